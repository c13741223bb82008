export { inAppUpdatesModule } from './inAppUpdates';
export type { AppUpdateType, InAppUpdatesModule, StoreUpdateFacts } from './types';
