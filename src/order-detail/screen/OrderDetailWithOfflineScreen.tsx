/*
 * Decides between the order detail and the offline screen, and owns the data source that this
 * choice and the detail screen share. The offline state switches the query on or off; the query's
 * data and loading state then feed the check that picks the view.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useStatusBarFocusEffect } from '@/components';
import { useOfflineMode, useScreenIsOffline } from '@/core';
import { makeStyles } from '@/design-system';
import {
  type OrderDetailParams,
  type ScreenOptions,
  type ScreenProps,
  SetOptions,
  useComposition,
} from '@/navigation';

import { PREFFIX_ORDER_DETAIL_HEADER } from './OrderDetailHeader';
import { OrderDetailScreen } from './OrderDetailScreen';
import { useOrderDetailDataSource } from './useOrderDetailDataSource';

const useStyles = makeStyles(({ background }) => ({
  offlineHeader: {
    backgroundColor: background.Common['bg-surface-section'],
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  } satisfies ViewStyle,
}));

/** The order detail, or the app's offline screen while it cannot be shown. */
export const OrderDetailWithOfflineScreen = (props: ScreenProps<OrderDetailParams>) => {
  const { orderNumber } = props.route.params;
  const styles = useStyles();
  const { isOffline, checkOfflineStatus, withOfflineCheck, isUpdated } = useOfflineMode();
  const { OfflineScreen } = useComposition();
  // Disabled while offline, so nothing is requested, yet an order already in the cache is still
  // returned and can be shown.
  const dataSource = useOrderDetailDataSource({ orderNumber, enabled: !isOffline });
  const showsOffline = useScreenIsOffline({
    checkOfflineStatus,
    hasData: dataSource.data !== undefined,
    isOffline,
    isScreenDataLoading: dataSource.isLoading,
    isUpdated,
  });
  useStatusBarFocusEffect('dark');

  // The header's own back button leaves at once: offline, the guest's ask is not made.
  const offlineOptions = useMemo(
    (): ScreenOptions => ({
      title: `${PREFFIX_ORDER_DETAIL_HEADER}${orderNumber}`,
      headerRight: undefined,
      headerLeft: undefined,
      headerBackgroundContainerStyle: styles.offlineHeader,
    }),
    [orderNumber, styles.offlineHeader],
  );

  // Stays below all the hooks, which must run on every render. The offline options name
  // headerRight and headerLeft as undefined on purpose: the share button and the guarded back
  // button set earlier by the detail screen must not remain.
  if (showsOffline) {
    return (
      <>
        <SetOptions {...offlineOptions} />
        <OfflineScreen checkOfflineStatus={checkOfflineStatus} />
      </>
    );
  }
  return (
    <OrderDetailScreen {...props} dataSource={dataSource} withOfflineCheck={withOfflineCheck} />
  );
};
