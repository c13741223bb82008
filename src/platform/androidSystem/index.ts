export { androidSystem } from './androidSystem';
export type { AndroidSystem, AppLifecycleState, PermissionAnswer } from './types';
