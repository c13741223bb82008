import { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { ListIndicators, useListIndicatorsValues } from '@/components';

import type { ManageButtonCell } from '../actions/manageButtonTypes';
import { MangeButtonItem } from './MangeButtonItem';
import { ManageButtonsTestId } from './testIds';
import { useManageButtonStyles } from './useManageButtonStyles';

export interface ManageButtonsProps {
  items: readonly ManageButtonCell[];
}

const SCROLL_EVENT_INTERVAL_MS = 16;

/** The status card's row of round action buttons; it scrolls only when they do not fit. */
export const ManageButtons = memo(({ items }: ManageButtonsProps) => {
  const styles = useManageButtonStyles();
  const [width, setWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );

  const count = items.length;
  const { handleScroll, currentSection, totalSections } = useListIndicatorsValues({
    contentAreaWidth: width,
    contentPadding: 0,
    itemsCount: count,
    itemWidth: styles.cellWidth,
    gapWidth: styles.gap,
  });
  const contentWidth = count * styles.cellWidth + (count - 1) * styles.gap;

  return (
    <View>
      <ScrollView
        testID={ManageButtonsTestId.scroller}
        horizontal
        onLayout={onLayout}
        scrollEnabled={contentWidth > width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        onScroll={handleScroll}
        contentContainerStyle={styles.content}
      >
        {items.map(({ type, ...cell }, index) => {
          const key = type === '' ? String(index) : type;
          return (
            <MangeButtonItem
              key={key}
              cellKey={key}
              type={type}
              {...cell}
              isLastItem={index === count - 1}
            />
          );
        })}
      </ScrollView>
      <ListIndicators currentSection={currentSection} totalSections={totalSections} />
    </View>
  );
});
ManageButtons.displayName = 'ManageButtons';
