/*
 * Tells the user that no code can be sent for now and offers the dashboard or another number. The
 * international config decides only the wording of the text: both actions are there either way.
 * The choice of another number starts a captcha refresh and then leaves the screen.
 */
import { useContext, useMemo } from 'react';

import {
  Placeholder,
  type PlaceholderAction,
  PlaceholderScrollView,
  useStatusBarFocusEffect,
} from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { InternationalConfigContext } from '@/core';
import { t } from '@/localisation';
import { dashboardRoute, type ScreenProps } from '@/navigation';

import { refreshCaptcha } from '../captcha/refreshCaptcha';
import { NativeAuthTemporaryBlockedScreenTestId } from './testIds';

/** Shown over the phone step while the server refuses to send codes to the number for now. */
export const NativeAuthTemporaryBlockedScreen = ({ navigation }: ScreenProps) => {
  useStatusBarFocusEffect('dark');
  // With shopping off, the text is the variant without shopping.
  const { enableShopping } = useContext(InternationalConfigContext);
  const actions = useMemo(
    (): PlaceholderAction[] => [
      {
        title: t('auth.form.temporaryBlockedScreen.backToApp'),
        variant: 'primary',
        handler: () => dashboardRoute.default().execute(),
      },
      {
        title: t('auth.form.temporaryBlockedScreen.useOtherPhone'),
        variant: 'text',
        handler: () => {
          // Not awaited, so that going back does not depend on how the refresh ends.
          void refreshCaptcha();
          navigation.goBack();
        },
      },
    ],
    [navigation],
  );

  return (
    <PlaceholderScrollView testID={NativeAuthTemporaryBlockedScreenTestId.root}>
      <Placeholder
        image={ImageAssets.iceCream}
        title={t('auth.form.otpSendFailed')}
        text={t(
          enableShopping
            ? 'auth.form.temporaryBlockedScreen.text'
            : 'auth.form.temporaryBlockedScreen.textWithoutShopping',
        )}
        actions={actions}
      />
    </PlaceholderScrollView>
  );
};
