import { Image, type ImageSourcePropType } from 'react-native';

import { ImageAssets } from './ImageAssets';

// The web build gives a bundled picture as a record with its address; the phone gives an asset
// number that the image module resolves.
const addressOf = (asset: ImageSourcePropType): string => {
  if (typeof asset === 'object' && !Array.isArray(asset) && typeof asset.uri === 'string') {
    return asset.uri;
  }
  // Read as a loose record: a test environment resolves assets to records without an address.
  const resolved: { uri?: unknown } = Image.resolveAssetSource(asset);
  return typeof resolved.uri === 'string' ? resolved.uri : '';
};

/** The address of the app's own default avatar, shown for a profile without a picture. */
export const DEFAULT_AVATAR_URL: string = addressOf(ImageAssets.defaultAvatar);
