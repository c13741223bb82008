/*
 * Draws a large pressable tile with its texts pushed to the bottom. The picture is taken out of
 * the flow and pinned to the top right corner, so padding alone keeps the texts away from it. The
 * tile holds no state and hands the press straight to the caller.
 */
import { memo } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Caption, makeStyles, Title } from '@/design-system';

import { type DashboardImageSource, DashboardTileImage } from './DashboardTileImage';
import { DashboardTileTestIds } from './testIds';

export interface DashboardTileLargeProps {
  title: string;
  subtitle?: string;
  imageSource: DashboardImageSource | undefined;
  primary: boolean;
  onPress: () => void;
}

/**
 * The picture starts 4 from the top, so it ends at 4 + 80 = 84, which is the tile's `paddingTop`.
 * Change these together, or a tall title can run under the picture.
 */
const IMAGE_SIDE = 80;

/**
 * `primary` comes after `tile` in the style array and wins on both keys it sets; its empty
 * `boxShadow` list is what takes the card's shadow away.
 */
const useStyles = makeStyles(({ spacing: { Padding }, border, background, shadow }) => ({
  tile: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    padding: Padding['p-4'],
    // Keeps the texts below the picture.
    paddingTop: 84,
    borderRadius: border.Radius['rounded-3xl'],
    backgroundColor: background.Common['bg-surface-card-on-ground'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
  primary: { backgroundColor: background.Primary['bg-primary'], boxShadow: [] } satisfies ViewStyle,
  picture: { position: 'absolute', top: 4, right: 4 } satisfies ViewStyle,
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE },
}));

/** A large tile: picture in the top corner, title and subtitle at the bottom. */
export const DashboardTileLarge = memo(
  ({ title, subtitle, imageSource, primary, onPress }: DashboardTileLargeProps) => {
    const styles = useStyles();
    // A missing and an empty subtitle both leave the caption out, so no blank line lifts the
    // title. Without an image source the top padding stays.
    return (
      <Pressable
        testID={DashboardTileTestIds.large}
        accessibilityRole="button"
        style={[styles.tile, primary && styles.primary]}
        onPress={onPress}
      >
        <View style={styles.picture}>
          <DashboardTileImage source={imageSource} style={styles.image} contentFit="contain" />
        </View>
        <Title testID={DashboardTileTestIds.title} level="h3">
          {title}
        </Title>
        {subtitle === undefined || subtitle === '' ? null : (
          <Caption testID={DashboardTileTestIds.subtitle}>{subtitle}</Caption>
        )}
      </Pressable>
    );
  },
);
DashboardTileLarge.displayName = 'DashboardTileLarge';
