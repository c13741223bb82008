/*
 * Explains with a placeholder that this number cannot be used and offers two ways on: back to the
 * previous screen to enter another number, or into the chat. The actions are memoised on the
 * navigation object, so the placeholder gets the same array until that changes.
 */
import { useMemo } from 'react';

import {
  Placeholder,
  type PlaceholderAction,
  PlaceholderScrollView,
  useStatusBarFocusEffect,
} from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { t } from '@/localisation';
import { flomniChatRoute, type ScreenProps } from '@/navigation';

import { refreshCaptcha } from '../captcha/refreshCaptcha';
import { NativeAuthDisabledScreenTestId } from './testIds';

/** Shown over the phone step when the server tells the number's user is disabled. */
export const NativeAuthDisabledScreen = ({ navigation }: ScreenProps) => {
  useStatusBarFocusEffect('dark');
  const actions = useMemo(
    (): PlaceholderAction[] => [
      {
        title: t('auth.form.disabledScreen.useOtherPhone'),
        variant: 'primary',
        handler: () => {
          // The refresh is started but not awaited, so the user goes back at once, however long it
          // takes.
          void refreshCaptcha();
          navigation.goBack();
        },
      },
      {
        title: t('auth.form.disabledScreen.contactUs'),
        variant: 'text',
        handler: () => flomniChatRoute.default().execute(),
      },
    ],
    [navigation],
  );

  return (
    <PlaceholderScrollView testID={NativeAuthDisabledScreenTestId.root}>
      <Placeholder
        image={ImageAssets.iceCream}
        title={t('auth.form.otpSendFailed')}
        text={t('auth.form.disabledScreen.text')}
        actions={actions}
      />
    </PlaceholderScrollView>
  );
};
