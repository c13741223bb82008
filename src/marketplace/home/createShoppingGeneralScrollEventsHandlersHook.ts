import {
  type ScrollEventsHandlersHookType,
  useScrollEventsHandlersDefault,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import type { NativeScrollEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * The sheet's own scroll handling of the feed, which also writes the feed's vertical offset into
 * `offsetY` on every scroll event, for the header and the list's shift to follow.
 */
export const createShoppingGeneralScrollEventsHandlersHook =
  (offsetY: SharedValue<number>): ScrollEventsHandlersHookType =>
  (scrollableRef, scrollableContentOffsetY) => {
    const handlers = useScrollEventsHandlersDefault(scrollableRef, scrollableContentOffsetY);
    const { handleOnScroll: handleSheetScroll } = handlers;
    const handleOnScroll = useCallback(
      (event: NativeScrollEvent, context: never) => {
        'worklet';
        offsetY.set(event.contentOffset.y);
        handleSheetScroll?.(event, context);
      },
      [handleSheetScroll],
    );
    return { ...handlers, handleOnScroll };
  };
