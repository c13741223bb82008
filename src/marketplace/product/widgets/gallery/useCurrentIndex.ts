import type { ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';

// An image counts as shown once half of it has stayed on screen for a tenth of a second, so a
// fast swipe across several images reports only the one it stops at.
const VIEWABILITY_CONFIG = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 100,
  waitForInteraction: false,
} as const;

/** The paged list's viewability settings and the handler that reports its first shown image. */
export const useCurrentIndex = (changeActiveIndex: (index: number) => void) => {
  const latest = useRef(changeActiveIndex);
  useEffect(() => {
    latest.current = changeActiveIndex;
  });
  // The list reads its handler once; the ref keeps it calling the caller's latest function.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: readonly ViewToken<string>[] }) => {
      const first = viewableItems.find((token) => token.index !== null);
      if (first?.index !== undefined && first.index !== null) latest.current(first.index);
    },
    [],
  );
  return { viewabilityConfig: VIEWABILITY_CONFIG, onViewableItemsChanged };
};
