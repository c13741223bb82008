import { Image, type ImageProps } from 'expo-image';
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { DashboardTileTestIds } from './testIds';

export type DashboardImageSource = { uri: string } | ImageSourcePropType;

interface DashboardTileImageProps {
  source: DashboardImageSource | undefined;
  style: ImageProps['style'];
  contentFit: ImageProps['contentFit'];
}

/**
 * A tile's picture, decoded at the size it is shown; a remote one comes from the disk cache
 * whenever a copy is there, whatever its age. A failed picture leaves the place empty.
 */
export const DashboardTileImage = memo(({ source, style, contentFit }: DashboardTileImageProps) =>
  source === undefined ? null : (
    <Image
      testID={DashboardTileTestIds.image}
      // The tile's title names it; for a browser the picture is decorative.
      accessibilityLabel=""
      source={source}
      style={style}
      contentFit={contentFit}
      cachePolicy="disk"
      allowDownscaling
      accessible={false}
    />
  ),
);
DashboardTileImage.displayName = 'DashboardTileImage';
