/*
 * Writes text to the clipboard and turns the outcome into a toast: success shows at once, while
 * failure is logged, reported and shown from a timer after the function has returned.
 */
import { AppLogger, monitoring } from '@/core';
import { Message } from '@/design-system';
import { t } from '@/localisation';
import { clipboard } from '@/platform/clipboard';

import { Toasts } from '../toasts';

const COPY_TOAST_MS = 1500;

const logger = AppLogger.extend('Clipboard');

const showCopyToast = (key: string, severity: 'success' | 'danger', label: string): void => {
  Toasts.push({
    key,
    position: 'top',
    duration: COPY_TOAST_MS,
    accessibilityLabel: label,
    View: <Message severity={severity} title={label} />,
  });
};

/** Puts `text` on the clipboard and says so in a toast titled `title`; it never fails. */
export const copyToClipboard = async (
  text: string,
  title: string,
  errorTitle?: string,
): Promise<void> => {
  try {
    await clipboard.setText(text);
  } catch (error) {
    logger.warn('copy to clipboard failed', error);
    monitoring.captureException(error);
    const label = errorTitle ?? t('common.copyFailed');
    // The key holds `title`, not the label, so failures of differently titled copies keep separate
    // keys even with the same default text.
    setTimeout(() => showCopyToast(`CopyToClipboardError${title}`, 'danger', label), 0);
    return;
  }
  showCopyToast(`CopyToClipboardSuccess${title}`, 'success', title);
};
