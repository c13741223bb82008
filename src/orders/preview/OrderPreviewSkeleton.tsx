/*
 * Holds the preview's place while the lists load, reusing the real find card without a press
 * handler and the barcode tab's real width. It takes no props and reads no query; the parent
 * decides when to show it.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { BARCODE_BUTTON_WIDTH } from './BarcodeButton';
import { EmptyOrdersPreviewWidgetCard } from './EmptyOrdersPreviewWidgetCard';
import { OrderPreviewSkeletonTestId } from './testIds';

/**
 * Fixed keys for five identical cards; the list does not change, so they serve only React's
 * reconciliation.
 */
const CARD_KEYS = ['first', 'second', 'third', 'fourth', 'fifth'] as const;

/**
 * Five cards of 224 take 1120 before gaps, wider than a phone, so the row cuts off what does not
 * fit.
 */
const useStyles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    gap: spacing.Gap['gap-4'],
    paddingVertical: spacing.Padding['p-4'],
    overflow: 'hidden',
  } satisfies ViewStyle,
  button: { width: BARCODE_BUTTON_WIDTH } satisfies ViewStyle,
  block: { flex: 1 } satisfies ViewStyle,
}));

/** The preview while its lists load: the barcode tab's place and five cards that do nothing. */
export const OrderPreviewSkeleton = memo(() => {
  const styles = useStyles();
  return (
    <View testID={OrderPreviewSkeletonTestId.root} style={styles.row}>
      <View testID={OrderPreviewSkeletonTestId.buttonSkeleton} style={styles.button}>
        <Skeleton style={styles.block} />
      </View>
      {CARD_KEYS.map((key) => (
        <EmptyOrdersPreviewWidgetCard key={key} />
      ))}
    </View>
  );
});
OrderPreviewSkeleton.displayName = 'OrderPreviewSkeleton';
