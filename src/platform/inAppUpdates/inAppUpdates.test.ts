/*
 * Checks how the layer turns the loosely typed answers of the native update module into facts the
 * app can rely on. Each case sets the answer of a mocked native function, calls the layer and
 * compares the result or the rejection. The last test removes the native module, so tests that
 * need it belong before that one.
 */
import { removeNativeModule, standInNativeModule } from '@test/nativeModules';

import { inAppUpdatesModule } from './inAppUpdates.native';

// The layer that every Android bundle carries, over a stand-in of the package's native module
// with the constants and answers of its Android side.
const nativeModule = {
  FLEXIBLE: 0,
  IMMEDIATE: 1,
  checkForUpdate: jest.fn((): Promise<unknown> => Promise.resolve({ updateAvailable: false })),
  startUpdate: jest.fn((_mode: number): Promise<unknown> => Promise.resolve(true)),
};
// Imports run first, so the layer is already loaded when the module is put in place; this works
// because it looks the module up at each call.
standInNativeModule('ExpoInAppUpdates', nativeModule);

/**
 * The full set of facts after defaults: flags left out become false, and descriptive fields left
 * out become null.
 */
const noUpdate = {
  updateAvailable: false,
  updateInProgress: false,
  storeVersion: null,
  releaseDate: null,
  daysSinceRelease: null,
  immediateAllowed: false,
};

describe('the in-app updates layer on a phone', () => {
  // Each row holds a label, the raw answer and the expected facts. In the third, flexibleAllowed,
  // serverPriority and serverUpdateType vanish because the schema keeps only the keys it names,
  // while releaseDate, absent from the answer, comes out as null.
  it.each([
    ['no update', { updateAvailable: false }, noUpdate],
    [
      'an update in progress',
      { updateAvailable: true, updateInProgress: true },
      { ...noUpdate, updateAvailable: true, updateInProgress: true },
    ],
    [
      'an update that may be immediate',
      {
        updateAvailable: true,
        immediateAllowed: true,
        flexibleAllowed: true,
        daysSinceRelease: 3,
        storeVersion: '413',
        serverPriority: 4,
        serverUpdateType: 'IMMEDIATE',
      },
      {
        ...noUpdate,
        updateAvailable: true,
        storeVersion: '413',
        daysSinceRelease: 3,
        immediateAllowed: true,
      },
    ],
    [
      'an update whose staleness the store does not know',
      { updateAvailable: true, immediateAllowed: false, daysSinceRelease: null, storeVersion: '9' },
      { ...noUpdate, updateAvailable: true, storeVersion: '9' },
    ],
  ])('reads the module’s answer for %s', async (_case, answer, facts) => {
    nativeModule.checkForUpdate.mockResolvedValue(answer);
    await expect(inAppUpdatesModule.checkForUpdate()).resolves.toEqual(facts);
  });

  // The third row fails because updateAvailable is the one flag without a default, and the last
  // because the text 'true' is not converted to a boolean.
  it.each([
    ['null', null],
    ['a text', 'yes'],
    ['facts without flags', { storeVersion: '3.2.0' }],
    [
      'a flag of another type',
      { updateAvailable: 'true', updateInProgress: false, immediateAllowed: false },
    ],
  ])('rejects an answer that is %s', async (_case, answer) => {
    nativeModule.checkForUpdate.mockResolvedValue(answer);
    await expect(inAppUpdatesModule.checkForUpdate()).rejects.toThrow();
  });

  it('starts in the mode given by the module’s constants and tells whether it started', async () => {
    expect([inAppUpdatesModule.FLEXIBLE, inAppUpdatesModule.IMMEDIATE]).toEqual([0, 1]);
    await expect(inAppUpdatesModule.startUpdate(inAppUpdatesModule.IMMEDIATE)).resolves.toBe(true);
    expect(nativeModule.startUpdate).toHaveBeenLastCalledWith(1);
    // Only a strict true counts as started, so even a truthy text gives false.
    nativeModule.startUpdate.mockResolvedValue('started');
    await expect(inAppUpdatesModule.startUpdate(0)).resolves.toBe(false);
  });

  it('passes a failure of the store on', async () => {
    // The rejection comes before the schema sees an answer, so the store's own message survives.
    nativeModule.checkForUpdate.mockRejectedValue(new Error('Failed to check for updates'));
    await expect(inAppUpdatesModule.checkForUpdate()).rejects.toThrow(
      'Failed to check for updates',
    );
  });

  it('fails the call, not the import, in a build without the module', async () => {
    removeNativeModule('ExpoInAppUpdates');
    await expect(inAppUpdatesModule.checkForUpdate()).rejects.toThrow(
      "Cannot find native module 'ExpoInAppUpdates'",
    );
    await expect(inAppUpdatesModule.startUpdate(0)).rejects.toThrow('Cannot find native module');
    // The mode is a getter that throws at once instead of rejecting, so the read is wrapped in a
    // function.
    expect(() => inAppUpdatesModule.FLEXIBLE).toThrow('Cannot find native module');
  });
});
