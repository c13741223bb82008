import { zodResolver } from '@hookform/resolvers/zod';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';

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

import { refreshCaptcha } from '../captcha/refreshCaptcha';
import { type AuthCountryKey, authFormCountries } from '../countries/authFormCountries';
import { useAuthSubmitStore } from '../otp/authSubmitStore';
import { unauthorizedAnswerOf } from '../unauthorizedAnswerOf';
import {
  createPhoneFormSchema,
  type PhoneFormValues,
  ZRDO_DCICXHFF_SRF,
} from './createPhoneFormSchema';
import { compactPhoneOf, displayPhoneOf } from './phoneForms';

const TOAST_KEY = 'PhoneSubmit';

const START_VALUES: PhoneFormValues = {
  phone: '',
  captchaResult: null,
  captchaRequired: false,
};

const sameResult = (a: PhoneFormValues['captchaResult'], b: PhoneFormValues['captchaResult']) =>
  a?.uuid === b?.uuid && a?.text === b?.text;

/** The phone step's form, its submit and its handling of the driver's answers. */
export const usePhoneForm = (selectedCountry: AuthCountryKey) => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const countryFormConfig = authFormCountries[selectedCountry];
  const dialCode = useRef(countryFormConfig.code);
  useEffect(() => {
    dialCode.current = countryFormConfig.code;
  }, [countryFormConfig.code]);

  // The rules read the dial code of the moment they run.
  const resolver = useCallback<Resolver<PhoneFormValues>>(
    (values, context, options) =>
      zodResolver(createPhoneFormSchema({ t, countryCode: dialCode.current }))(
        values,
        context,
        options,
      ),
    [],
  );
  const { control, handleSubmit, setValue, getValues, setError, clearErrors, reset, setFocus } =
    useForm<PhoneFormValues>({ defaultValues: START_VALUES, resolver });
  const phone = useWatch({ control, name: 'phone' });
  const captchaResult = useWatch({ control, name: 'captchaResult' });

  const [isSubmitting, setIsSubmitting] = useState(false);
  const [captchaServerError, setCaptchaServerError] = useState<string | undefined>(undefined);
  const succeeded = useRef(false);
  const captchaErrorGuard = useRef(false);
  const captchaInputRef = useRef<TextInput>(null);

  // The server's verdict on the captcha goes with the next change of the captcha or country,
  // but for the one change its own handling makes (clearing the old result).
  const watched = useRef({ captchaResult, selectedCountry });
  useEffect(() => {
    const before = watched.current;
    if (
      sameResult(before.captchaResult, captchaResult) &&
      before.selectedCountry === selectedCountry
    ) {
      return;
    }
    watched.current = { captchaResult, selectedCountry };
    if (captchaErrorGuard.current) {
      captchaErrorGuard.current = false;
      return;
    }
    setCaptchaServerError(undefined);
  }, [captchaResult, selectedCountry]);

  const clearCaptchaError = useCallback(() => setCaptchaServerError(undefined), []);
  const clearPhone = useCallback(() => setValue('phone', ''), [setValue]);
  const focusPhone = useCallback(() => setFocus('phone'), [setFocus]);

  const phoneForms = useCallback(() => {
    const display = displayPhoneOf(dialCode.current, getValues('phone'));
    return { display, compact: compactPhoneOf(display) };
  }, [getValues]);

  const resetForm = useCallback(
    () =>
      reset({
        ...START_VALUES,
        password: '',
        // The captcha block tells whether a captcha must be solved; a reset does not change it.
        captchaRequired: getValues('captchaRequired'),
      }),
    [getValues, reset],
  );

  const submit = useCallback(
    ({ phone: fieldText, password, captchaResult: captcha }: PhoneFormValues) => {
      setIsSubmitting(true);
      const display = displayPhoneOf(dialCode.current, fieldText);
      const compact = compactPhoneOf(display);
      if (useAuthSubmitStore.getState().checkTimeoutPassedForPhone(compact)) {
        eventBus.emit('NATIVE_AUTH_PHONE_SUBMITTED', {
          phone: compact,
          // A password left in the hidden field belongs to the password number only.
          password: fieldText === ZRDO_DCICXHFF_SRF ? password : undefined,
          captchaUuid: captcha?.uuid,
          captchaText: captcha?.text,
        });
        return;
      }
      dismissKeyboardAndExecute(() => {
        setValue('captchaResult', null);
        nativeAuthRoute.otp(display).execute();
        setIsSubmitting(false);
      });
    },
    [setValue],
  );

  const openOver = useCallback(
    (route: { execute: () => void }) =>
      dismissKeyboardAndExecute(() => {
        resetForm();
        route.execute();
      }),
    [resetForm],
  );

  /** Acts on a server code of the phone submit; false when the step has no rule for it. */
  const handleProcessingError = useCallback(
    (error: ProcessingError): boolean => {
      switch (error.code) {
        case 'captcha_required': {
          const hadResult = getValues('captchaResult') !== null;
          setValue('captchaResult', null);
          void refreshCaptcha();
          setCaptchaServerError(t('auth.form.wrongCaptcha'));
          captchaErrorGuard.current = hadResult;
          clearErrors('captchaResult');
          captchaInputRef.current?.focus();
          return true;
        }
        case 'send_message_failure':
          displayErrorToast(
            TOAST_KEY,
            t('auth.form.otpSendFailed'),
            t('common.errorSuggest.tryAgain'),
          );
          return true;
        case 'user_temporarily_disabled':
        case 'requests_limit_exceeded':
          openOver(nativeAuthRoute.temporaryBlocked());
          return true;
        case 'user_disabled':
          openOver(nativeAuthRoute.disabled());
          return true;
        case 'code_incorrect': {
          const message = t('auth.form.password.error');
          setError('phone', { type: 'server', message });
          setError('password', { type: 'server', message });
          return true;
        }
        case 'code_expired':
        case 'invalid_grant':
          displayErrorToast(
            TOAST_KEY,
            t('common.unknownErrorTitle'),
            t('common.errorSuggest.tryAgain'),
          );
          return true;
        default:
          return false;
      }
    },
    [clearErrors, getValues, openOver, setError, setValue],
  );

  useEventSubscription('NATIVE_AUTH_ERROR', ({ error }) => {
    setIsSubmitting(false);
    if (error instanceof InternetError) {
      displayErrorToast(
        TOAST_KEY,
        getAppErrorTitle({ appError: error }),
        getAppErrorMessage({ appError: error }),
        error,
      );
      return;
    }
    const unauthorized = unauthorizedAnswerOf(error);
    const processing =
      unauthorized === undefined
        ? error
        : new ProcessingError(
            unauthorized.message === undefined || unauthorized.message === ''
              ? t('common.error.defaultMessage')
              : unauthorized.message,
            unauthorized.code,
          );
    if (processing instanceof ProcessingError && handleProcessingError(processing)) return;
    if (processing instanceof ValidationError) {
      for (const field of ['phone', 'password'] as const) {
        const message = processing.fields[field];
        if (message !== undefined) setError(field, { type: 'server', message });
      }
      return;
    }
    displayErrorToast(TOAST_KEY, t('common.unknownErrorTitle'), t('common.error.defaultMessage'));
  });

  useEventSubscription('NATIVE_AUTH_OTP_REQUIRED', () => {
    const { display, compact } = phoneForms();
    dismissKeyboardAndExecute(() => {
      nativeAuthRoute.otp(display).execute();
      useAuthSubmitStore.getState().onAuthSubmit(compact);
      setIsSubmitting(false);
    });
  });

  useEventSubscription('NATIVE_AUTH_SUCCESS', () => {
    succeeded.current = true;
    useAuthSubmitStore.getState().clearAuthSubmit();
    setIsSubmitting(false);
    navigation.goBack();
  });

  useEffect(
    () => () => {
      if (!succeeded.current) eventBus.emit('NATIVE_AUTH_CANCELLED');
    },
    [],
  );

  return {
    control,
    handleSubmit: handleSubmit(submit),
    isSubmitting,
    showPassword: phone === ZRDO_DCICXHFF_SRF,
    countryFormConfig,
    captchaServerError,
    clearPhone,
    focusPhone,
    clearCaptchaError,
    phone,
    captchaInputRef,
  };
};
