import { type RefObject, useEffect } from 'react';
import type { ScrollView, View } from 'react-native';

export interface ScrollToViewInput {
  /** From a block id to the block's view. */
  viewRefs: Readonly<Record<string, RefObject<View | null> | undefined>>;
  scrollViewRef: RefObject<ScrollView | null>;
  viewId: string | undefined;
  /** Milliseconds; 700 when not given. */
  delay?: number;
}

const DEFAULT_DELAY_MS = 700;

/** Scrolls a screen to a named block once the screen had time to lay it out. */
export const useScrollToViewEffect = ({
  viewRefs,
  scrollViewRef,
  viewId,
  delay = DEFAULT_DELAY_MS,
}: ScrollToViewInput): void => {
  useEffect(() => {
    if (viewId === undefined || viewId === '') return;
    const viewRef = viewRefs[viewId];
    if (viewRef === undefined) return;
    // Left running when the screen goes away: the empty references then make it do nothing.
    setTimeout(() => {
      viewRef.current?.measure((_x, y) => {
        scrollViewRef.current?.scrollTo({ y, animated: true });
      });
    }, delay);
  }, [delay, scrollViewRef, viewId, viewRefs]);
};
