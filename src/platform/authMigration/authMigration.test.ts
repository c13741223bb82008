import { removeNativeModule, standInNativeModule } from '@test/nativeModules';

import { authMigration } from './authMigration.native';

// The layer that every Android bundle carries, over a stand-in of the app's own native module.
const nativeModule = {
  getTokens: jest.fn((): unknown => null),
  clearTokens: jest.fn((): unknown => undefined),
};
standInNativeModule('AuthMigration', nativeModule);

describe('the older app’s tokens on a phone', () => {
  it.each([
    [
      'the JSON text',
      '{"accessToken":"a","refreshToken":"r"}',
      '{"accessToken":"a","refreshToken":"r"}',
    ],
    ['an empty text', '', ''],
    ['null', null, null],
    ['nothing for a value that is not a text', { accessToken: 'a' }, null],
  ])('reads %s at once', (_case, answer, expected) => {
    nativeModule.getTokens.mockReturnValue(answer);
    // `toBe` tells "" from null, so an empty text must come through unchanged, while the object
    // becomes null.
    expect(authMigration.getTokens()).toBe(expected);
  });

  it('removes the tokens through the module and passes its failure on', () => {
    authMigration.clearTokens();
    // The count holds because no earlier case calls `clearTokens`.
    expect(nativeModule.clearTokens).toHaveBeenCalledTimes(1);
    nativeModule.clearTokens.mockImplementation(() => {
      throw new Error('Could not remove the older app’s tokens');
    });
    expect(() => authMigration.clearTokens()).toThrow('Could not remove');
  });

  it('passes a failure of the read on', () => {
    nativeModule.getTokens.mockImplementation(() => {
      throw new Error('ClassCastException');
    });
    expect(() => authMigration.getTokens()).toThrow('ClassCastException');
  });

  it('fails each call, not the import, in a build without the module', () => {
    // The import at the top has already succeeded; the lookup inside each call is what throws.
    removeNativeModule('AuthMigration');
    expect(() => authMigration.getTokens()).toThrow("Cannot find native module 'AuthMigration'");
    expect(() => authMigration.clearTokens()).toThrow("Cannot find native module 'AuthMigration'");
  });
});
