export type { ErrorBoundaryProps, ErrorBoundaryTag } from './ErrorBoundary';
export { ErrorBoundary } from './ErrorBoundary';
