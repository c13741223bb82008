/** Store and over-the-air updates, all sent as events. */
export const UpdatesEvents = Object.freeze({
  nativeAvailable: 'native_update_available',
  nativeStarted: 'native_update_started',
  nativeCancel: 'native_update_cancel',
  otaAvailable: 'ota_update_available',
  otaFetched: 'ota_update_fetched',
  otaStarted: 'ota_update_started',
  otaCancel: 'ota_update_cancel',
} as const);
