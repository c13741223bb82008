// Web preview: no store installed a browser page, so none offers an update.
export { inAppUpdatesModule } from './memoryInAppUpdates';
