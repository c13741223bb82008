/*
 * Draws the card with the dimension's name and the chosen size, and mounts the size list beside
 * them. A press does not touch the sheet: it raises the context's flag, and the list's own effect
 * reacts to that. The card keeps no state, so its text follows the context.
 */
import { memo, useCallback } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Body, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { capitalizeWords } from './shoppingProductSizeData';
import { ShoppingProductSizeListModalSheet } from './ShoppingProductSizeListModalSheet';
import { useShoppingProductSizeContext } from './ShoppingProductSizeWidgetContext';
import { ShoppingProductSizeTestId } from './testIds';

const HIT_SLOP = 10;

const useStyles = makeStyles(({ spacing: { Padding }, border, background }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Padding['p-4'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-card-on-section'],
  } satisfies ViewStyle,
}));

/** The size row of the product page: the dimension and the chosen size, which opens the list. */
export const ShoppingProductSizeSummary = memo(() => {
  const styles = useStyles();
  const { dimension, sizes, selectedSize, setOpenModalSelectSize } =
    useShoppingProductSizeContext();
  const openList = useCallback(() => setOpenModalSelectSize(true), [setOpenModalSelectSize]);
  // The label comes from the list, not from `selectedSize` itself: a chosen size that the list
  // lacks reads as not selected. For two sizes of one value, labelled M and M-long, the first
  // match gives M.
  const label =
    selectedSize === null
      ? undefined
      : sizes.find((size) => size.value === selectedSize.value)?.variation;
  // The list stays mounted while closed, since its effect has to see the flag rise. It gets no ref
  // and uses its own.
  return (
    <View testID={ShoppingProductSizeTestId.summary} style={styles.card}>
      <Body testID={ShoppingProductSizeTestId.summaryDimension} weight="bold">
        {capitalizeWords(dimension)}
      </Body>
      <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={openList}>
        <Body testID={ShoppingProductSizeTestId.summaryValue} weight="bold" color="primary">
          {label === undefined || label === '' ? t('shopping.product.sizeNotSelected') : label}
        </Body>
      </Pressable>
      <ShoppingProductSizeListModalSheet />
    </View>
  );
});
ShoppingProductSizeSummary.displayName = 'ShoppingProductSizeSummary';
