/*
 * Holds the one-field code form and ties it to the sign-in events. A full code goes out on
 * eventBus, and the answer comes back as an event that unlocks the field and then closes the
 * screen, marks the field or shows a toast. isSubmitting joins the two halves: it is set just
 * before sending and cleared by success, by a code error and by a resend error.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { displayErrorToast } from '@/components';
import {
  eventBus,
  getAppErrorMessage,
  getAppErrorTitle,
  InternetError,
  ProcessingError,
  useEventSubscription,
} from '@/core';
import { t } from '@/localisation';

import { unauthorizedAnswerOf } from '../user/unauthorizedAnswerOf';

const TOAST_KEY = 'AuthOTP';

// The field has no rule of its own: checking it again only clears a server's verdict.
const codeFormSchema = z.object({ code: z.string() });

type CodeFormValues = z.infer<typeof codeFormSchema>;

const toastUnknown = (caption: string) =>
  displayErrorToast(TOAST_KEY, t('common.unknownErrorTitle'), caption);

/** The code form: it sends the code by itself as soon as all `length` digits are in. */
export const useCodeForm = (length: number) => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The key names this very card, so the success handler can tell whether it is still in the
  // stack.
  const { key: routeKey } = useRoute();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { control, setError, setFocus, subscribe } = useForm<CodeFormValues>({
    defaultValues: { code: '' },
    resolver: zodResolver(codeFormSchema),
    mode: 'onChange',
  });

  // Only a change sends: the same full code is not sent twice.
  useEffect(() => {
    // Holds the last value seen, not the last one sent: 1234, then 123, then 1234 sends the code
    // twice.
    let lastCode = '';
    return subscribe({
      name: 'code',
      formState: { values: true },
      callback: ({ values: { code } }) => {
        if (code === lastCode) return;
        lastCode = code;
        if (code.length !== length) return;
        // Set before the emit, so an answer that arrives during it is not overwritten.
        setIsSubmitting(true);
        eventBus.emit('NATIVE_AUTH_CODE_SUBMITTED', { code });
      },
    });
  }, [length, subscribe]);

  useEventSubscription('NATIVE_AUTH_SUCCESS', () => {
    setIsSubmitting(false);
    // Left to itself when the phone step beneath answered first by closing only its own card.
    if (navigation.getState().routes.some(({ key }) => key === routeKey)) navigation.goBack();
  });

  useEventSubscription('NATIVE_AUTH_CODE_ERROR', ({ error }) => {
    setIsSubmitting(false);
    if (error instanceof InternetError) {
      displayErrorToast(TOAST_KEY, undefined, undefined, error);
      return;
    }
    const unauthorized = unauthorizedAnswerOf(error);
    if (unauthorized !== undefined) {
      const message =
        unauthorized.code === 'code_expired' ? t('auth.otp.expired') : t('auth.otp.error');
      // Stays until the next change of the field, when validation passes and clears it.
      setError('code', { type: 'server', message });
      return;
    }
    // A fresh error with the default message replaces the received one, whose own text is not
    // shown.
    const shown = new ProcessingError(t('common.error.defaultMessage'));
    displayErrorToast(
      TOAST_KEY,
      getAppErrorTitle({ appError: shown }),
      getAppErrorMessage({ appError: shown }),
    );
  });

  // Shows the failure to the user; useResendForm listens to the same event to end the button's
  // loading state. A 401 or a failed sending goes back to the previous screen, other errors leave
  // the user here to try again.
  useEventSubscription('NATIVE_AUTH_CODE_RESEND_ERROR', ({ error }) => {
    setIsSubmitting(false);
    if (error instanceof InternetError) {
      displayErrorToast(TOAST_KEY, undefined, undefined, error);
      return;
    }
    const tryAgain = t('common.errorSuggest.tryAgain');
    if (unauthorizedAnswerOf(error) !== undefined) {
      toastUnknown(tryAgain);
      navigation.goBack();
      return;
    }
    if (error instanceof ProcessingError && error.code === 'send_message_failure') {
      displayErrorToast(TOAST_KEY, t('auth.form.otpSendFailed'), tryAgain);
      navigation.goBack();
      return;
    }
    toastUnknown(tryAgain);
  });

  const focusCode = useCallback(() => setFocus('code'), [setFocus]);

  return { control, isSubmitting, focusCode };
};
