export { CrashBoundary } from './crashBoundary';
export { crashBoundaryCaptures } from './memoryCrashBoundary';
export type { CrashBoundaryFallbackProps, CrashBoundaryProps } from './types';
