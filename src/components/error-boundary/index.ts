export type { ErrorBoundaryTag } from './ErrorBoundary';
export { ErrorBoundary } from './ErrorBoundary';
