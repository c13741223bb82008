/*
 * Renders the marketplace home inside a bottom sheet, whose open state gates the header, the hot
 * offers, the open event and the choice of body. The data source's answer feeds the paging
 * callbacks and the footer, and these meet again in `body`, which picks the error view, the feed
 * or the skeleton. One shared value, `offsetY`, goes to both the header and the feed content, so
 * the two work from the same scroll position.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, FadeIn, useSharedValue } from 'react-native-reanimated';

import { CommonErrorView, PlaceholderScrollView } from '@/components';
import { analytics, ShoppingEvents } from '@/core';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { type ScreenOptions, useIsBottomSheetOpened, useSetOptions } from '@/navigation';

import {
  HEADER_HEIGHT,
  SEARCH_EXPANDED_HEIGHT,
  STORIES_RESERVED_HEIGHT,
} from './header/headerLayout';
import { ShoppingGeneralHeader } from './header/ShoppingGeneralHeader';
import { ShoppingGeneralContent } from './ShoppingGeneralContent';
import { ShoppingGeneralSkeleton } from './ShoppingGeneralSkeleton';
import { ShoppingGeneralScreenTestId, ShoppingGeneralTestId } from './testIds';
import { useClearSearchOnUnmount } from './useClearSearchOnUnmount';
import { useDataSource } from './useDataSource';
import { useShoppingGeneralFooter } from './useShoppingGeneralFooter';
import { useShoppingGeneralScreenCallbacks } from './useShoppingGeneralScreenCallbacks';

const FEED_FADE_IN_MS = 200;
/** The feed fades in once its structure has come. */
export const FEED_ENTERING = FadeIn.duration(FEED_FADE_IN_MS).easing(Easing.linear);

/**
 * Room for the full live header, its expanded search and its stories, which stand above the
 * skeleton while the sheet is open. The closed skeleton pads by `HEADER_HEIGHT` alone, as it draws
 * its own search placeholder.
 */
const OPEN_TOP_PADDING = HEADER_HEIGHT + SEARCH_EXPANDED_HEIGHT + STORIES_RESERVED_HEIGHT;

const useStyles = makeStyles(({ background }) => ({
  card: { backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
}));

const styles = StyleSheet.create({
  root: { flex: 1 } satisfies ViewStyle,
  body: { flex: 1 } satisfies ViewStyle,
  errorContent: { paddingTop: HEADER_HEIGHT } satisfies ViewStyle,
  openSkeleton: { paddingTop: OPEN_TOP_PADDING } satisfies ViewStyle,
  closedSkeleton: { paddingTop: HEADER_HEIGHT } satisfies ViewStyle,
});

/**
 * The marketplace home: the collapsing header over the feed, which shows only while the sheet
 * that holds the marketplace is open; closing the sheet leaves the placeholder until it is gone.
 */
export const ShoppingGeneralScreen = () => {
  const title = t('shopping');
  const { card } = useStyles();
  const isSheetOpened = useIsBottomSheetOpened();
  const offsetY = useSharedValue(0);

  // Memoised so that `useSetOptions` gets the same object until the card style changes, not a new
  // one on each render.
  const options = useMemo<ScreenOptions>(() => ({ cardStyle: card }), [card]);
  useSetOptions(options);
  useClearSearchOnUnmount();

  // The hook runs with the sheet closed too; the flag holds back only the hot offers.
  const {
    widgetsViewModels,
    isSuccess,
    isLoading,
    error,
    refetch,
    hasNextPage,
    fetchNextPage,
    isFetchingNextPage,
    hasErrorNextPageQuery,
    errorHotOffers,
    selectedFilterCategoryId,
    setSelectedFilterCategoryId,
  } = useDataSource({ enableHotOffers: isSheetOpened });

  const isOpenSent = useRef(false);
  // Sends the open event at most once per mount: closing and reopening the sheet finds the ref
  // already true. A ref serves here because setting it causes no render.
  useEffect(() => {
    if (!isSheetOpened || isOpenSent.current) return;
    isOpenSent.current = true;
    analytics.captureEvent({ name: ShoppingEvents.shoppingOpen });
  }, [isSheetOpened]);

  const { onEndReached, onRefresh } = useShoppingGeneralScreenCallbacks({
    isSheetOpened,
    hasNextPage,
    isFetchingNextPage,
    hasErrorNextPageQuery,
    fetchNextPage,
    refetch,
  });
  const footer = useShoppingGeneralFooter({
    isSheetOpened,
    hasNextPage,
    isFetchingNextPage,
    hasErrorNextPageQuery,
    errorHotOffers,
    fetchNextPage,
  });

  const body = () => {
    // An error takes over the screen only when there is nothing else to show. With `isSuccess`
    // true the feed stays despite the error, and with `isLoading` true the skeleton shows.
    if (isSheetOpened && error !== null && !isSuccess && !isLoading) {
      return (
        <PlaceholderScrollView
          testID={ShoppingGeneralTestId.error}
          contentContainerStyle={styles.errorContent}
        >
          <CommonErrorView error={error} entity={title} onReload={onRefresh} />
        </PlaceholderScrollView>
      );
    }
    // Closing the sheet unmounts this view, so the fade plays again on the next opening.
    if (isSheetOpened && isSuccess) {
      return (
        <Animated.View
          testID={ShoppingGeneralScreenTestId.feed}
          style={styles.body}
          entering={FEED_ENTERING}
        >
          <ShoppingGeneralContent
            widgets={widgetsViewModels}
            offsetY={offsetY}
            selectedCategoryId={selectedFilterCategoryId ?? ''}
            onChangeSelectedFilterCategory={setSelectedFilterCategoryId}
            onEndReached={onEndReached}
            onRefresh={onRefresh}
            footer={footer}
          />
        </Animated.View>
      );
    }
    // Reached with the sheet closed, whatever the data's state, or with it open before any answer
    // or final error.
    return (
      <ShoppingGeneralSkeleton
        hasSearchHeader={!isSheetOpened}
        contentContainerStyle={isSheetOpened ? styles.openSkeleton : styles.closedSkeleton}
      />
    );
  };

  return (
    <View style={styles.root}>
      {isSheetOpened ? (
        <ShoppingGeneralHeader title={title} offsetY={offsetY} hasSearch hasStories />
      ) : null}
      {body()}
    </View>
  );
};
