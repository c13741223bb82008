/*
 * Makes the order list's data source and chooses between the list and the app's offline screen.
 * The data source lives above both branches, so the chosen filter and sort order survive a switch
 * to the offline screen and back, while the refs inside OrderListScreen start anew. The functions
 * from useOfflineMode are shared by the data source, the choice of screen and the list itself.
 */
import { useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { useStatusBarFocusEffect } from '@/components';
import { useOfflineMode, useScreenIsOffline } from '@/core';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { type ScreenProps, useComposition, useSetOptions } from '@/navigation';

import { useOrderListDataSource } from '../list/useOrderListDataSource';
import { OrderListFilter, OrderListSort } from '../lists/orderListTypes';
import { OrderListScreen } from './OrderListScreen';

const useStyles = makeStyles(({ background }) => ({
  card: { flex: 1, backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
  offlineHeader: {
    backgroundColor: background.Common['bg-surface-section'],
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  } satisfies ViewStyle,
}));

// The params of "OrdersList", spelt out: the declaration that names them loads this module.
type OrderListRouteParams = { filter?: OrderListFilter } | undefined;

/** The order list, or the app's offline screen while the list cannot be shown. */
export const OrderListWithOfflineScreen = ({ route }: ScreenProps<OrderListRouteParams>) => {
  const styles = useStyles();
  const { isOffline, checkOfflineStatus, withOfflineCheck, isUpdated } = useOfflineMode();
  const { OfflineScreen } = useComposition();
  // The route's filter is where the list starts; later changes of the params do not move it.
  const [defaultFilter] = useState(() => route.params?.filter ?? OrderListFilter.All);
  // While offline the queries are disabled and start no fetch of their own, yet pages already in
  // the cache still come back as data. That is what hasData below reports.
  const dataSource = useOrderListDataSource({
    defaultFilter,
    defaultSorting: OrderListSort.LastStatus,
    withOfflineCheck,
    enabled: !isOffline,
  });
  const showsOffline = useScreenIsOffline({
    checkOfflineStatus,
    hasData: dataSource.data !== undefined,
    isOffline,
    isScreenDataLoading: dataSource.isLoading,
    isUpdated,
  });

  useStatusBarFocusEffect('dark');
  // The header's bottom corners are squared and its background set only while the offline screen
  // shows. The memo hands useSetOptions the same object until that choice or a style changes.
  const options = useMemo(
    () => ({
      title: t('order.list.title'),
      cardStyle: styles.card,
      headerBackgroundContainerStyle: showsOffline ? styles.offlineHeader : undefined,
    }),
    [showsOffline, styles.card, styles.offlineHeader],
  );
  useSetOptions(options);

  return showsOffline ? (
    <OfflineScreen checkOfflineStatus={checkOfflineStatus} />
  ) : (
    <OrderListScreen
      checkOfflineStatus={checkOfflineStatus}
      dataSource={dataSource}
      withOfflineCheck={withOfflineCheck}
    />
  );
};
