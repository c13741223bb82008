import IconWifiOff from '@tabler/icons-react-native/IconWifiOff';

import { InternetError } from '@/core';
import { Message } from '@/design-system';
import { t } from '@/localisation';

import { Toasts } from './ToastManager';

const ERROR_TOAST_MS = 5000;

const pushErrorToast = (
  key: string,
  accessibilityLabel: string,
  message: { title?: string; caption?: string; isNoInternet: boolean },
): void => {
  const View = (
    <Message
      severity="danger"
      title={message.title}
      caption={message.caption}
      Icon={message.isNoInternet ? IconWifiOff : undefined}
      onClose={() => Toasts.remove(key)}
      closeAccessibilityLabel={t('common.close')}
    />
  );
  // Never pushed at once: screens call this while they draw, and the providers' state must
  // not change in the middle of that.
  setTimeout(() => {
    Toasts.push({ key, position: 'top', duration: ERROR_TOAST_MS, accessibilityLabel, View });
  }, 0);
};

/** Shows the no-connection error toast under `key`. */
export const displayNoInternetConnectionToast = (key: string): void => {
  const title = t('core.errors.inetError.title');
  pushErrorToast(key, title, { title, isNoInternet: true });
};

/** Reports a failed action at the top of the screen for 5 s. */
export const displayErrorToast = (
  key: string,
  title?: string,
  caption?: string,
  error?: unknown,
): void => {
  if (error instanceof InternetError) {
    displayNoInternetConnectionToast(key);
    return;
  }
  const announcement = [title, caption]
    .filter((text) => text !== undefined && text !== '')
    .join(', ');
  pushErrorToast(key, announcement, { title, caption, isNoInternet: false });
};
