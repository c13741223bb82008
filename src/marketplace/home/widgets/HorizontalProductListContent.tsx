import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { ProductCard, type ProductCardOptions } from '../../product-card/ProductCard';
import type { ProductShortDto } from '../../product-card/ProductShortDto';
import { HorizontalProductListTestId } from './testIds';

export interface HorizontalProductListContentProps extends ViewProps {
  /** An empty entry keeps its place with a placeholder. */
  items: readonly (ProductShortDto | null)[];
  /** Spread onto every card. */
  cardStyle?: ProductCardOptions;
}

const GAP = 14;
const INSET = 14;
// Twice the side inset and one gap beyond the visible area.
const DRAW_DISTANCE = 2 * INSET + GAP;

const useStyles = makeStyles(({ border }) => ({
  content: {
    paddingHorizontal: INSET,
    paddingTop: 7,
    paddingBottom: INSET,
  } satisfies ViewStyle,
  separator: { width: GAP } satisfies ViewStyle,
  stub: { width: 168, height: 249, borderRadius: border.Radius['rounded-lg'] } satisfies ViewStyle,
}));

const keyOf = (item: ProductShortDto | null, index: number): string =>
  item === null ? `product_item_stub_${index}` : `product_item_${item.id}`;

/** A sideways-scrolling row of product cards. */
export const HorizontalProductListContent = memo(
  ({ items, cardStyle, ...viewProps }: HorizontalProductListContentProps) => {
    const styles = useStyles();
    const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
    const renderItem: ListRenderItem<ProductShortDto | null> = useCallback(
      ({ item }) =>
        item === null ? (
          <View testID={HorizontalProductListTestId.skeletonItem}>
            <Skeleton style={styles.stub} />
          </View>
        ) : (
          <ProductCard testID={HorizontalProductListTestId.item} {...cardStyle} product={item} />
        ),
      [cardStyle, styles.stub],
    );
    return (
      <View {...viewProps}>
        <FlashList
          horizontal
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          drawDistance={DRAW_DISTANCE}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Separator}
        />
      </View>
    );
  },
);
HorizontalProductListContent.displayName = 'HorizontalProductListContent';
