import { useCallback, useState } from 'react';

import { displayErrorToast } from '@/components';
import { AppLogger, getAppErrorMessage, monitoring } from '@/core';
import { t } from '@/localisation';
import { linkForLog, openUrl } from '@/navigation';

import { fetchPaymentUrl } from './fetchPaymentUrl';
import { isPaymentPage } from './isPaymentPage';

const logger = AppLogger.extend('OrderPayment');

const PAYMENT_TOAST_KEY = 'fetchPaymentUrl';

const showPaymentError = (text: string | undefined, error?: unknown) =>
  displayErrorToast(PAYMENT_TOAST_KEY, t('payment.errorTitle'), text, error);

/** The pay button's request of the order's payment page, and its waiting state. */
export const useOrderPayment = (orderNumber: string) => {
  const [isLoading, setLoading] = useState(false);

  const onPayPress = useCallback(async () => {
    setLoading(true);
    try {
      const { url } = await fetchPaymentUrl(orderNumber);
      // Only the company's payment site may be opened from the server's answer.
      if (isPaymentPage(url)) {
        // The link router logs a link it fails to open; the button does not wait for it.
        openUrl(url, { paymentWebViewUrlHandlerProps: { orderNumber } }).catch(() => undefined);
      } else {
        logger.warn('payment address outside the payment site', linkForLog(url));
        showPaymentError(t('common.error.defaultMessage'));
      }
    } catch (error) {
      monitoring.captureException(error);
      showPaymentError(getAppErrorMessage({ appError: error }), error);
    } finally {
      setLoading(false);
    }
  }, [orderNumber]);

  return { onPayPress, isLoading };
};
