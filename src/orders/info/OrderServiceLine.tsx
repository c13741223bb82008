/*
 * Lays out one charged item as a row, text at the left and price at the right, with each part left
 * out when undefined. With a screen reader on, the row becomes a single element that offers the
 * title as its label and the amount as its value.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAccessibilityInfo } from '@/components/accessibility';
import { Body, Caption, makeStyles } from '@/design-system';

import type { OrderServiceLineModel } from './orderInfoViewModel';
import { orderServiceTestIds } from './testIds';

/**
 * The 75% cap applies only beside an amount, keeping at least a quarter of the row for the price.
 * Without an amount the text may take the full width.
 */
const useStyles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  left: { flexShrink: 1, gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
  leftWithAmount: { maxWidth: '75%' } satisfies ViewStyle,
}));

/** One charged item of a service: its name, its detail under it, its price at the right. */
export const OrderServiceLine = memo(({ title, amount, additionalInfo }: OrderServiceLineModel) => {
  const styles = useStyles();
  // Only an exact true groups the row; any other state leaves the texts as separate elements.
  const { screenReaderEnabled } = useAccessibilityInfo();
  return (
    <View
      testID={orderServiceTestIds.line}
      style={styles.row}
      accessible={screenReaderEnabled === true}
      accessibilityLabel={title}
      accessibilityValue={amount === undefined ? undefined : { text: amount }}
    >
      <View style={[styles.left, amount !== undefined && styles.leftWithAmount]}>
        {title === undefined ? null : <Body testID={orderServiceTestIds.title}>{title}</Body>}
        {additionalInfo === undefined ? null : (
          <Caption testID={orderServiceTestIds.additionalInfo} color="secondary">
            {additionalInfo}
          </Caption>
        )}
      </View>
      {amount === undefined ? null : <Body testID={orderServiceTestIds.amount}>{amount}</Body>}
    </View>
  );
});
OrderServiceLine.displayName = 'OrderServiceLine';
