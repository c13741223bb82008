/*
 * Checks how the default avatar's address is worked out, with the platform's asset resolver
 * replaced by a fixed answer.
 */
import { loadIsolated } from '@test/loadIsolated';
import { Image, type ImageSourcePropType } from 'react-native';

import { ImageAssets } from './ImageAssets';

/**
 * The address is computed once, as the module loads, so the spy has to stand before the isolated
 * load.
 */
const loadWith = (resolved: object) => {
  const resolve = jest
    .spyOn(Image, 'resolveAssetSource')
    .mockReturnValue(resolved as ReturnType<typeof Image.resolveAssetSource>);
  const url = loadIsolated(
    () => (require('./defaultAvatarUrl') as typeof import('./defaultAvatarUrl')).DEFAULT_AVATAR_URL,
  );
  return { url, resolve };
};

afterEach(() => jest.restoreAllMocks());

describe('DEFAULT_AVATAR_URL', () => {
  it('is the resolved address of the bundled default avatar', () => {
    const { url, resolve } = loadWith({ uri: 'file:///assets/defaultAvatar.png', width: 96 });
    expect(url).toBe('file:///assets/defaultAvatar.png');
    const [asset] = resolve.mock.lastCall ?? [];
    expect(asset as ImageSourcePropType).toEqual(ImageAssets.defaultAvatar);
  });

  it('is empty rather than a broken text when the picture cannot be resolved', () => {
    // A record without uri takes the fallback branch, which gives an empty string.
    expect(loadWith({}).url).toBe('');
  });
});
