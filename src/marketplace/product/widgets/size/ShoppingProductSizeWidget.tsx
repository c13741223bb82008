/*
 * Turns the product's size data and the screen's selection state into the context value that the
 * summary and its list read. The component holds neither the choice nor the open flag: both come
 * in as props and changes go out through the two callbacks. The table link stands outside the
 * provider and gets its address as a prop.
 */
import { memo, useMemo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

import {
  type ShoppingProductSizeData,
  type ShoppingProductSizeOption,
} from './shoppingProductSizeData';
import { ShoppingProductSizeOpenTable } from './ShoppingProductSizeOpenTable';
import { ShoppingProductSizeSummary } from './ShoppingProductSizeSummary';
import {
  type ShoppingProductSizeContextValue,
  ShoppingProductSizeWidgetContext,
} from './ShoppingProductSizeWidgetContext';
import { ShoppingProductSizeTestId } from './testIds';

export interface ShoppingProductSizeWidgetProps extends ViewProps {
  sizeData: ShoppingProductSizeData;
  /**
   * A missing choice becomes null through the default below, since the context's readers compare
   * with null only.
   */
  selectedSize?: ShoppingProductSizeOption | null;
  onSizeChange: (size: ShoppingProductSizeOption) => void;
  /**
   * Controlled by the caller: the list opens only once the value sent to `setOpenModalSelectSize`
   * comes back through this prop.
   */
  isOpenModalSelectSize: boolean;
  setOpenModalSelectSize: (open: boolean) => void;
}

/**
 * Replaces null or missing sizes, so readers can call `find` and `map` without a check.
 */
const NO_SIZES: readonly ShoppingProductSizeOption[] = [];

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  root: { paddingHorizontal: Padding['p-4'], gap: Gap['gap-2'] } satisfies ViewStyle,
}));

/** The product's size block: the chosen size, the list to pick from and the size table. */
export const ShoppingProductSizeWidget = memo(
  ({
    sizeData,
    selectedSize = null,
    onSizeChange,
    isOpenModalSelectSize,
    setOpenModalSelectSize,
    style,
    ...viewProps
  }: ShoppingProductSizeWidgetProps) => {
    const styles = useStyles();
    const { dimension, sizeTableUrl, sizes } = sizeData;
    // Memoised because a new object would re-render every reader of the context, memoised
    // components included. This helps only while the caller passes stable callbacks.
    const context = useMemo<ShoppingProductSizeContextValue>(
      () => ({
        selectedSize,
        sizeTableUrl,
        dimension,
        sizes: sizes ?? NO_SIZES,
        onSizeChange,
        isOpenModalSelectSize,
        setOpenModalSelectSize,
      }),
      [
        selectedSize,
        sizeTableUrl,
        dimension,
        sizes,
        onSizeChange,
        isOpenModalSelectSize,
        setOpenModalSelectSize,
      ],
    );
    return (
      <View testID={ShoppingProductSizeTestId.widget} {...viewProps} style={[styles.root, style]}>
        <ShoppingProductSizeWidgetContext.Provider value={context}>
          <ShoppingProductSizeSummary />
        </ShoppingProductSizeWidgetContext.Provider>
        {sizeTableUrl === undefined || sizeTableUrl === null || sizeTableUrl === '' ? null : (
          <ShoppingProductSizeOpenTable uri={sizeTableUrl} variation="caption" />
        )}
      </View>
    );
  },
);
ShoppingProductSizeWidget.displayName = 'ShoppingProductSizeWidget';
