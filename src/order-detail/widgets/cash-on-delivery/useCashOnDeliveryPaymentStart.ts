import { useCallback, useState } from 'react';

import { displayErrorToast } from '@/components';
import { AppLogger, getAppErrorMessage, getAppErrorTitle } from '@/core';
import { t } from '@/localisation';
import { linkForLog, openUrl } from '@/navigation';
import { isPaymentPage } from '@/orders';

import { CASH_ON_DELIVERY_TOAST_KEY } from './cashOnDeliveryToastKey';

const logger = AppLogger.extend('CashOnDelivery');

type PaymentStart = (body: { order_number: string }) => Promise<{ data: { paymentURL: string } }>;

const showFailure = (error: unknown) =>
  displayErrorToast(
    CASH_ON_DELIVERY_TOAST_KEY,
    getAppErrorTitle({ appError: error, defaultMessage: t('error.operationIIsNotAvailable') }),
    getAppErrorMessage({ appError: error }),
    error,
  );

/** One payment start of the card: asks for the payment page and opens it for this order. */
export const useCashOnDeliveryPaymentStart = (start: PaymentStart, orderNumber: string) => {
  const [isLoading, setLoading] = useState(false);
  const run = useCallback(async () => {
    setLoading(true);
    try {
      const { data } = await start({ order_number: orderNumber });
      // Only the company's payment site may be opened from the server's answer.
      if (isPaymentPage(data.paymentURL)) {
        // The link router logs a link it fails to open; the button does not wait for the page.
        openUrl(data.paymentURL, { paymentWebViewUrlHandlerProps: { orderNumber } }).catch(
          () => undefined,
        );
      } else {
        logger.warn('payment address outside the payment site', linkForLog(data.paymentURL));
        showFailure(undefined);
      }
    } catch (error) {
      logger.warn('payment start failed', error instanceof Error ? error.name : typeof error);
      showFailure(error);
    } finally {
      setLoading(false);
    }
  }, [start, orderNumber]);
  return { isLoading, run };
};
