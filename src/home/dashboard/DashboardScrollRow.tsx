/*
 * Lays the small tiles out in a horizontal scroll with page dots beneath. The measured width goes
 * into state, and the indicator hook derives the sections from it together with the tile count and
 * sizes. Scroll events feed the same hook, which gives back the current section for the dots.
 */
import { useMappingHelper } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { ListIndicators, useListIndicatorsValues } from '@/components';
import { makeStyles } from '@/design-system';

import { type DashboardTileModel, SMALL_TILE_WIDTH } from './dashboardModel';
import { DashboardTile } from './DashboardTile';
import { SmDashboardItemsTestId } from './testIds';

export interface DashboardScrollRowProps {
  items: readonly DashboardTileModel[];
  /** Added to the row's content when it has no page dots. */
  noIndicatorStyle?: StyleProp<ViewStyle>;
}

/**
 * Serves both as the drawn gap and as the hook's `gapWidth`; if the two differed, the computed
 * pages would drift from the real content. Five tiles have four gaps, 4 × 3.5 = 14.
 */
const TILE_GAP = 3.5;

const useStyles = makeStyles(({ spacing: { Padding } }) => ({
  content: {
    flexGrow: 1,
    paddingHorizontal: Padding['p-4'],
    gap: TILE_GAP,
  } satisfies ViewStyle,
}));

/** The small tiles in one sideways-scrolling row, with a dot per page when they overflow. */
export const DashboardScrollRow = memo(({ items, noIndicatorStyle }: DashboardScrollRowProps) => {
  const styles = useStyles();
  // Inside a recycled list cell the helper picks keys that let tile views be reused instead of
  // mounted anew.
  const { getMappingKey } = useMappingHelper();
  // Zero until the first layout, so the first render computes its sections without a real width.
  const [width, setWidth] = useState(0);
  // This is the width of the scroll view's own frame, the visible part, not that of its content.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const { handleScroll, currentSection, totalSections } = useListIndicatorsValues({
    contentAreaWidth: width,
    contentPadding: 0,
    itemsCount: items.length,
    itemWidth: SMALL_TILE_WIDTH,
    gapWidth: TILE_GAP,
  });
  return (
    <View testID={SmDashboardItemsTestId.root}>
      <ScrollView
        testID={SmDashboardItemsTestId.scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onLayout={onLayout}
        onScroll={handleScroll}
        contentContainerStyle={[styles.content, totalSections <= 0 && noIndicatorStyle]}
      >
        {items.map((item, index) => (
          <DashboardTile key={getMappingKey(item.id, index)} item={item} size="small" />
        ))}
      </ScrollView>
      <ListIndicators currentSection={currentSection} totalSections={totalSections} />
    </View>
  );
});
DashboardScrollRow.displayName = 'DashboardScrollRow';
