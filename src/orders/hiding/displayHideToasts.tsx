import { displayErrorToast, Toasts } from '@/components';
import { Message } from '@/design-system';
import { t } from '@/localisation';

import { hideSuccessToastTestIds } from './testIds';

const HIDE_SUCCESS_KEY = 'OrderListHideSuccess';
const HIDE_ERROR_KEY = 'OrderListHideError';
const UNDO_SECONDS = 5;
const UNDO_MS = UNDO_SECONDS * 1000;

/** "Заказ скрыт" at the bottom, with five seconds to take it back. */
export const displayHideSuccessToast = (orderNumber: string, onUndo: () => unknown): void => {
  const key = `${HIDE_SUCCESS_KEY}${orderNumber}`;
  const title = t('order.list.hide.message');
  const View = (
    <Message
      testID={hideSuccessToastTestIds.component}
      severity="warning"
      title={title}
      timerValue={UNDO_SECONDS}
      onTimerFinish={() => Toasts.remove(key)}
      closeLabel={t('order.list.hide.cancel')}
      onClose={() => {
        void onUndo();
        Toasts.remove(key);
      }}
    />
  );
  // Never pushed at once: the hide ends inside a query callback, while screens may be drawing.
  setTimeout(() => {
    Toasts.push({ key, position: 'bottom', duration: UNDO_MS, accessibilityLabel: title, View });
  }, 0);
};

/** The refused hide, or no connection, at the top. */
export const displayHideErrorToast = (error: unknown): void => {
  displayErrorToast(
    HIDE_ERROR_KEY,
    t('order.list.hide.error.title'),
    t('order.list.hide.error.text'),
    error,
  );
};
