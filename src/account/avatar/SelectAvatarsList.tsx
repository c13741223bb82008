/*
 * Lays out avatar choices in a three-column grid with an optional pull-to-refresh. The list holds
 * no state: the caller passes the slots, the selected id and the refreshing flag, and hears of
 * taps and pulls through callbacks. A null slot draws a loading circle, so a caller can fill the
 * grid before the pictures are known.
 */
import { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, type ViewStyle } from 'react-native';

import { RefreshControl } from '@/components';
import { makeStyles } from '@/design-system';
import { PressableAvatar } from '@/home';
import { t } from '@/localisation';

import type { AvatarItem } from './readAvatars';
import { type AvatarId, SelectingAvatarScreenTestId } from './testIds';

const COLUMNS = 3;

/** A picture, or an empty slot that shows as a round skeleton. */
export type AvatarSlot = AvatarItem | null;

/**
 * The omitted props are those the list sets itself or declares again with its own type; the
 * remaining FlatList props pass through.
 */
export interface SelectAvatarsListProps extends Omit<
  FlatListProps<AvatarSlot>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'refreshControl' | 'onRefresh'
> {
  avatars: readonly AvatarSlot[];
  selectedAvatarId?: AvatarId;
  onPress?: (id: AvatarId) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  refreshingAvailable?: boolean;
}

const useStyles = makeStyles(({ spacing }) => ({
  content: { paddingHorizontal: spacing.Padding['p-4'] } satisfies ViewStyle,
  row: {
    justifyContent: 'space-between',
    paddingVertical: spacing.Padding['p-2'],
  } satisfies ViewStyle,
}));

/**
 * Empty slots have no id, so their place makes the key: a null at index 4 gives "avatar_stub_4", a
 * picture with id 7 gives "7".
 */
const keyOf = (slot: AvatarSlot, index: number): string =>
  slot === null ? `avatar_stub_${index}` : String(slot.id);

/** The pictures in three columns; the selected one carries the check badge. */
export const SelectAvatarsList = ({
  avatars,
  selectedAvatarId,
  onPress,
  onRefresh,
  refreshing = false,
  refreshingAvailable = true,
  contentContainerStyle,
  ...listProps
}: SelectAvatarsListProps) => {
  const styles = useStyles();
  // Rebuilt when the selection changes, as each picture compares its id with the selected one. The
  // index counts slots, not rows, so the fifth slot (index 4) is announced with number 5; an empty
  // slot has no press handler.
  const renderItem: ListRenderItem<AvatarSlot> = useCallback(
    ({ item, index }) =>
      item === null ? (
        <PressableAvatar size="large" loading />
      ) : (
        <PressableAvatar
          testID={SelectingAvatarScreenTestId.avatar(item.id)}
          size="large"
          src={item.url}
          // Named by its place among the choices: the pictures have no names of their own.
          accessibilityLabel={`${t('settings.avatar.title')} ${index + 1}`}
          selected={item.id === selectedAvatarId}
          onPress={() => onPress?.(item.id)}
        />
      ),
    [onPress, selectedAvatarId],
  );
  // The order of props matters: a caller may replace the test id, which stands before the spread,
  // but not the data, columns, keys or rendering set after it. The caller's content style is
  // merged last, so it can override the side padding. With refreshingAvailable false there is no
  // refresh control, and onRefresh is not called.
  return (
    <FlatList
      testID={SelectingAvatarScreenTestId.list}
      {...listProps}
      data={avatars}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedAvatarId}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal={false}
      refreshControl={
        refreshingAvailable ? (
          <RefreshControl
            testID={SelectingAvatarScreenTestId.refreshControl}
            refreshing={refreshing}
            onRefresh={onRefresh}
          />
        ) : undefined
      }
    />
  );
};
