import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { genericMemo } from '@/core';
import { Skeleton } from '@/design-system';

export interface HorizontalTileRowProps<Item> extends ViewProps {
  /** An empty entry keeps its place with a placeholder block. */
  items: readonly (Item | null)[];
  renderTile: (item: Item) => ReactElement;
  /** The key of a tile; an empty entry's key is `stubKeyPrefix` and its index. */
  keyOf: (item: Item) => string;
  stubKeyPrefix: string;
  stubStyle: ViewStyle;
  stubTestID: string;
  gap: number;
  /** Left and right of the content. */
  inset: number;
  paddingTop: number;
  paddingBottom: number;
}

// The feed's sideways rows draw ahead only twice the side inset and one gap.
const HorizontalTileRowComponent = <Item,>({
  items,
  renderTile,
  keyOf,
  stubKeyPrefix,
  stubStyle,
  stubTestID,
  gap,
  inset,
  paddingTop,
  paddingBottom,
  ...viewProps
}: HorizontalTileRowProps<Item>) => {
  const styles = useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: inset, paddingTop, paddingBottom },
        separator: { width: gap },
      }),
    [gap, inset, paddingBottom, paddingTop],
  );
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
  const keyExtractor = useCallback(
    (item: Item | null, index: number) =>
      item === null ? `${stubKeyPrefix}${index}` : keyOf(item),
    [keyOf, stubKeyPrefix],
  );
  const renderItem: ListRenderItem<Item | null> = useCallback(
    ({ item }) =>
      item === null ? (
        <View testID={stubTestID}>
          <Skeleton style={stubStyle} />
        </View>
      ) : (
        renderTile(item)
      ),
    [renderTile, stubStyle, stubTestID],
  );
  return (
    <View {...viewProps}>
      <FlashList
        horizontal
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        drawDistance={2 * inset + gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
};

/** A sideways-scrolling, recycling row of equal tiles, as the feed's rows share it. */
export const HorizontalTileRow = genericMemo(HorizontalTileRowComponent);
