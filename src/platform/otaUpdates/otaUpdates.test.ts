/*
 * Runs the native update layer over a mocked client and checks both directions: what the app reads
 * from the client's answers, and what the client receives on a reload. The launch facts are fixed
 * values of the mock, while the check and download have no answer until a case sets one.
 */
import * as Updates from 'expo-updates';

import { otaUpdates } from './otaUpdates.native';

// The layer that every Android bundle carries, over a stand-in of the update client.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  runtimeVersion: '3.1',
  updateId: 'u-1',
  isEmergencyLaunch: false,
  emergencyLaunchReason: null,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  readLogEntriesAsync: jest.fn(() => Promise.resolve([])),
  clearLogEntriesAsync: jest.fn(() => Promise.resolve()),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Carries more fields than the app reads, so the expected results show that only `id` and `assets`
 * come through.
 */
const manifest: Updates.Manifest = {
  id: 'm-1',
  createdAt: '2026-06-01T12:00:00Z',
  runtimeVersion: '3.1',
  launchAsset: { url: 'https://updates.example.com/bundle' },
  assets: [{ url: 'https://updates.example.com/a.png' }],
  metadata: {},
};

describe('the over-the-air layer on a phone', () => {
  it('reads the facts of the launch from the client', () => {
    expect([otaUpdates.isEnabled, otaUpdates.runtimeVersion, otaUpdates.updateId]).toEqual([
      true,
      '3.1',
      'u-1',
    ]);
  });

  it('gives the id and assets of the checked and the downloaded manifest', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({
      isAvailable: true,
      isRollBackToEmbedded: false,
      reason: undefined,
      manifest,
    });
    // A rollback to the embedded bundle comes without a manifest, which leaves two fields in the
    // expected result.
    jest.mocked(Updates.fetchUpdateAsync).mockResolvedValue({
      isNew: false,
      isRollBackToEmbedded: true,
      manifest: undefined,
    });
    await expect(otaUpdates.checkForUpdate()).resolves.toEqual({
      isAvailable: true,
      isRollBackToEmbedded: false,
      manifest: { id: 'm-1', assets: [{ url: 'https://updates.example.com/a.png' }] },
    });
    await expect(otaUpdates.fetchUpdate()).resolves.toEqual({
      isNew: false,
      isRollBackToEmbedded: true,
    });
  });

  it('reloads through the client, with or without its spinner', async () => {
    await otaUpdates.reload({ showSpinner: false });
    await otaUpdates.reload();
    // The whole call history is compared: an added case that also reloads would show up here
    // unless the mock is cleared in between.
    expect(jest.mocked(Updates.reloadAsync).mock.calls).toEqual([
      [{ reloadScreenOptions: { spinner: { enabled: false } } }],
      [{ reloadScreenOptions: { spinner: { enabled: true } } }],
    ]);
  });
});
