import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { RefreshControl } from '@/components';
import { AppLogger, type OfflineMode } from '@/core';

import { MainScreenContentTestId } from './testIds';

const logger = AppLogger.extend('MainScreenRefresh');

/**
 * The home screens' pull-to-refresh: every cached query is invalidated, so whatever is shown
 * loads again, and the spinner stays until the last refetch has ended. With `withOfflineCheck`
 * the internet is checked first and an unreachable one invalidates nothing.
 */
export const useMainScreenRefresh = ({
  withOfflineCheck,
}: { withOfflineCheck?: OfflineMode['withOfflineCheck'] } = {}) => {
  const client = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useMemo(() => {
    const invalidateAll = () => client.invalidateQueries();
    return withOfflineCheck === undefined ? invalidateAll : withOfflineCheck(invalidateAll);
  }, [client, withOfflineCheck]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } catch (error) {
      logger.warn('refresh failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [refresh]);

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        testID={MainScreenContentTestId.refresh}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
      />
    ),
    [onRefresh, refreshing],
  );
  return { refreshControl };
};
