/*
 * Draws a medium pressable tile with its title centred vertically and a picture at the right edge.
 * The picture lies outside the flow, so it never adds to the tile's height. The title can make the
 * tile grow past the shared minimum height.
 */
import { memo } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Body, makeStyles } from '@/design-system';

import { MEDIUM_TILE_HEIGHT } from './dashboardModel';
import { type DashboardImageSource, DashboardTileImage } from './DashboardTileImage';
import { DashboardTileTestIds } from './testIds';

export interface DashboardTileMediumProps {
  title: string;
  imageSource: DashboardImageSource | undefined;
  primary: boolean;
  onPress: () => void;
}

/**
 * The picture box is pinned to top and bottom and so spans the tile, which lets it centre the
 * picture when a wrapped title makes the tile taller. At the minimum height the picture fills the
 * tile from top to bottom, as its side is the same constant. `paddingRight` overrides `padding` on
 * that side.
 */
const useStyles = makeStyles(({ spacing: { Padding }, border, background, shadow }) => ({
  tile: {
    flexGrow: 1,
    minHeight: MEDIUM_TILE_HEIGHT,
    justifyContent: 'center',
    padding: Padding['p-4'],
    // Keeps the title clear of the picture.
    paddingRight: 56,
    borderRadius: border.Radius['rounded-3xl'],
    backgroundColor: background.Common['bg-surface-card-on-ground'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
  primary: { backgroundColor: background.Primary['bg-primary'], boxShadow: [] } satisfies ViewStyle,
  picture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
  } satisfies ViewStyle,
  image: { width: MEDIUM_TILE_HEIGHT, height: MEDIUM_TILE_HEIGHT },
}));

/** A medium tile: the title beside a picture at the right edge. */
export const DashboardTileMedium = memo(
  ({ title, imageSource, primary, onPress }: DashboardTileMediumProps) => {
    const styles = useStyles();
    // With no image source the picture box is empty, but the right padding of 56 remains, so a
    // title has the same width to wrap in either way.
    return (
      <Pressable
        testID={DashboardTileTestIds.medium}
        accessibilityRole="button"
        style={[styles.tile, primary && styles.primary]}
        onPress={onPress}
      >
        <View style={styles.picture}>
          <DashboardTileImage source={imageSource} style={styles.image} contentFit="contain" />
        </View>
        <Body testID={DashboardTileTestIds.title} base weight="bold">
          {title}
        </Body>
      </Pressable>
    );
  },
);
DashboardTileMedium.displayName = 'DashboardTileMedium';
