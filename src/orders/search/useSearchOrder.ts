/*
 * Takes a typed order number through two length checks and a request, then gives the caller the
 * number found in the answer. Each failure on the way is handed to the failure hook as an error,
 * and the length checks build theirs without a request. After a success the caller is told first,
 * then the cached detail is invalidated.
 */
import { useCallback } from 'react';

import {
  analytics,
  AppLogger,
  isRecord,
  monitoring,
  OrderSearchEvents,
  ProcessingError,
} from '@/core';

import { fetchSearchOrder } from '../api/fetchOrderDetail';
import { sanitizeString } from '../api/sanitizeString';
import { useInvalidateOrderCache } from '../lists/useInvalidateOrderCache';
import { SearchOrderError } from './SearchOrderError';
import { useFailureSearchOrder } from './useFailureSearchOrder';

const logger = AppLogger.extend('OrderSearch');

const MIN_SEARCH_LENGTH = 5;

const foundOrderNumber = (body: unknown): string => {
  const orderNumber = isRecord(body) ? body.orderNumber : undefined;
  // A missing or non-string number throws, so the catch in findOrder treats it like a failed
  // request. The log gets the type, not the value.
  if (typeof orderNumber === 'string') return orderNumber;
  logger.warn('order search answer has no order number', typeof orderNumber);
  throw new Error('The order search answer has no order number');
};

export interface SearchOrderCallbacks {
  onOrderFound: (orderNumber: string) => void;
  onNeedAuthError?: () => void;
}

/** Looks a typed number up; every failure ends in its message, none reaches the caller. */
export const useSearchOrder = ({ onOrderFound, onNeedAuthError }: SearchOrderCallbacks) => {
  const { onFailureSearchOrder } = useFailureSearchOrder({ onNeedAuthError });
  const { invalidateOrderDetail } = useInvalidateOrderCache();

  const findOrder = useCallback(
    async (text: string) => {
      analytics.captureEvent({ name: OrderSearchEvents.inputEnter });
      if (text.length < MIN_SEARCH_LENGTH) {
        onFailureSearchOrder(new ProcessingError('', SearchOrderError.ValidationMinSymbols));
        return;
      }
      // The raw length comes first: "1234" is told it is too short. A text that is long enough but
      // shrinks below 5 characters when sanitized counts as an unknown number instead, which may
      // ask a guest to sign in.
      if (sanitizeString(text).length < MIN_SEARCH_LENGTH) {
        onFailureSearchOrder(new ProcessingError('', SearchOrderError.CantDetermineOrder));
        return;
      }
      // Declared outside the try so that an exception from onOrderFound is not reported as a
      // failed search.
      let orderNumber: string;
      try {
        const { data } = await fetchSearchOrder(text);
        orderNumber = foundOrderNumber(data);
      } catch (error) {
        monitoring.captureException(error);
        onFailureSearchOrder(error);
        return;
      }
      onOrderFound(orderNumber);
      void invalidateOrderDetail(orderNumber);
      analytics.captureEvent({ name: OrderSearchEvents.success });
    },
    [invalidateOrderDetail, onFailureSearchOrder, onOrderFound],
  );

  return { findOrder };
};
