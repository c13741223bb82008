/*
 * Shows one order from a data source its parent hands in, and ties it to the header, the order
 * list cache, the guest's leave dialog and the review request. The source's data goes two ways:
 * into the header's share text and, together with widget flags and an offline-checked refetch,
 * into the content object given to the scenario view. That view picks loading, error or content.
 * Since an open screen can receive another order number, whatever depends on the number is derived
 * again instead of being fixed at mount.
 */
import IconChevronLeft from '@tabler/icons-react-native/IconChevronLeft';
import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withLoadingScenario } from '@/components';
import { InternationalConfigContext, type OfflineMode } from '@/core';
import { Button } from '@/design-system';
import { t } from '@/localisation';
import {
  type OrderDetailParams,
  type ScreenOptions,
  type ScreenProps,
  useSetOptions,
} from '@/navigation';
import { OrderDetailLoadingView, useInvalidateOrderCache, type ZarnOrderData } from '@/orders';

import { buildOrderDetailScreenContent } from '../list/buildOrderDetailScreenContent';
import { OrderDetailScreenContent } from '../list/OrderDetailScreenContent';
import { useWidgetConfig } from '../list/useWidgetConfig';
import { useAutoRequestAppReview } from '../review/useAutoRequestAppReview';
import { createOrderDetailScreenError } from './createOrderDetailScreenError';
import { makeOrderDescription } from './makeOrderDescription';
import { PREFFIX_ORDER_DETAIL_HEADER } from './OrderDetailHeader';
import { ShareButton } from './ShareButton';
import { OrderDetailScreenTestId } from './testIds';
import { TrackingDialog } from './TrackingDialog';
import type { OrderDetailDataSource } from './useOrderDetailDataSource';
import { useTrackingDialog } from './useTrackingDialog';

/** 90 days: the store's review prompt is asked for at most this often. */
const APP_REVIEW_INTERVAL_MS = 7_776_000_000;

/**
 * Kept at module level so that every render passes the same array.
 */
const SAFE_AREA_EDGES = ['left', 'right'] as const;

export interface OrderDetailScreenProps extends ScreenProps<OrderDetailParams> {
  /**
   * Created by the parent, which also bases its choice of the offline screen on it, so both
   * decisions see the same query state.
   */
  dataSource: OrderDetailDataSource;
  /**
   * Wraps the refetch so that a pull checks the connection first and can bring up the offline
   * view.
   */
  withOfflineCheck: OfflineMode['withOfflineCheck'];
}

// The four skeleton cards, whatever the scenario passes.
const Loading = () => <OrderDetailLoadingView />;

/**
 * Puts the error under the key that the error view reads as its prop.
 */
const mapError = (error: Error) => ({ error });

/**
 * Each call creates a new component type. Calling it on every render would make React unmount the
 * list and drop its state, so the result is kept together with the number it was made for.
 */
const makeScreenView = (orderNumber: string) => ({
  orderNumber,
  ScreenView: withLoadingScenario(
    OrderDetailScreenContent,
    Loading,
    createOrderDetailScreenError(orderNumber),
    buildOrderDetailScreenContent,
    mapError,
  ),
});

/** The loaded order: its header actions, the loading, error or content view, the guest's ask. */
export const OrderDetailScreen = ({
  route,
  dataSource,
  withOfflineCheck,
}: OrderDetailScreenProps) => {
  const { orderNumber, action } = route.params;
  const { data, error, isLoading, isFetching, refetch } = dataSource;
  const { availableDisplayZarnIdWidget, availableDisplayCashOnDeliveryWidget } =
    useWidgetConfig(data);
  const internationalConfig = useContext(InternationalConfigContext);
  const { invalidateOrderList } = useInvalidateOrderCache();
  const guard = useTrackingDialog(orderNumber);
  const { onGoBack } = guard;

  // What this screen has just loaded may change how the order shows in the lists.
  const hasFreshData = data !== undefined && !isFetching;
  // The flag falls while a refetch runs and rises when it ends, so the lists are invalidated again
  // even if the refetch returned the same data object. Cached data with no fetch running counts as
  // well.
  useEffect(() => {
    if (hasFreshData) void invalidateOrderList();
  }, [data, hasFreshData, invalidateOrderList]);

  // While loading, or for another type of order, this stays undefined and the share text becomes
  // the bare number.
  const ownOrderData = data?.type === 'ZARN' ? (data.data as ZarnOrderData) : undefined;
  const stringToShare = useMemo(
    () => makeOrderDescription(orderNumber, ownOrderData),
    [orderNumber, ownOrderData],
  );
  const options = useMemo(
    (): ScreenOptions => ({
      title: `${PREFFIX_ORDER_DETAIL_HEADER}${orderNumber}`,
      headerBackgroundContainerStyle: undefined,
      headerRight: () => <ShareButton stringToShare={stringToShare} />,
      headerLeft: ({ canGoBack }) =>
        canGoBack ? (
          <Button
            testID={OrderDetailScreenTestId.backButton}
            Icon={IconChevronLeft}
            iconOnly
            size="large"
            variant="link"
            accessibilityLabel={t('common.goBack')}
            onPress={onGoBack}
          />
        ) : null,
    }),
    [onGoBack, orderNumber, stringToShare],
  );
  useSetOptions(options);

  // Made once per order: an open detail screen is reused when another order is opened.
  const [view, setView] = useState(() => makeScreenView(orderNumber));
  // Setting state during render makes React repeat this component before its children, so an error
  // view bound to the old number is not shown for the new order. With '123' open and '456'
  // arriving, one extra pass makes both numbers equal and the condition false.
  if (view.orderNumber !== orderNumber) setView(makeScreenView(orderNumber));
  const { ScreenView } = view;
  const checkedRefetch = useMemo(() => withOfflineCheck(refetch), [refetch, withOfflineCheck]);
  // Undefined until there is data, so the view never gets a half-filled object. A null action is
  // turned into undefined.
  const content = useMemo(
    () =>
      data === undefined
        ? undefined
        : {
            dto: data,
            properties: {
              availableDisplayZarnIdWidget,
              availableDisplayCashOnDeliveryWidget,
              internationalConfig,
              action: action ?? undefined,
            },
            refetch: checkedRefetch,
          },
    [
      action,
      availableDisplayCashOnDeliveryWidget,
      availableDisplayZarnIdWidget,
      checkedRefetch,
      data,
      internationalConfig,
    ],
  );

  // Placed here and not in the parent, so the hook does not run while the offline screen stands in
  // for this one.
  useAutoRequestAppReview(APP_REVIEW_INTERVAL_MS);

  // The dialog sits beside the scenario view, so a guest can be asked while the order is loading
  // or has failed too.
  return (
    <SafeAreaView testID={OrderDetailScreenTestId.root} edges={SAFE_AREA_EDGES} style={styles.root}>
      <ScreenView data={content} error={error} isLoading={isLoading} />
      <TrackingDialog
        isVisible={guard.isVisible}
        onClose={guard.onClose}
        onAuthorize={guard.onAuthorize}
        onDissmis={guard.onDissmis}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
