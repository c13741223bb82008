import { monitoring } from '@/core';
import { otaUpdates } from '@/platform/otaUpdates';

import { updatesLogger } from './updatesLogger';
import { UpdatesMonitoringEvents } from './UpdatesMonitoringEvents';

// The update client keeps its own log on the device; it reaches ours once, then starts afresh.
const replayUpdateClientLog = async (): Promise<void> => {
  const entries = await otaUpdates.readLogEntries();
  for (const entry of entries) updatesLogger.info(entry.message, entry);
  await otaUpdates.clearLogEntries();
};

/** Hands the update client's log and an emergency launch of this run to our diagnostics. */
export const reportLaunch = async (): Promise<void> => {
  const { isEmergencyLaunch, emergencyLaunchReason } = otaUpdates;
  if (isEmergencyLaunch && emergencyLaunchReason !== null && emergencyLaunchReason !== '') {
    monitoring.captureEvent(UpdatesMonitoringEvents.expoUpdateEmergency, {
      emergencyLaunchReason,
    });
  }
  await replayUpdateClientLog().catch(monitoring.captureException);
};
