import {
  CommonActions,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type RefObject, useEffect } from 'react';
import type { UseFormGetValues, UseFormSetError } from 'react-hook-form';

import { displayErrorToast } from '@/components';
import {
  dismissKeyboardAndExecute,
  eventBus,
  getAppErrorMessage,
  getAppErrorTitle,
  InternetError,
  ProcessingError,
  useEventSubscription,
  ValidationError,
} from '@/core';
import { t } from '@/localisation';
import { nativeAuthRoute } from '@/navigation';

import { useAuthSubmitStore } from '../otp/authSubmitStore';
import { unauthorizedAnswerOf } from '../user/unauthorizedAnswerOf';
import { applyValidationError } from './applyValidationError';
import type { PhoneFormValues } from './createPhoneFormSchema';
import { compactPhoneOf, displayPhoneOf } from './phoneForms';
import { PHONE_TOAST_KEY } from './phoneToastKey';

interface PhoneFormSubscriptionsInput {
  /** Set once the sign-in succeeded: leaving then is no cancellation. */
  successRef: RefObject<boolean>;
  /** The selected country's dial code. */
  countryCode: string;
  getValues: UseFormGetValues<PhoneFormValues>;
  setError: UseFormSetError<PhoneFormValues>;
  setIsSubmitting: (submitting: boolean) => void;
  /** Acts on a server code; false when the step has no rule for it. */
  handleProcessingError: (error: ProcessingError) => boolean;
}

// The clients hand a 401 on unmapped; the step reads it as the server code it carries.
const asProcessingError = (error: unknown): unknown => {
  const unauthorized = unauthorizedAnswerOf(error);
  if (unauthorized === undefined) return error;
  const message =
    unauthorized.message === undefined || unauthorized.message === ''
      ? t('common.error.defaultMessage')
      : unauthorized.message;
  return new ProcessingError(message, unauthorized.code);
};

/** The phone step's side of the sign-in conversation, while the step is mounted. */
export const usePhoneFormSubscriptions = ({
  successRef,
  countryCode,
  getValues,
  setError,
  setIsSubmitting,
  handleProcessingError,
}: PhoneFormSubscriptionsInput): void => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { key: routeKey } = useRoute();

  useEventSubscription('NATIVE_AUTH_ERROR', ({ error }) => {
    setIsSubmitting(false);
    if (error instanceof InternetError) {
      displayErrorToast(
        PHONE_TOAST_KEY,
        getAppErrorTitle({ appError: error }),
        getAppErrorMessage({ appError: error }),
        error,
      );
      return;
    }
    const read = asProcessingError(error);
    if (read instanceof ProcessingError && handleProcessingError(read)) return;
    if (read instanceof ValidationError) {
      applyValidationError(read, setError);
      return;
    }
    displayErrorToast(
      PHONE_TOAST_KEY,
      t('common.unknownErrorTitle'),
      t('common.error.defaultMessage'),
    );
  });

  useEventSubscription('NATIVE_AUTH_OTP_REQUIRED', () => {
    const display = displayPhoneOf(countryCode, getValues('phone'));
    dismissKeyboardAndExecute(() => {
      // The code step reads the window as it opens: it opens first.
      nativeAuthRoute.otp(display).execute();
      useAuthSubmitStore.getState().onAuthSubmit(compactPhoneOf(display));
      setIsSubmitting(false);
    });
  });

  useEventSubscription('NATIVE_AUTH_SUCCESS', () => {
    successRef.current = true;
    useAuthSubmitStore.getState().clearAuthSubmit();
    setIsSubmitting(false);
    // A plain back pops the top card, which is the code step when it is open: aimed at this
    // step's own card, it closes this step and leaves the code step to close itself.
    navigation.dispatch({
      ...CommonActions.goBack(),
      source: routeKey,
      target: navigation.getState().key,
    });
  });

  useEffect(
    () => () => {
      if (!successRef.current) eventBus.emit('NATIVE_AUTH_CANCELLED');
    },
    [successRef],
  );
};
