/*
 * Draws one order from a query and picks between a loading placeholder, an error view, nothing,
 * and the cards. The route's order number feeds both the query and the invalidation, and the
 * header's reload, the error view's retry, the content's refresh and a finished sign-in all run
 * that one invalidation. The answer becomes a view model during render, with the international
 * config from context as its second source. All hooks run before the first early return, so their
 * order stays the same in each outcome.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useContext, useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { logInUser } from '@/auth';
import { displayErrorToast, PlaceholderScrollView, useStatusBarFocusEffect } from '@/components';
import { useAccessibilityInfo } from '@/components/accessibility';
import { InternationalConfigContext } from '@/core';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { type ScreenProps, useSetOptions } from '@/navigation';

import { OrderDetailLoadingView } from '../shared-views/OrderDetailLoadingView';
import { OrderInfoContent } from './OrderInfoContent';
import { orderInfoDtoToViewModel } from './orderInfoDtoToViewModel';
import { OrderInfoErrorView } from './OrderInfoErrorView';
import { orderInfoQueryOptions } from './orderInfoQueryOptions';
import { ReloadButton } from './ReloadButton';
import { useInvalidateOrderInfo } from './useInvalidateOrderInfo';

export interface OrderInfoParams {
  orderNumber: string;
  /** "code" scrolls to the sending code once the cards show. */
  scrollTo?: string;
}

const LOGIN_ERROR_TOAST_KEY = 'orderInfo.login.errror';

const useStyles = makeStyles(({ spacing, background }) => ({
  // The order detail's placeholder, spaced as this screen's cards are.
  loading: { gap: spacing.Gap['gap-6'], paddingTop: 0 } satisfies ViewStyle,
  ground: background.Common['bg-surface-ground'],
}));

/** One order's information: who sends and receives it, services, parcels, the sending code. */
export const OrderInfoScreen = ({ route, navigation }: ScreenProps<OrderInfoParams>) => {
  const { orderNumber, scrollTo } = route.params;
  const styles = useStyles();
  useStatusBarFocusEffect('dark');
  const { screenReaderEnabled } = useAccessibilityInfo();
  const international = useContext(InternationalConfigContext);
  const { invalidateOrderInfo } = useInvalidateOrderInfo(orderNumber);
  const { data, error, isFetching } = useQuery(orderInfoQueryOptions(orderNumber));

  // Anything but true counts as no screen reader and leaves the header without a button. The memo
  // matters because the options below depend on this value: a fresh function per render would make
  // fresh options per render.
  const headerRight = useMemo(
    () =>
      screenReaderEnabled === true
        ? () => <ReloadButton onPress={invalidateOrderInfo} />
        : undefined,
    [invalidateOrderInfo, screenReaderEnabled],
  );
  const options = useMemo(
    () => ({
      title: t('order.info.title'),
      headerRight,
      cardStyle: { backgroundColor: styles.ground },
    }),
    [headerRight, styles.ground],
  );
  useSetOptions(options);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A cancelled sign-in resolves too: the new request then fails as before.
  const logIn = useCallback(() => {
    // The second argument of then sees only a rejected sign-in, so a failing reload does not show
    // the sign-in toast.
    logInUser({ fromUiAction: true }).then(invalidateOrderInfo, () =>
      displayErrorToast(
        LOGIN_ERROR_TOAST_KEY,
        t('main.authorization.error.title'),
        t('main.authorization.error.text'),
      ),
    );
  }, [invalidateOrderInfo]);

  // Holds for any fetch without data, so a retry after a failed first load shows the placeholder
  // again. A refetch over existing data passes by and keeps the cards, with isLoading set.
  if (isFetching && data === undefined) return <OrderDetailLoadingView style={styles.loading} />;
  // Tested before data: a failed refetch replaces the cards even though the query still holds the
  // older answer.
  if (error !== null) {
    return (
      <PlaceholderScrollView>
        <OrderInfoErrorView
          error={error}
          onReload={invalidateOrderInfo}
          onClose={goBack}
          onAuthorize={logIn}
        />
      </PlaceholderScrollView>
    );
  }
  // No data, no error and no running fetch can coincide, for example while the query is paused
  // offline.
  if (data === undefined) return null;
  return (
    <OrderInfoContent
      {...orderInfoDtoToViewModel(orderNumber, data, { international })}
      scrollTo={scrollTo}
      isLoading={isFetching}
      onRefresh={invalidateOrderInfo}
    />
  );
};
