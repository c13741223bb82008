import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logInUser, useCurrentUser } from '@/auth';
import { displayErrorToast } from '@/components';
import { t } from '@/localisation';
import { usePreventRemove } from '@/navigation';
import { fetchOrderDetail, useInvalidateOrderCache } from '@/orders';

import { trackingDialogRun } from './trackingDialogRun';

// The user stays on the screen whatever happens; a cancelled sign-in still asks for the order.
const keepOrderAfterSignIn = async (
  orderNumber: string,
  invalidateOrderList: () => Promise<void>,
): Promise<void> => {
  try {
    await logInUser({ fromUiAction: true });
    // Asking for the order as a signed-in user is what puts it into the user's list.
    await fetchOrderDetail({ orderNumber });
    await invalidateOrderList();
  } catch {
    displayErrorToast(
      'trackingDialog.login.errror',
      t('main.authorization.error.title'),
      t('main.authorization.error.text'),
    );
  }
};

/**
 * Asks a guest once per app run, on the way back, to sign in so that the found order is kept in
 * their list.
 */
export const useTrackingDialog = (orderNumber: string) => {
  const navigation = useNavigation();
  const hasUser = useCurrentUser((state) => state.user !== null);
  const { invalidateOrderList } = useInvalidateOrderCache();
  const [isVisible, setIsVisible] = useState(false);
  // A screen mounted before the run's first ask keeps asking once itself.
  const [asked, setAsked] = useState(() => trackingDialogRun.asked);

  const ask = useCallback(() => {
    setIsVisible(true);
    setAsked(true);
    trackingDialogRun.asked = true;
  }, []);
  const { onGoBack } = usePreventRemove(!hasUser && !asked, ask);

  const onDissmis = useCallback(() => setIsVisible(false), []);
  const onClose = useCallback(() => {
    setIsVisible(false);
    navigation.goBack();
  }, [navigation]);
  const onAuthorize = useCallback(() => {
    setIsVisible(false);
    void keepOrderAfterSignIn(orderNumber, invalidateOrderList);
  }, [invalidateOrderList, orderNumber]);

  return { isVisible, onClose, onAuthorize, onGoBack, onDissmis };
};
