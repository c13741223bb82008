import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject, useCallback, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import { logInUser, useCurrentUser } from '@/auth';
import { displayErrorToast, DynamicModalBottomSheet, Placeholder } from '@/components';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { AuthRequiredModalTestId } from './testIds';

export interface AuthRequiredModalProps {
  /** Through it the caller opens the sheet; without it the sheet keeps a reference of its own. */
  bottomSheetRef?: RefObject<BottomSheetModal | null>;
  title: string;
  description: string;
  /** Awaited once the sign-in has left a profile active. */
  onAuthSuccess?: () => unknown;
  /** Called after a failed sign-in has been shown. */
  onAuthError?: () => void;
  /** Called after the close button has closed the sheet. */
  onCancel?: () => void;
  loginButtonTestID?: string;
  cancelLoginButtonTestID?: string;
}

const useStyles = makeStyles(({ spacing }) => ({
  content: { paddingTop: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

/** Asks a signed-out user to sign in before an action that needs a user. */
export const AuthRequiredModal = memo(
  ({
    bottomSheetRef,
    title,
    description,
    onAuthSuccess,
    onAuthError,
    onCancel,
    loginButtonTestID = AuthRequiredModalTestId.login,
    cancelLoginButtonTestID = AuthRequiredModalTestId.cancel,
  }: AuthRequiredModalProps) => {
    const styles = useStyles();
    const ownRef = useRef<BottomSheetModal>(null);
    const sheetRef = bottomSheetRef ?? ownRef;

    const logIn = useCallback(async () => {
      sheetRef.current?.close();
      try {
        await logInUser({ fromUiAction: true });
        // A sign-in the user left ends without an error and without a profile.
        if (useCurrentUser.getState().user === null) return;
        await onAuthSuccess?.();
      } catch {
        displayErrorToast(
          'productPage.login.error',
          t('main.authorization.error.title'),
          t('main.authorization.error.text'),
        );
        onAuthError?.();
      }
    }, [onAuthError, onAuthSuccess, sheetRef]);

    const actions = useMemo(
      () => [
        {
          title: t('common.login'),
          variant: 'primary' as const,
          testID: loginButtonTestID,
          handler: (): void => {
            void logIn();
          },
        },
        {
          title: t('common.close'),
          variant: 'text' as const,
          testID: cancelLoginButtonTestID,
          handler: () => {
            sheetRef.current?.close();
            onCancel?.();
          },
        },
      ],
      [cancelLoginButtonTestID, logIn, loginButtonTestID, onCancel, sheetRef],
    );

    return (
      <DynamicModalBottomSheet
        bottomSheetRef={sheetRef}
        accessibilityLabel={title}
        stackBehavior="push"
      >
        <Placeholder
          testID={AuthRequiredModalTestId.content}
          style={styles.content}
          title={title}
          text={description}
          actions={actions}
        />
      </DynamicModalBottomSheet>
    );
  },
);
AuthRequiredModal.displayName = 'AuthRequiredModal';
