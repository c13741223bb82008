/*
 * Prompts for an e-mail address when there is none, offers to resend the letter while the address
 * is unconfirmed, and otherwise renders nothing. Adding an address is left to the parent's
 * callback, while resending is done here through `useResend`, whose `loading` and `sent` flags
 * drive the button.
 */
import IconMail from '@tabler/icons-react-native/IconMail';
import { useCallback, useState } from 'react';

import { AppLogger } from '@/core';
import { ButtonSeverity, Message } from '@/design-system';
import { t } from '@/localisation';

import { postProfileEmail } from '../profile-data/postProfileEmail';
import { EmailMessageTestId } from './testIds';

const logger = AppLogger.extend('EmailMessage');

export interface EmailMessageProps {
  email?: string | null;
  isEmailConfirmed?: boolean | null;
  onAddEmailPress: () => void;
}

/**
 * `sent` lives in component state, so the button goes after one success and returns when the
 * prompt is mounted anew.
 */
const useResend = (email: string) => {
  const [loading, setLoading] = useState(false);
  const [sent, setSent] = useState(false);
  const resend = useCallback(() => {
    // Without this check a second press during the request would post the address again.
    if (email === '' || sent || loading) return;
    setLoading(true);
    postProfileEmail({ email })
      .then(() => setSent(true))
      .catch((error: unknown) => {
        // The button stays for another try; the prompt says nothing more.
        logger.warn('the confirmation letter was not sent again', error);
      })
      .finally(() => setLoading(false));
  }, [email, sent, loading]);
  return { loading, sent, resend };
};

/** Asks the person to add an address, or to confirm the one given; silent once it is confirmed. */
export const EmailMessage = ({ email, isEmailConfirmed, onAddEmailPress }: EmailMessageProps) => {
  // Null, undefined and the empty text all count as no address.
  const address = email ?? '';
  // Called before the early returns, so that the hooks run in the same order on each render.
  const { loading, sent, resend } = useResend(address);

  if (address === '') {
    return (
      <Message
        severity="info"
        Icon={IconMail}
        title={t('settings.personalData.fillEmail')}
        caption={t('settings.personalData.fillEmailDescription')}
        footer={
          <ButtonSeverity
            testID={EmailMessageTestId.add}
            severity="info"
            size="small"
            label={t('settings.personalData.addEmail')}
            onPress={onAddEmailPress}
          />
        }
      />
    );
  }
  // Only true silences the prompt; null or undefined is treated as unconfirmed.
  if (isEmailConfirmed === true) return null;
  return (
    <Message
      severity="info"
      Icon={IconMail}
      title={t('settings.personalData.confirmEmail')}
      caption={t('settings.personalData.confirmEmailDescription', { email: address })}
      footer={
        sent ? undefined : (
          <ButtonSeverity
            testID={EmailMessageTestId.resend}
            severity="info"
            size="small"
            label={t('settings.personalData.confirmEmailRetry')}
            loading={loading}
            onPress={resend}
          />
        )
      }
    />
  );
};
