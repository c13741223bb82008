/*
 * Draws a button with a clipped square picture centred over a caption. It keeps no state and takes
 * plain values instead of a tile model, so memo skips a redraw while the title, the image source
 * and onPress stay the same references. A parent that makes a new onPress on each render loses
 * that.
 */
import { memo } from 'react';
import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { Caption, makeStyles } from '@/design-system';

import { SMALL_TILE_IMAGE_SIZE, SMALL_TILE_WIDTH } from './dashboardModel';
import { type DashboardImageSource, DashboardTileImage } from './DashboardTileImage';
import { DashboardTileTestIds } from './testIds';

export interface DashboardTileSmallProps {
  title: string;
  imageSource: DashboardImageSource | undefined;
  onPress: () => void;
}

/**
 * The 49-point picture in a 98-point tile leaves 24.5 points on either side. The frame clips the
 * image to its rounded corners, and its background shows where no image covers it.
 */
const useStyles = makeStyles(({ spacing: { Gap }, border, background }) => ({
  tile: { width: SMALL_TILE_WIDTH, alignItems: 'center', gap: Gap['gap-2'] } satisfies ViewStyle,
  picture: {
    width: SMALL_TILE_IMAGE_SIZE,
    height: SMALL_TILE_IMAGE_SIZE,
    borderRadius: border.Radius['rounded-2xl'],
    overflow: 'hidden',
    backgroundColor: background.Common['bg-surface-card-on-ground'],
  } satisfies ViewStyle,
  image: { width: SMALL_TILE_IMAGE_SIZE, height: SMALL_TILE_IMAGE_SIZE },
  title: { textAlign: 'center' } satisfies TextStyle,
}));

/** A small tile of the scrolling row: a square picture over a short caption. */
export const DashboardTileSmall = memo(
  ({ title, imageSource, onPress }: DashboardTileSmallProps) => {
    const styles = useStyles();
    return (
      <Pressable
        testID={DashboardTileTestIds.small}
        accessibilityRole="button"
        style={styles.tile}
        onPress={onPress}
      >
        <View style={styles.picture}>
          <DashboardTileImage source={imageSource} style={styles.image} contentFit="cover" />
        </View>
        <Caption testID={DashboardTileTestIds.title} style={styles.title}>
          {title}
        </Caption>
      </Pressable>
    );
  },
);
DashboardTileSmall.displayName = 'DashboardTileSmall';
