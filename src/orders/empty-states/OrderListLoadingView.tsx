/*
 * Draws a fixed column of skeleton blocks and takes no props, so memo spares it redraws caused by
 * its parent.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { orderListLoadingTestIds } from './testIds';

/**
 * The length sets how many blocks appear, and the values serve as React keys, which is sound
 * because the blocks never change order.
 */
const BLOCKS = [0, 1, 2, 3] as const;

const useStyles = makeStyles(({ spacing }) => ({
  column: {
    flex: 1,
    paddingHorizontal: spacing.Padding['p-4'],
    paddingTop: spacing.Padding['p-2'],
    gap: spacing.Gap['gap-4'],
  } satisfies ViewStyle,
  block: { height: 135 } satisfies ViewStyle,
}));

/** The order list's own skeleton while its first page loads: four card-sized blocks. */
export const OrderListLoadingView = memo(() => {
  const styles = useStyles();
  return (
    <View testID={orderListLoadingTestIds.root} style={styles.column}>
      {BLOCKS.map((block) => (
        <Skeleton key={block} style={styles.block} />
      ))}
    </View>
  );
});
OrderListLoadingView.displayName = 'OrderListLoadingView';
