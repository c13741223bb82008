/*
 * Draws the loaded push journal as a sectioned list, or hands over to the empty form when there
 * are no entries. The header options are set before that choice, so both forms share one rule for
 * the settings button. Data and refresh come in as props; only the token flag is read from the
 * store.
 */
import IconAdjustments from '@tabler/icons-react-native/IconAdjustments';
import { useCallback, useMemo } from 'react';
import { SectionList, type SectionListRenderItem, View, type ViewStyle } from 'react-native';

import { RefreshControl } from '@/components';
import { Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { notificationsRoute, useSetOptions } from '@/navigation';

import { useNotificationStore } from '../state/useNotificationStore';
import {
  notificationKeyExtractor,
  type NotificationsHistoryItemModel,
  type NotificationsHistoryProps,
  type NotificationsHistorySection,
} from './groupNotificationsByDate';
import { NotificationsHistoryEmpty } from './NotificationsHistoryEmpty';
import { NotificationsHistoryItem } from './NotificationsHistoryItem';
import { NotificationsHistorySectionTitle } from './NotificationsHistorySectionTitle';
import { NotificationsHistoryScreenTestIds } from './testIds';

const useStyles = makeStyles(({ spacing }) => ({
  content: { padding: spacing.Padding['p-4'] } satisfies ViewStyle,
  itemGap: { height: spacing.Gap['gap-4'] } satisfies ViewStyle,
  sectionGap: { height: spacing.Gap['gap-8'] } satisfies ViewStyle,
}));

const openSettings = (): void => notificationsRoute.default().execute();

const SettingsButton = () => (
  <Button
    variant="link"
    size="xlarge"
    iconOnly
    Icon={IconAdjustments}
    accessibilityLabel={t('settings.notifications.title')}
    testID={NotificationsHistoryScreenTestIds.settingsButton}
    onPress={openSettings}
  />
);

/**
 * Like the header renderer below, it lives outside the component and so stays the same function
 * between renders, giving the list no false change of props.
 */
const renderItem: SectionListRenderItem<
  NotificationsHistoryItemModel,
  NotificationsHistorySection
> = ({ item }) => <NotificationsHistoryItem item={item} />;

const renderSectionHeader = ({ section }: { section: NotificationsHistorySection }) => (
  <NotificationsHistorySectionTitle date={section.dateString} />
);

/** The journal's days and entries, pulled to refresh, with the settings button in the header. */
export const NotificationsHistory = ({
  data,
  isRefreshing,
  refresh,
}: NotificationsHistoryProps) => {
  const styles = useStyles();
  const tokenRegistered = useNotificationStore((state) => state.tokenRegistered);
  // Without a token the button stays only while there are old entries to show: no token and 3
  // entries show it, no token and 0 entries hide it, and the empty form then offers to turn
  // notifications on.
  const showSettings = tokenRegistered || data.length > 0;
  // The memo gives `useSetOptions` a new object only when the flag flips, not on each refresh. The
  // hidden case draws null explicitly, which also replaces a button set earlier.
  const options = useMemo(
    () => ({ headerRight: showSettings ? SettingsButton : () => null }),
    [showSettings],
  );
  useSetOptions(options);

  // Memoised because the list uses it as a component type: a new function on each render would
  // make React remount every gap.
  const ItemSeparator = useCallback(() => <View style={styles.itemGap} />, [styles.itemGap]);
  const SectionSeparator = useCallback(
    // Drawn above and below every section: only the one below, with a section after it, counts.
    ({ leadingItem, trailingSection }: { leadingItem?: unknown; trailingSection?: unknown }) =>
      leadingItem !== undefined && trailingSection !== undefined ? (
        <View style={styles.sectionGap} />
      ) : null,
    [styles.sectionGap],
  );

  // Must stay below the hooks above, since the journal can go from empty to filled while mounted
  // and React needs the same hooks on each render.
  if (data.length === 0) {
    return <NotificationsHistoryEmpty isRefreshing={isRefreshing} refresh={refresh} />;
  }
  return (
    <SectionList
      contentContainerStyle={styles.content}
      sections={data}
      keyExtractor={notificationKeyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={ItemSeparator}
      SectionSeparatorComponent={SectionSeparator}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
    />
  );
};
