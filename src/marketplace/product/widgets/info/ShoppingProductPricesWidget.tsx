/*
 * Lays out the current price, an optional hint button and an optional earlier price in one row,
 * aligned at the bottom. The button and the bottom sheet it opens are drawn together, under the
 * same condition, and are linked by a ref: pressing the button presents the sheet, which holds the
 * hint's text. The prices are ready-made strings and are shown without any formatting.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import IconInfoCircle from '@tabler/icons-react-native/IconInfoCircle';
import { memo, useCallback, useRef } from 'react';
import { Pressable, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { DynamicModalBottomSheet } from '@/components';
import { Body, makeStyles, Title } from '@/design-system';

import { type ShoppingProductPriceData } from './productInfoData';
import { ShoppingProductInfoTestId } from './testIds';

export interface ShoppingProductPricesWidgetProps extends ViewProps {
  priceData: ShoppingProductPriceData;
}

/**
 * The icon's box is 20 + 2 * 2 = 24 on a side; the hit slop adds 10 on each edge, so the area that
 * takes a touch is 44 by 44.
 */
const ICON_SIDE = 20;
const ICON_PADDING = 2;
const ICON_HIT_SLOP = 10;

/**
 * iconColor is a plain colour and not a style object, because the icon takes its colour as a prop.
 */
const useStyles = makeStyles(({ spacing: { Padding, Gap }, typography }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: Gap['gap-2'],
    paddingHorizontal: Padding['p-4'],
  } satisfies ViewStyle,
  icon: { padding: ICON_PADDING } satisfies ViewStyle,
  iconColor: typography.Color.Common['text-primary'],
  oldPrice: { textDecorationLine: 'line-through' } satisfies TextStyle,
  hint: { padding: Padding['p-4'] } satisfies TextStyle,
}));

/** The product's price, the hint that explains it and the earlier price, struck through. */
export const ShoppingProductPricesWidget = memo(
  ({ priceData, style, ...viewProps }: ShoppingProductPricesWidgetProps) => {
    const styles = useStyles();
    // Stays null while there is no hint, since the sheet is then not mounted; the optional call in
    // showHint does nothing in that case.
    const hintSheet = useRef<BottomSheetModal>(null);
    const showHint = useCallback(() => hintSheet.current?.present(), []);
    // The optional parts are tested differently: oldPrice is left out for '' too, while hint is an
    // object and only undefined or null removes its button and sheet.
    const { price, oldPrice, hint } = priceData;
    return (
      <View testID={ShoppingProductInfoTestId.prices} {...viewProps} style={[styles.row, style]}>
        <Title testID={ShoppingProductInfoTestId.price} level="h2">
          {price}
        </Title>
        {hint === undefined || hint === null ? null : (
          <>
            <Pressable
              testID={ShoppingProductInfoTestId.hintIcon}
              accessibilityRole="button"
              // The icon alone says nothing: the button is named after what it explains.
              accessibilityLabel={hint.text}
              hitSlop={ICON_HIT_SLOP}
              style={styles.icon}
              onPress={showHint}
            >
              <IconInfoCircle width={ICON_SIDE} height={ICON_SIDE} color={styles.iconColor} />
            </Pressable>
            <DynamicModalBottomSheet bottomSheetRef={hintSheet}>
              <Body testID={ShoppingProductInfoTestId.hintSheet} base paragraph style={styles.hint}>
                {hint.text}
              </Body>
            </DynamicModalBottomSheet>
          </>
        )}
        {oldPrice === undefined || oldPrice === null || oldPrice === '' ? null : (
          <Body testID={ShoppingProductInfoTestId.oldPrice} style={styles.oldPrice}>
            {oldPrice}
          </Body>
        )}
      </View>
    );
  },
);
ShoppingProductPricesWidget.displayName = 'ShoppingProductPricesWidget';
