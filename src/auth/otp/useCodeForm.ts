import { zodResolver } from '@hookform/resolvers/zod';
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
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

import { unauthorizedAnswerOf } from '../unauthorizedAnswerOf';

const TOAST_KEY = 'AuthOTP';

// The field has no rule of its own: checking it again only clears a server's verdict.
const codeFormSchema = z.object({ code: z.string() });

type CodeFormValues = z.infer<typeof codeFormSchema>;

const toastUnknown = (caption: string) =>
  displayErrorToast(TOAST_KEY, t('common.unknownErrorTitle'), caption);

/** The code form: it sends the code by itself as soon as all `length` digits are in. */
export const useCodeForm = (length: number) => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { key: routeKey } = useRoute();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { control, formState, setError, setFocus } = useForm<CodeFormValues>({
    defaultValues: { code: '' },
    resolver: zodResolver(codeFormSchema),
    mode: 'onChange',
  });
  const code = useWatch({ control, name: 'code' });

  const lastCode = useRef(code);
  useEffect(() => {
    if (code === lastCode.current) return;
    lastCode.current = code;
    if (code.length !== length) return;
    setIsSubmitting(true);
    eventBus.emit('NATIVE_AUTH_CODE_SUBMITTED', { code });
  }, [code, length]);

  useEventSubscription('NATIVE_AUTH_SUCCESS', () => {
    setIsSubmitting(false);
    // The phone step beneath answers first and goes back past this step: a second back from
    // here would leave a screen below the sign-in.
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
      setError('code', { type: 'server', message });
      return;
    }
    const shown = new ProcessingError(t('common.error.defaultMessage'));
    displayErrorToast(
      TOAST_KEY,
      getAppErrorTitle({ appError: shown }),
      getAppErrorMessage({ appError: shown }),
    );
  });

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

  return { control, isSubmitting, errors: formState.errors, focusCode };
};
