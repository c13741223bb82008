/*
 * Fills a wrapping grid with placeholder tiles for the time the root catalog loads. The caller's
 * style sets the tile width, while the height is fixed here.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { CatalogRootSkeletonTestId } from './testIds';

const TILE_COUNT = 12;
/**
 * The list is built once and never reordered, so the index is a sound key.
 */
const TILES = Array.from({ length: TILE_COUNT }, (_, index) => index);

export interface CatalogRootSkeletonProps {
  /** Carries the fitted tile width. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Padding and gap equal those of the grid in `RootCatalogContent`; if they drift apart, the
 * columns jump when the tiles replace the skeleton.
 */
const useStyles = makeStyles(({ spacing: { Padding, Gap }, border }) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: Padding['p-4'],
    gap: Gap['gap-4'],
  } satisfies ViewStyle,
  tile: { height: 160 } satisfies ViewStyle,
  block: { flex: 1, borderRadius: border.Radius['rounded-2xl'] } satisfies ViewStyle,
}));

/** The loading form of the root catalog, at the fitted tile width. */
export const CatalogRootSkeleton = memo(({ style }: CatalogRootSkeletonProps) => {
  const styles = useStyles();
  return (
    <View testID={CatalogRootSkeletonTestId.root} style={styles.grid}>
      {TILES.map((tile) => (
        <View key={tile} testID={CatalogRootSkeletonTestId.tile} style={[styles.tile, style]}>
          <Skeleton style={styles.block} />
        </View>
      ))}
    </View>
  );
});
CatalogRootSkeleton.displayName = 'CatalogRootSkeleton';
