export { CrashBoundary } from './crashBoundary';
export type { CrashBoundaryFallbackProps, CrashBoundaryProps } from './types';
