/*
 * Draws the placeholder row of fixed 98 by 84 blocks, the same size the promo row gives its empty
 * entries. The row does not scroll, and whatever exceeds the screen's width is clipped by the
 * hidden overflow.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { PromoTestId } from './testIds';

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  row: {
    flexDirection: 'row',
    padding: Padding['p-4'],
    paddingBottom: Padding['p-2'],
    gap: Gap['gap-2'],
    overflow: 'hidden',
  } satisfies ViewStyle,
  block: { width: 98, height: 84 } satisfies ViewStyle,
}));

/** The loading form of the promo row: five tiles. */
export const PromoSkeleton = memo(() => {
  const styles = useStyles();
  // The indexes can serve as keys because the list is constant and its blocks never change places.
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index} testID={PromoTestId.skeletonItem}>
          <Skeleton style={styles.block} />
        </View>
      ))}
    </View>
  );
});
PromoSkeleton.displayName = 'PromoSkeleton';
