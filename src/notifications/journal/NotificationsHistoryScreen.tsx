/*
 * Joins the journal query to its three views: the list, the placeholder and the error view. The
 * hook's result is reshaped into the loading flag, the error and the data that `Scenario` takes,
 * and loaded entries pass through the date grouping on their way to the list. One callback around
 * `refetch` serves both the list's refresh and the error view's reload.
 */
import { useCallback, useMemo } from 'react';
import { type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStatusBarFocusEffect, withLoadingScenario } from '@/components';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { useSetOptions } from '@/navigation';

import { groupNotificationsByDate } from './groupNotificationsByDate';
import { NotificationsHistory } from './NotificationsHistory';
import { NotificationsHistoryError } from './NotificationsHistoryError';
import { NotificationsHistorySkeleton } from './NotificationsHistorySkeleton';
import { NotificationsHistoryScreenTestIds } from './testIds';
import {
  type NotificationsHistoryItemDto,
  useNotificationsHistory,
} from './useNotificationsHistory';

const useStyles = makeStyles(({ background }) => ({
  root: { flex: 1, backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
}));

const Loading = () => <NotificationsHistorySkeleton />;

/**
 * Input of the grouping step: `entries` are turned into day sections, while the two refresh values
 * pass through to the list's props unchanged.
 */
interface LoadedJournal {
  entries: readonly NotificationsHistoryItemDto[];
  refresh: () => void;
  isRefreshing: boolean;
}

// The grouping runs at each drawing, so "today" is the day of the drawing.
const Scenario = withLoadingScenario(
  NotificationsHistory,
  Loading,
  NotificationsHistoryError,
  ({ entries, refresh, isRefreshing }: LoadedJournal) =>
    groupNotificationsByDate({ refresh, isRefreshing })(entries),
  ({ error, reload }: { error: unknown; reload: () => void }) => ({ error, onReload: reload }),
);

/** The pushes the backend sent to the person, by day, newest first. */
export const NotificationsHistoryScreen = () => {
  const styles = useStyles();
  const background = styles.root.backgroundColor;
  useStatusBarFocusEffect('dark', background);
  // Memoised so that `useSetOptions` gets the same object at each render until the background
  // changes.
  const options = useMemo(
    () => ({
      title: t('main.notifications.title'),
      cardStyle: { flex: 1, backgroundColor: background },
    }),
    [background],
  );
  useSetOptions(options);

  const { data, isLoading, error, refetch, isRefetching } = useNotificationsHistory();
  // `void` drops the promise to fit `() => void`; a failed refetch comes back through the query's
  // `error`.
  const refresh = useCallback(() => void refetch(), [refetch]);

  // An empty journal is `[]`, not `undefined`, so it still counts as loaded data.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.root}
      testID={NotificationsHistoryScreenTestIds.container}
    >
      <Scenario
        isLoading={isLoading}
        error={error === null ? null : { error, reload: refresh }}
        data={
          data === undefined ? undefined : { entries: data, refresh, isRefreshing: isRefetching }
        }
      />
    </SafeAreaView>
  );
};
