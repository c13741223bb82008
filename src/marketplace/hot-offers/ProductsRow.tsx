import { memo, useCallback } from 'react';
import {
  type PressableStateCallbackType,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { ProductCard, type ProductCardOptions } from '../product-card/ProductCard';
import type { ProductShortDto } from '../product-card/ProductShortDto';
import { HotOffersWidgetTestId } from './testIds';

export interface ProductsRowProps extends ViewProps {
  /** One or two products. */
  products: readonly ProductShortDto[];
  /** Card options handed to every tile. */
  cardStyle?: ProductCardOptions;
}

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  row: {
    flexDirection: 'row',
    gap: Gap['gap-4'],
    paddingHorizontal: Padding['p-4'],
    paddingBottom: Padding['p-4'],
  } satisfies ViewStyle,
  // Each tile takes its share of the row instead of its own width.
  tile: { flexGrow: 1, flexBasis: 0, width: 'auto' } satisfies ViewStyle,
  skeleton: { flexGrow: 1, flexBasis: 0, height: 273 } satisfies ViewStyle,
}));

/** Two product tiles side by side; a single one takes the whole row. */
export const ProductsRow = memo(
  ({ products, cardStyle, style, ...viewProps }: ProductsRowProps) => {
    const styles = useStyles();
    const { style: tileStyle, ...cardOptions } = cardStyle ?? {};
    const shareOfRow = useCallback(
      (state: PressableStateCallbackType) => [
        styles.tile,
        typeof tileStyle === 'function' ? tileStyle(state) : tileStyle,
      ],
      [styles.tile, tileStyle],
    );
    return (
      <View testID={HotOffersWidgetTestId.productsRow} {...viewProps} style={[styles.row, style]}>
        {products.map((product) => (
          <ProductCard key={product.id} product={product} {...cardOptions} style={shareOfRow} />
        ))}
      </View>
    );
  },
);
ProductsRow.displayName = 'ProductsRow';

/** The loading form of a products row. */
export const ProductsRowSkeleton = memo(({ style, ...viewProps }: ViewProps) => {
  const styles = useStyles();
  return (
    <View
      testID={HotOffersWidgetTestId.productsRowSkeleton}
      {...viewProps}
      style={[styles.row, style]}
    >
      <Skeleton style={styles.skeleton} />
      <Skeleton style={styles.skeleton} />
    </View>
  );
});
ProductsRowSkeleton.displayName = 'ProductsRowSkeleton';
