import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ListIndicatorsInput {
  /** The row's measured width; 0 until measured. */
  contentAreaWidth: number;
  contentPadding: number;
  itemsCount: number;
  itemWidth: number;
  gapWidth: number;
}

export interface ListIndicatorsValues {
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  currentSection: number;
  /** 0 when the row shows no dots. */
  totalSections: number;
}

// A page counts as reached once this share of the visible width has moved into it.
const PAGE_ENTRY_SHARE = 0.9;

const countPages = (visibleWidth: number, itemsWidth: number, input: ListIndicatorsInput) => {
  if (input.itemsCount <= 0 || input.contentAreaWidth === 0 || visibleWidth <= 0) return 0;
  const overflow = itemsWidth - visibleWidth;
  // Overflowing by less than half an item is not worth a second page.
  if (overflow > 0 && overflow < input.itemWidth / 2) return 0;
  const pages =
    Math.floor(itemsWidth / visibleWidth) + 1 - (itemsWidth % visibleWidth === 0 ? 1 : 0);
  return pages === 1 ? 0 : pages;
};

/** Pages of a horizontally scrolling row of equal items, and the page scrolled to. */
export const useListIndicatorsValues = (input: ListIndicatorsInput): ListIndicatorsValues => {
  const { contentAreaWidth, contentPadding, itemsCount, itemWidth, gapWidth } = input;
  const visibleWidth = contentAreaWidth - 2 * contentPadding;
  const itemsWidth = itemsCount * itemWidth + (itemsCount - 1) * gapWidth;
  const totalSections = useMemo(
    () =>
      countPages(visibleWidth, itemsWidth, {
        contentAreaWidth,
        contentPadding,
        itemsCount,
        itemWidth,
        gapWidth,
      }),
    [visibleWidth, itemsWidth, contentAreaWidth, contentPadding, itemsCount, itemWidth, gapWidth],
  );
  const [currentSection, setCurrentSection] = useState(0);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x } = event.nativeEvent.contentOffset;
      setCurrentSection(
        x + visibleWidth + 1 >= itemsWidth
          ? totalSections - 1
          : Math.floor((x + PAGE_ENTRY_SHARE * visibleWidth) / visibleWidth),
      );
    },
    [itemsWidth, totalSections, visibleWidth],
  );

  return { handleScroll, currentSection, totalSections };
};
