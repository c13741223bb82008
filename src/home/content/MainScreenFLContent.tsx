import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type TextInput, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OfflineMode } from '@/core';
import { makeStyles } from '@/design-system';
import { useHotOffersPaging } from '@/marketplace';
import { useIsCardCovered } from '@/navigation';
import { usePrefetchSuperCode } from '@/orders';
import { StoriesScreenId, StoriesWidget } from '@/promotions';

import { AuthDialogComponent } from '../search/AuthDialogComponent';
import { SearchInputWithShopping } from '../search/SearchInputWithShopping';
import { useAuthDialog } from '../search/useAuthDialog';
import { LaterPartsContext } from './LaterPartsContext';
import type { MainScreenListItem } from './MainScreenListItem';
import { MainScreenContentTestId } from './testIds';
import { useMainScreenFlashList } from './useMainScreenFlashList';
import { useMainScreenRefresh } from './useMainScreenRefresh';
import { useRenderItem } from './useRenderItem';

export type MainScreenFLContentProps = Pick<OfflineMode, 'withOfflineCheck' | 'checkOfflineStatus'>;

const keyOf = (_item: MainScreenListItem, index: number) => `main_widget_${index}`;
const typeOf = (item: MainScreenListItem) => item.type;

const useStyles = makeStyles(({ spacing }) => ({
  root: { flex: 1 } satisfies ViewStyle,
  search: { paddingVertical: spacing.Gap['gap-6'] } satisfies ViewStyle,
  // The marketplace shortcut hangs out of the header over the first items.
  header: { zIndex: 1 } satisfies ViewStyle,
  minBottom: spacing.Padding['p-6'],
}));

/**
 * The home body of persons and guests: the story rail and the order search above the dashboard,
 * the guest's log-in card, the person's order previews, the top banner and the recommendation
 * block, which pages in as the end comes near.
 */
export const MainScreenFLContent = ({
  withOfflineCheck,
  checkOfflineStatus,
}: MainScreenFLContentProps) => {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const searchRef = useRef<TextInput>(null);
  const authDialog = useAuthDialog();
  // The first drawing is the start screen's; what it does not show comes after the first layout.
  const [isLaidOut, setIsLaidOut] = useState(false);
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height > 0) setIsLaidOut(true);
  }, []);
  const {
    listData,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    hasErrorNextPageQuery,
    errorHotOffers,
    selectedFilterCategoryId,
    setSelectedFilterCategoryId,
  } = useMainScreenFlashList();
  const { refreshControl } = useMainScreenRefresh({ withOfflineCheck });
  // In a browser the list takes its width from its drawn box, which the transition of a card
  // over the screen scales: once no card covers the screen, the list measures itself again.
  const covered = useIsCardCovered();

  // The codes are kept fresh for the offline screen, which cannot load them.
  const prefetchSuperCode = usePrefetchSuperCode();
  useFocusEffect(prefetchSuperCode);

  const focusSearch = useCallback(() => searchRef.current?.focus(), []);
  const renderEntry = useRenderItem({
    onTrackingWidgetFindOrderPressed: focusSearch,
    selectedCategoryId: selectedFilterCategoryId,
    onChangeSelectedFilterCategory: setSelectedFilterCategoryId,
  });
  const renderItem: ListRenderItem<MainScreenListItem> = useCallback(
    ({ item }) => renderEntry(item),
    [renderEntry],
  );

  // A search is sent only online; offline the home screen turns to its offline view.
  const onBeforeSubmit = useCallback(
    async () => !(await checkOfflineStatus()),
    [checkOfflineStatus],
  );
  const header = useMemo(
    () => (
      <View>
        <StoriesWidget storiesScreenId={StoriesScreenId.MainPageTop} />
        <View style={styles.search}>
          <SearchInputWithShopping
            inputRef={searchRef}
            onBeforeSubmit={onBeforeSubmit}
            onNeedAuthError={authDialog.show}
          />
        </View>
      </View>
    ),
    [authDialog.show, onBeforeSubmit, styles.search],
  );

  const { fetchNextPageAtEnd: onEndReached, footer } = useHotOffersPaging({
    hasNextPage,
    isFetchingNextPage,
    hasErrorNextPageQuery,
    errorHotOffers,
    fetchNextPage,
  });

  const contentContainerStyle = useMemo(
    () => ({ paddingBottom: Math.max(bottom, styles.minBottom) }),
    [bottom, styles.minBottom],
  );

  return (
    <View testID={MainScreenContentTestId.root} style={styles.root} onLayout={onLayout}>
      <LaterPartsContext.Provider value={isLaidOut}>
        <FlashList
          testID={MainScreenContentTestId.list}
          data={listData}
          renderItem={renderItem}
          extraData={covered}
          keyExtractor={keyOf}
          getItemType={typeOf}
          ListHeaderComponent={header}
          ListHeaderComponentStyle={styles.header}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          refreshControl={refreshControl}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          maintainVisibleContentPosition={{ disabled: true }}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={contentContainerStyle}
        />
      </LaterPartsContext.Provider>
      <AuthDialogComponent isVisible={authDialog.isVisible} onClose={authDialog.close} />
    </View>
  );
};
