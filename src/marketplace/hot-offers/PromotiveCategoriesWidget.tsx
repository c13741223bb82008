/*
 * Draws a horizontally scrolling row of category tiles inside a rounded panel, and a loading form
 * of the same row. The entries go to a FlashList, where a null entry becomes a skeleton square and
 * a real one a pressable tile that handles its own tap. The loading form is the same widget fed
 * with a constant array of nulls, so both share layout, spacing and list settings.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import type { PromotiveCategoryDto } from './HotOffersPageDto';
import { PROMOTIVE_CATEGORY_SIDE, PromotiveCategoryItem } from './PromotiveCategoryItem';
import { PromotiveCategoriesTestId } from './testIds';

export interface PromotiveCategoriesWidgetProps {
  /** An empty entry stands for a placeholder tile. */
  items: readonly (PromotiveCategoryDto | null)[];
  /**
   * When false, a tile draws an empty box of the picture's size, so its title stays in place.
   */
  showImages?: boolean;
  deferImageSourceUntilLayout?: boolean;
  style?: StyleProp<ViewStyle>;
}

const INSET = 14;
/**
 * Lies between tiles only, as the list's separator. With the inset it gives a draw distance of 2 *
 * 14 + 10.5 = 38.5.
 */
const GAP = 10.5;
// Twice the inset and one gap beyond the visible area.
const DRAW_DISTANCE = 2 * INSET + GAP;
/**
 * Kept at module level so that each render passes the same array and the memoized widget does not
 * see a changed prop.
 */
const SKELETON_ITEMS: readonly null[] = [null, null, null, null, null];

const useStyles = makeStyles(({ spacing: { Padding }, border, background }) => ({
  panel: { paddingHorizontal: Padding['p-4'], paddingBottom: Padding['p-4'] } satisfies ViewStyle,
  inner: {
    backgroundColor: background.Surface['bg-surface-200'],
    borderRadius: border.Radius['rounded-2xl'],
    overflow: 'hidden',
  } satisfies ViewStyle,
  content: { padding: INSET } satisfies ViewStyle,
  separator: { width: GAP } satisfies ViewStyle,
  stub: { width: PROMOTIVE_CATEGORY_SIDE, height: PROMOTIVE_CATEGORY_SIDE } satisfies ViewStyle,
}));

/**
 * Placeholders have no address, so their position tells them apart, as in category_item_stub_0.
 * Real tiles are keyed by url, so a url should occur once in a row.
 */
const keyOf = (item: PromotiveCategoryDto | null, index: number): string =>
  item === null ? `category_item_stub_${index}` : `category_item_${item.url}`;

/** A horizontal row of promoted category tiles on a panel. */
export const PromotiveCategoriesWidget = memo(
  ({
    items,
    showImages = true,
    deferImageSourceUntilLayout = true,
    style,
  }: PromotiveCategoriesWidgetProps) => {
    const styles = useStyles();
    // The list takes this as a component type, and a new function on each render would remount the
    // separators.
    const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
    // The tiles get both image flags through this closure, so the flags must be dependencies: a
    // changed flag makes a new function, which lets the list draw its tiles again.
    const renderItem: ListRenderItem<PromotiveCategoryDto | null> = useCallback(
      ({ item }) =>
        item === null ? (
          <View testID={PromotiveCategoriesTestId.stub}>
            <Skeleton style={styles.stub} />
          </View>
        ) : (
          <PromotiveCategoryItem
            categoryUrl={item.url}
            title={item.title}
            imageUrl={item.images?.[0]}
            showImage={showImages}
            deferImageSourceUntilLayout={deferImageSourceUntilLayout}
          />
        ),
      [deferImageSourceUntilLayout, showImages, styles.stub],
    );
    return (
      <View testID={PromotiveCategoriesTestId.root} style={[styles.panel, style]}>
        <View style={styles.inner}>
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
      </View>
    );
  },
);
PromotiveCategoriesWidget.displayName = 'PromotiveCategoriesWidget';

/**
 * The loading form of the category row: five placeholder tiles.
 * @public
 */
export const PromotiveCategoriesSkeleton = memo(
  (props: Omit<PromotiveCategoriesWidgetProps, 'items'>) => (
    <PromotiveCategoriesWidget {...props} items={SKELETON_ITEMS} />
  ),
);
PromotiveCategoriesSkeleton.displayName = 'PromotiveCategoriesSkeleton';
