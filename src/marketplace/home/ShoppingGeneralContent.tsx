import { useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollViewProps,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshControl } from '@/components';

import { createShoppingGeneralScrollEventsHandlersHook } from './createShoppingGeneralScrollEventsHandlersHook';
import {
  HEADER_HEIGHT,
  SCROLL_ANIMATED_INPUT_RANGE,
  SEARCH_COLLAPSED_HEIGHT,
  SEARCH_EXPANDED_HEIGHT,
  STORIES_RESERVED_HEIGHT,
} from './header/headerLayout';
import type { ShoppingWidgetModel } from './mapWidgetsDTOToModel';
import {
  getShoppingWidgetHeight,
  getShoppingWidgetItemType,
  getShoppingWidgetKey,
} from './shoppingWidgetKeys';
import { ShoppingGeneralContentTestId, ShoppingGeneralTestId } from './testIds';
import { useItemHeights } from './useItemHeights';
import { useRenderItem } from './useRenderItem';

/** Room above the first entry for the expanded header. */
const HEADER_SPACER_HEIGHT = HEADER_HEIGHT + SEARCH_EXPANDED_HEIGHT + STORIES_RESERVED_HEIGHT;
/** How far the content rises while the header collapses: all but the collapsed search bar. */
const HEADER_SHIFT_HEIGHT = HEADER_SPACER_HEIGHT - SEARCH_COLLAPSED_HEIGHT;

export interface ShoppingGeneralContentProps {
  widgets: readonly ShoppingWidgetModel[];
  /** The feed's scroll offset, written by the sheet's scroll handling of this list. */
  offsetY: SharedValue<number>;
  footer?: ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
  selectedCategoryId: string;
  onChangeSelectedFilterCategory: (id: string) => void;
}

const styles = StyleSheet.create({
  list: { flex: 1 } satisfies ViewStyle,
  spacer: { height: HEADER_SPACER_HEIGHT } satisfies ViewStyle,
  shift: { marginBottom: -HEADER_SHIFT_HEIGHT } satisfies ViewStyle,
});

const HeaderSpacer = () => <View style={styles.spacer} />;

const OffsetContext = createContext<SharedValue<number> | undefined>(undefined);

// The whole content rises with the header over the first part of the scroll; the negative
// margin gives back at the bottom the room the rise takes at the top.
const ShiftedContent = ({ children }: { children?: ReactNode }) => {
  const offsetY = useContext(OffsetContext);
  const shiftStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          offsetY?.get() ?? 0,
          SCROLL_ANIMATED_INPUT_RANGE,
          [0, -HEADER_SHIFT_HEIGHT],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <Animated.View testID={ShoppingGeneralContentTestId.shift} style={[styles.shift, shiftStyle]}>
      {children}
    </Animated.View>
  );
};

const keyOf = (entry: ShoppingWidgetModel, index: number) => getShoppingWidgetKey(entry, index);

/** The marketplace feed: one list under the collapsing header, scrolled by the sheet. */
export const ShoppingGeneralContent = ({
  widgets,
  offsetY,
  footer,
  onEndReached,
  onEndReachedThreshold,
  onRefresh,
  refreshing = false,
  selectedCategoryId,
  onChangeSelectedFilterCategory,
}: ShoppingGeneralContentProps) => {
  const { bottom } = useSafeAreaInsets();
  const heights = useItemHeights();
  const render = useRenderItem(selectedCategoryId, onChangeSelectedFilterCategory);

  const scrollEventsHandlersHook = useMemo(
    () => createShoppingGeneralScrollEventsHandlersHook(offsetY),
    [offsetY],
  );
  const sheetScrollable = useBottomSheetScrollableCreator<ScrollViewProps>({
    focusHook: useFocusEffect,
    scrollEventsHandlersHook,
  });
  const renderScrollComponent = useMemo(
    () =>
      ({ children, ...props }: ScrollViewProps) =>
        sheetScrollable({ ...props, children: <ShiftedContent>{children}</ShiftedContent> }),
    [sheetScrollable],
  );

  // Each entry stands in a cell of its kind's fixed height, so that the list never jumps as
  // its widgets load; a kind the list does not know takes the height it draws.
  const renderItem: ListRenderItem<ShoppingWidgetModel> = useCallback(
    ({ item, target }) => {
      const height = getShoppingWidgetHeight(item, heights);
      const drawn = render(item, target);
      return height === undefined ? drawn : <View style={{ height }}>{drawn}</View>;
    },
    [heights, render],
  );

  const contentContainerStyle = useMemo(() => ({ paddingBottom: bottom }), [bottom]);

  // In a browser the sheet's scrollable leaves its scroll events to the list's own handler, so
  // the offset that the header and the shift follow is written here.
  const writeOffset = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      offsetY.set(nativeEvent.contentOffset.y),
    [offsetY],
  );

  return (
    <OffsetContext.Provider value={offsetY}>
      <FlashList
        testID={ShoppingGeneralTestId.list}
        data={widgets}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={getShoppingWidgetItemType}
        renderScrollComponent={renderScrollComponent}
        ListHeaderComponent={HeaderSpacer}
        ListFooterComponent={footer}
        contentContainerStyle={contentContainerStyle}
        style={styles.list}
        keyboardDismissMode="on-drag"
        maintainVisibleContentPosition={{ disabled: true }}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            testID={ShoppingGeneralContentTestId.refresh}
            refreshing={refreshing}
            onRefresh={onRefresh}
          />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        onScroll={Platform.OS === 'web' ? writeOffset : undefined}
      />
    </OffsetContext.Provider>
  );
};
