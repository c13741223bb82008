export type { RefreshControlProps } from './RefreshControl';
export { RefreshControl } from './RefreshControl';
