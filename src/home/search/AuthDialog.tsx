/*
 * Draws the dialog that offers a guest to log in, with a back and a login button in its footer.
 * Visibility belongs to the caller: the buttons and the header's cross only call onClose, and the
 * dialog goes once isVisible comes back false. The login button calls onClose and then starts the
 * log-in without awaiting it, so a failure appears as a toast, apart from the dialog.
 */
import { memo, useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import { logInUser } from '@/auth';
import { displayErrorToast } from '@/components';
import { Body, Button, Dialog, DialogHeader, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { AuthDialogTestId } from './testIds';

export interface AuthDialogProps {
  isVisible: boolean;
  onClose: () => void;
}

const useStyles = makeStyles(({ spacing }) => ({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
}));

const AuthDialogBody = () => <Body>{t('orders.searchByNumber.authDialog.text')}</Body>;

/**
 * The promise is not returned, so the catch here is the only place a rejection is handled; without
 * it a failed log-in would end as an unhandled rejection.
 */
const logIn = () => {
  // Leaving the sign-in resolves; only a real failure reaches the toast.
  logInUser({ fromUiAction: true }).catch(() =>
    displayErrorToast(
      'trackingDialog.login.errror',
      t('main.authorization.error.title'),
      t('main.authorization.error.text'),
    ),
  );
};

/** Invites a guest whose number is not one of ours to log in and track another carrier's order. */
export const AuthDialog = memo(({ isVisible, onClose }: AuthDialogProps) => {
  const styles = useStyles();
  // Dialog receives this as a function, so its identity matters: rendered as a component, a new
  // function on each render would make React remount both buttons.
  const Footer = useCallback(
    () => (
      <View style={styles.footer}>
        <Button
          testID={AuthDialogTestId.back}
          variant="text"
          size="base"
          label={t('common.goBack')}
          onPress={onClose}
        />
        <Button
          testID={AuthDialogTestId.login}
          variant="primary"
          size="base"
          label={t('common.login')}
          onPress={() => {
            // The dialog is gone before the sign-in screens come up.
            onClose();
            logIn();
          }}
        />
      </View>
    ),
    [onClose, styles.footer],
  );
  return (
    <Dialog
      isVisible={isVisible}
      onClose={onClose}
      header={
        <DialogHeader
          title={t('orders.searchByNumber.authDialog.title')}
          onClose={onClose}
          closeAccessibilityLabel={t('common.close')}
        />
      }
      body={AuthDialogBody}
      footer={Footer}
    />
  );
});
AuthDialog.displayName = 'AuthDialog';
