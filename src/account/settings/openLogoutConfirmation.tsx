/*
 * Opens the logout confirmation dialog and holds the action behind its confirming button. The
 * cancel button carries no handler of its own, so choosing it runs none of the logout steps.
 */
import { logOutUser } from '@/auth';
import { DialogButtonFooterIntentTestId, DialogButtonsFooter, openDialog } from '@/components';
import { analytics, AppLogger, AuthEvents } from '@/core';
import { t } from '@/localisation';

const logger = AppLogger.extend('SettingsScreen');

/**
 * Given both to `openDialog` and to the footer, so that the buttons refer to the dialog they stand
 * in; the two must stay equal.
 */
const LOGOUT_DIALOG_KEY = 'settings.logoutModal';

/**
 * Asks before the logout. Confirmed, the screen closes first and the logout runs on after it,
 * so nothing on the screen waits for the logout.
 */
export const openLogoutConfirmation = (closeScreen: () => void): void => {
  const logOut = () => {
    analytics.captureEvent({ name: AuthEvents.logoutUser });
    closeScreen();
    // The promise is not awaited, so the `catch` is what keeps a failed logout from becoming an
    // unhandled rejection.
    logOutUser().catch((error: unknown) => logger.error('logout failed', error));
  };
  openDialog({
    key: LOGOUT_DIALOG_KEY,
    header: t('settings.logoutModal.header'),
    body: t('settings.logoutModal.text'),
    footer: (
      <DialogButtonsFooter
        dialogKey={LOGOUT_DIALOG_KEY}
        buttons={[
          {
            label: t('settings.logoutModal.yes'),
            style: { type: 'severity', variant: 'basic', severity: 'danger' },
            onPress: logOut,
            testId: DialogButtonFooterIntentTestId.main,
          },
          {
            label: t('cancel'),
            style: { type: 'base', variant: 'text' },
            testId: DialogButtonFooterIntentTestId.cancel,
          },
        ]}
      />
    ),
  });
};
