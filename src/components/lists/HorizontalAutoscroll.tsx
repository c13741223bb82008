import { type ReactElement, type Ref, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { genericMemo, useMergeRefs } from '@/core';

import { getViewOffset, getViewPosition } from './autoscrollGeometry';

export type AutoscrollItemInfo<Item> = ListRenderItemInfo<Item> & {
  /** Brings the item at the index fully into view when it is cut off. */
  onPressItem: (index: number) => void;
};

export interface HorizontalAutoscrollProps<Item> extends Omit<FlatListProps<Item>, 'renderItem'> {
  renderItem: (info: AutoscrollItemInfo<Item>) => ReactElement | null;
  flatListRef?: Ref<FlatList<Item>>;
  /** Brought into view once, 100 ms after mounting. */
  initialIndex?: number;
  /** Where the list starts; above 0 it cancels `initialIndex`. */
  initialScrollOffset?: number;
  /** The horizontal offset at the end of each drag and momentum scroll. */
  onScrollOffsetChange?: (offset: number) => void;
  /** How far inside the edge an item brought in from that side comes to rest. */
  autoscrollOffset?: number;
  /** Accepted for callers' debugging; it has no effect. */
  debug?: boolean;
}

const INITIAL_SCROLL_DELAY_MS = 100;
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 100 };
const ignoreFailedScroll = () => undefined;

const HorizontalAutoscrollComponent = <Item,>({
  renderItem,
  flatListRef,
  initialIndex,
  initialScrollOffset,
  onScrollOffsetChange,
  autoscrollOffset = 0,
  onScroll,
  debug: _debug,
  testID: _testID,
  ...listProps
}: HorizontalAutoscrollProps<Item>) => {
  const listRef = useRef<FlatList<Item>>(null);
  const attachList = useMergeRefs(listRef, flatListRef);
  const visibleItems = useRef<readonly ViewToken<Item>[]>([]);
  const itemCount = listProps.data?.length ?? 0;

  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
      visibleItems.current = viewableItems;
    },
    [],
  );

  const bringIntoView = useCallback(
    (index: number) => {
      if (index < 0 || index >= itemCount) return;
      if (visibleItems.current.some((token) => token.index === index)) return;
      const viewPosition = getViewPosition(index, visibleItems.current);
      listRef.current?.scrollToIndex({
        index,
        viewPosition,
        viewOffset: getViewOffset(viewPosition, autoscrollOffset),
        animated: true,
      });
    },
    [autoscrollOffset, itemCount],
  );

  const bringIntoViewLater = useRef(bringIntoView);
  useEffect(() => {
    bringIntoViewLater.current = bringIntoView;
  }, [bringIntoView]);

  const initialScrollDone = useRef(false);
  const initialScrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if ((initialScrollOffset ?? 0) > 0) return;
    if (initialIndex === undefined || initialIndex < 0 || initialScrollDone.current) return;
    initialScrollDone.current = true;
    initialScrollTimer.current = setTimeout(() => {
      bringIntoViewLater.current(initialIndex);
    }, INITIAL_SCROLL_DELAY_MS);
  }, [initialIndex, initialScrollOffset]);
  useEffect(() => () => clearTimeout(initialScrollTimer.current), []);

  const reportOffset = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrollOffsetChange?.(event.nativeEvent.contentOffset.x);
      onScroll?.(event);
    },
    [onScroll, onScrollOffsetChange],
  );

  const contentOffset = useMemo(
    () => ({ x: initialScrollOffset ?? 0, y: 0 }),
    [initialScrollOffset],
  );

  const drawItem = useCallback(
    (info: ListRenderItemInfo<Item>) => renderItem({ ...info, onPressItem: bringIntoView }),
    [bringIntoView, renderItem],
  );

  return (
    <FlatList
      {...listProps}
      onScroll={onScroll}
      ref={attachList}
      renderItem={drawItem}
      horizontal
      showsHorizontalScrollIndicator={false}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={ignoreFailedScroll}
      onScrollEndDrag={reportOffset}
      onMomentumScrollEnd={reportOffset}
      contentOffset={contentOffset}
    />
  );
};

/** A horizontal list that brings a pressed item fully into view and reports where it was left. */
export const HorizontalAutoscroll = genericMemo(HorizontalAutoscrollComponent);
