/** The offline screen and the offline pickup codes, all sent as events. */
export const OfflineEvents = Object.freeze({
  offlineScreenShow: 'offline_screen_show',
  offlineSupercodeShow: 'offline_supercode_show',
  offlineCheckStatus: 'offline_check_status',
} as const);
