import { displayErrorToast, Toasts } from '@/components';
import { Message } from '@/design-system';
import { t } from '@/localisation';

const TOAST_MS = 5000;

const INIT_KEY = 'ZARN_ID_TBANK_INIT';
const SUCCESS_KEY = 'ZARN_ID_TBANK_SUCCESS';
const FAILURE_KEY = 'ZARN_ID_TBANK_FAILURE';

const pushToast = (key: string, severity: 'warning' | 'success' | 'danger', title: string) => {
  Toasts.push({
    key,
    position: 'top',
    duration: TOAST_MS,
    accessibilityLabel: title,
    View: (
      <Message
        severity={severity}
        title={title}
        onClose={() => Toasts.remove(key)}
        closeAccessibilityLabel={t('common.close')}
      />
    ),
  });
};

/** The backend refused to start a bank flow. */
export const displayInitError = (title: string): void => pushToast(INIT_KEY, 'warning', title);

/** The identity service is connected. */
export const displaySuccess = (): void =>
  pushToast(SUCCESS_KEY, 'success', t('zarnid.connect.complete'));

/** The backend refused to complete a bank flow. */
export const displayCompleteError = (title: string): void =>
  pushToast(FAILURE_KEY, 'danger', title);

/** Any other failure of a bank flow; a missing connection says so. */
export const displayUnknownError = (error?: Error): void =>
  displayErrorToast(
    INIT_KEY,
    t('common.unknownErrorTitle'),
    t('common.errorSuggest.tryAgain'),
    error,
  );
