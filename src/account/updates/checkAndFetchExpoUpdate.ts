/*
 * Checks for an over-the-air bundle, downloads it and returns a `launch` that reloads into it,
 * leaving the moment of the reload to the caller. `fetchExpoUpdate` passes a row of guards, each
 * ending in `NOT_READY`, and `checkAndFetchExpoUpdate` turns thrown errors into the same result.
 * Analytics marks the steps that succeeded, while monitoring receives the anomalies.
 */
import { analytics, isRecord, monitoring, UpdatesEvents } from '@/core';
import { otaUpdates } from '@/platform/otaUpdates';

import { NOT_READY, type UpdateCheckResult } from './UpdateCheckResult';
import { updatesLogger } from './updatesLogger';
import { UpdatesMonitoringEvents } from './UpdatesMonitoringEvents';

// The update server answers so when it holds nothing for this build: no update, not a fault.
const meansNoUpdate = (error: unknown): boolean =>
  isRecord(error) && (error.error === 'UPDATE_NOT_FOUND' || error.code === 404);

/**
 * The event is captured before the reload, because the reload restarts the script and code after
 * it cannot be relied on to run.
 */
const launchExpoUpdate = async (): Promise<void> => {
  updatesLogger.info('reloading app into the downloaded update');
  analytics.captureEvent({ name: UpdatesEvents.otaStarted });
  await otaUpdates.reload({ showSpinner: false });
};

const fetchExpoUpdate = async (): Promise<UpdateCheckResult> => {
  if (!otaUpdates.isEnabled) {
    updatesLogger.warn('over-the-air updates are disabled');
    return NOT_READY;
  }
  const { runtimeVersion } = otaUpdates;
  if (runtimeVersion === null || runtimeVersion === '') {
    updatesLogger.warn('this build has no runtime version');
    monitoring.captureEvent(UpdatesMonitoringEvents.expoNoRuntimeVersion, { runtimeVersion });
    return NOT_READY;
  }
  const checked = await otaUpdates.checkForUpdate();
  // A roll-back to the build's own bundle is offered like an update.
  if (!checked.isAvailable && !checked.isRollBackToEmbedded) {
    updatesLogger.debug(`no over-the-air update: ${String(checked.reason)}`);
    return NOT_READY;
  }
  analytics.captureEvent({ name: UpdatesEvents.otaAvailable });
  updatesLogger.info('downloading over-the-air update');
  const fetched = await otaUpdates.fetchUpdate();
  if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
    monitoring.captureEvent(UpdatesMonitoringEvents.expoFetchFailed, { isNew: fetched.isNew });
    return NOT_READY;
  }
  // Sent before the manifests are compared, so a download that is then turned down as a mismatch
  // counts as fetched too.
  analytics.captureEvent({ name: UpdatesEvents.otaFetched });
  updatesLogger.info('update fetched');
  // Only the bundle the check vouched for may run.
  if (fetched.isNew && fetched.manifest?.id !== checked.manifest?.id) {
    // Reached when, say, the check named `m-1` and the download brought `m-2`. A roll-back with
    // `isNew` false skips the comparison.
    monitoring.captureEvent(UpdatesMonitoringEvents.expoFetchMissmatch, {
      manifestId: checked.manifest?.id,
      manifestAssets: checked.manifest?.assets.length,
      fetchedManifestId: fetched.manifest?.id,
      fetchedManifestAssets: fetched.manifest?.assets.length,
    });
    return NOT_READY;
  }
  return { ready: true, launch: launchExpoUpdate };
};

/** Looks for a newer script bundle for this build and downloads it; never rejects. */
export const checkAndFetchExpoUpdate = async (): Promise<UpdateCheckResult> => {
  updatesLogger.info('over-the-air update check start');
  try {
    // The `await` is needed: returning the bare promise would leave the `try` before it settles,
    // and a rejection would bypass the `catch`.
    return await fetchExpoUpdate();
  } catch (error) {
    if (meansNoUpdate(error)) {
      updatesLogger.debug('no over-the-air update available');
    } else {
      monitoring.captureException(error);
    }
    return NOT_READY;
  } finally {
    updatesLogger.info('over-the-air update check end');
  }
};
