/*
 * Sends the purchase of a storage service and reports how it went. Success shows the server's
 * notice, if there is one, closes the sheet and invalidates the order's detail; failure shows an
 * error toast and closes the sheet, leaving the cached detail as it is.
 */
import { useMutation } from '@tanstack/react-query';

import { displayErrorToast, Toasts } from '@/components';
import { Message } from '@/design-system';
import { basicMapNoticeMessage, useInvalidateOrderCache } from '@/orders';

import { updateStorageAnswerSchema } from './extendStorageDto';
import {
  getExtendStorageErrorMessage,
  getExtendStorageErrorTitle,
} from './getExtendStorageErrorTexts';
import { updateStorageService } from './updateStorageService';
import { useShowExtendStorage } from './useShowExtendStorage';

const SUCCESS_TOAST_KEY = 'extend-storage-success';
const FAILURE_TOAST_KEY = 'extend-update-failure';
const SUCCESS_TOAST_MS = 5000;

const showSuccessNotice = (answer: unknown) => {
  // The purchase has gone through by now, so an answer that does not parse costs only the toast,
  // not the closing or the reload.
  const parsed = updateStorageAnswerSchema.safeParse(answer);
  const notice = basicMapNoticeMessage(parsed.success ? parsed.data.message : undefined);
  if (notice === undefined) return;
  Toasts.push({
    key: SUCCESS_TOAST_KEY,
    position: 'top',
    duration: SUCCESS_TOAST_MS,
    accessibilityLabel: [notice.title, notice.caption].filter((part) => part !== '').join(', '),
    View: <Message {...notice} />,
  });
};

/** Buys a storage service for an order; either outcome closes the order's sheet. */
export const useUpdateStorage = (orderNumber: string) => {
  // Selecting the action alone keeps the hook from re-rendering when the open order changes.
  const closeExtendStorage = useShowExtendStorage((state) => state.closeExtendStorage);
  const { invalidateOrderDetail } = useInvalidateOrderCache();
  const { mutate, isPending } = useMutation({
    mutationFn: (serviceAlias: string) => updateStorageService(orderNumber, serviceAlias),
    onSuccess: ({ data }) => {
      showSuccessNotice(data);
      closeExtendStorage(orderNumber);
      // Not awaited, so the mutation settles without waiting for the detail to reload.
      void invalidateOrderDetail(orderNumber);
    },
    onError: (error) => {
      displayErrorToast(
        FAILURE_TOAST_KEY,
        getExtendStorageErrorTitle(error),
        getExtendStorageErrorMessage(error),
        error,
      );
      closeExtendStorage(orderNumber);
    },
  });
  return { updateStorage: mutate, isPending };
};
