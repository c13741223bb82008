export { CrashBoundary } from './crashBoundary';
