/** Diagnostics of the over-the-air update client, sent to monitoring with their data. */
export const UpdatesMonitoringEvents = Object.freeze({
  expoUpdateEmergency: 'Updates: emergency launch',
  expoNoRuntimeVersion: 'Updates: build without runtime version',
  expoFetchFailed: 'Updates: download gave no update',
  expoFetchMissmatch: 'Updates: downloaded manifest differs from the checked one',
} as const);
