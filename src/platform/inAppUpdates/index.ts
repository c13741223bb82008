export { inAppUpdatesModule } from './inAppUpdates';
