/*
 * Binds the generic tile row to products: it supplies the card, the key and the placeholder's
 * look, and `HorizontalTileRow` does the scrolling and recycling. Entries pass through unchanged,
 * empty ones included.
 */
import { memo, useCallback } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

import { ProductCard, type ProductCardOptions } from '../../product-card/ProductCard';
import type { ProductShortDto } from '../../product-card/ProductShortDto';
import { HorizontalTileRow } from './HorizontalTileRow';
import { HorizontalProductListTestId } from './testIds';

export interface HorizontalProductListContentProps extends ViewProps {
  /** An empty entry keeps its place with a placeholder. */
  items: readonly (ProductShortDto | null)[];
  /** Spread onto every card. */
  cardStyle?: ProductCardOptions;
}

const useStyles = makeStyles(({ border }) => ({
  stub: { width: 168, height: 249, borderRadius: border.Radius['rounded-lg'] } satisfies ViewStyle,
}));

/**
 * Product 42 gets `product_item_42`, and an empty entry at index 2 gets `product_item_stub_2` from
 * the prefix below, so the two kinds of key stay apart.
 */
const keyOf = (item: ProductShortDto): string => `product_item_${item.id}`;

/** A sideways-scrolling row of product cards. */
export const HorizontalProductListContent = memo(
  ({ items, cardStyle, ...viewProps }: HorizontalProductListContentProps) => {
    const styles = useStyles();
    // `product` comes after the spread, so `cardStyle` cannot replace it. A `cardStyle` object
    // built anew on each render would make a new `renderTile` and redraw the row.
    const renderTile = useCallback(
      (item: ProductShortDto) => (
        <ProductCard testID={HorizontalProductListTestId.item} {...cardStyle} product={item} />
      ),
      [cardStyle],
    );
    return (
      <HorizontalTileRow
        {...viewProps}
        items={items}
        renderTile={renderTile}
        keyOf={keyOf}
        stubKeyPrefix="product_item_stub_"
        stubStyle={styles.stub}
        stubTestID={HorizontalProductListTestId.skeletonItem}
        gap={14}
        inset={14}
        paddingTop={7}
        paddingBottom={14}
      />
    );
  },
);
HorizontalProductListContent.displayName = 'HorizontalProductListContent';
