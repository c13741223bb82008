import { NativeModules } from 'react-native';

import { inAppUpdatesModule } from './inAppUpdates.native';

// The layer that every Android bundle carries, over a stand-in of the app's native module.
const nativeModule = {
  FLEXIBLE: 0,
  IMMEDIATE: 1,
  checkForUpdate: jest.fn((): Promise<unknown> => Promise.resolve({})),
  startUpdate: jest.fn((_mode: number): Promise<unknown> => Promise.resolve(true)),
};

beforeEach(() => {
  Object.assign(NativeModules, { ExpoInAppUpdates: nativeModule });
});
afterEach(() => Reflect.deleteProperty(NativeModules, 'ExpoInAppUpdates'));

describe('the in-app updates layer on a phone', () => {
  it('passes the module’s facts on, with missing descriptions as null', async () => {
    nativeModule.checkForUpdate.mockResolvedValue({
      updateAvailable: true,
      updateInProgress: false,
      storeVersion: 413,
      immediateAllowed: true,
    });
    await expect(inAppUpdatesModule.checkForUpdate()).resolves.toEqual({
      updateAvailable: true,
      updateInProgress: false,
      storeVersion: 413,
      releaseDate: null,
      daysSinceRelease: null,
      immediateAllowed: true,
    });
  });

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
    nativeModule.startUpdate.mockResolvedValue('started');
    await expect(inAppUpdatesModule.startUpdate(0)).resolves.toBe(false);
  });

  it('fails the call, not the import, in a build without the module', async () => {
    Reflect.deleteProperty(NativeModules, 'ExpoInAppUpdates');
    await expect(inAppUpdatesModule.checkForUpdate()).rejects.toThrow(
      'The native module "ExpoInAppUpdates" is missing from this build',
    );
    expect(() => inAppUpdatesModule.FLEXIBLE).toThrow('missing from this build');
  });
});
