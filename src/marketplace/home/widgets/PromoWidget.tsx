import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import type { PromoItemDto } from '../ShoppingWidgetDto';
import { PromoItem } from './PromoItem';
import { PromoTestId } from './testIds';

export interface PromoWidgetProps extends ViewProps {
  /** An empty entry keeps its place with a placeholder. */
  items: readonly (PromoItemDto | null)[];
}

const GAP = 7;
const INSET = 14;
// Twice the side inset and one gap beyond the visible area.
const DRAW_DISTANCE = 2 * INSET + GAP;

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: INSET, paddingTop: INSET, paddingBottom: 7 } satisfies ViewStyle,
  separator: { width: GAP } satisfies ViewStyle,
  stub: { width: 98, height: 84 } satisfies ViewStyle,
}));

// Tiles of one title share a key: the server's title is the promotion's name.
const keyOf = (item: PromoItemDto | null, index: number): string =>
  item === null ? `promo_item_stub_${index}` : `promo_item_${String(item.title)}`;

/** The feed's sideways-scrolling row of promotions. */
export const PromoWidget = memo(({ items, ...viewProps }: PromoWidgetProps) => {
  const styles = useStyles();
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
  const renderItem: ListRenderItem<PromoItemDto | null> = useCallback(
    ({ item }) =>
      item === null ? (
        <View testID={PromoTestId.skeletonItem}>
          <Skeleton style={styles.stub} />
        </View>
      ) : (
        <PromoItem images={item.images} title={item.title} url={item.url} />
      ),
    [styles.stub],
  );
  return (
    <View testID={PromoTestId.root} {...viewProps}>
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
});
PromoWidget.displayName = 'PromoWidget';
