/*
 * Drives the phone step from the typed text to the server's answer. A valid submit either emits
 * NATIVE_AUTH_PHONE_SUBMITTED and waits, or, when the submit store answers false for that phone,
 * goes straight to the code screen. Answers come back through usePhoneFormSubscriptions, which
 * borrows the form's setters and hands server codes to handleProcessingError here. The dial code,
 * the success flag and the captcha guard live in refs, so changing them redraws nothing.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';

import { displayErrorToast } from '@/components';
import { dismissKeyboardAndExecute, eventBus, type ProcessingError } from '@/core';
import { t } from '@/localisation';
import { nativeAuthRoute } from '@/navigation';

import { refreshCaptcha } from '../captcha/refreshCaptcha';
import { type AuthCountryKey, authFormCountries } from '../countries/authFormCountries';
import { useAuthSubmitStore } from '../otp/authSubmitStore';
import {
  createPhoneFormSchema,
  type PhoneFormValues,
  ZRDO_DCICXHFF_SRF,
} from './createPhoneFormSchema';
import { compactPhoneOf, displayPhoneOf } from './phoneForms';
import { PHONE_TOAST_KEY } from './phoneToastKey';
import { resetForm } from './resetForm';
import { usePhoneFormSubscriptions } from './usePhoneFormSubscriptions';

/**
 * The password has no start value and is undefined until typed, while resetForm later sets it to
 * an empty string.
 */
const START_VALUES: PhoneFormValues = {
  phone: '',
  captchaResult: null,
  captchaRequired: false,
};

/**
 * Compares by content, so a new object with the same uuid and text counts as no change. Two nulls
 * are equal too, as both sides then read undefined.
 */
const sameResult = (a: PhoneFormValues['captchaResult'], b: PhoneFormValues['captchaResult']) =>
  a?.uuid === b?.uuid && a?.text === b?.text;

/** The phone step's form, its submit and its handling of the driver's answers. */
export const usePhoneForm = (selectedCountry: AuthCountryKey) => {
  const countryFormConfig = authFormCountries[selectedCountry];
  // A ref lets the resolver and submit stay the same functions across country changes and still
  // read the current code. The effect below writes it after the render that brought the new
  // country.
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
  // Watched so that showPassword follows the typing: it is true only while the text equals
  // ZRDO_DCICXHFF_SRF exactly.
  const phone = useWatch({ control, name: 'phone' });
  const captchaResult = useWatch({ control, name: 'captchaResult' });

  // Kept apart from the form's own submitting state, which ends as soon as submit returns, while
  // the answer arrives later as an event.
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Held outside the form's errors, so a validation run does not remove it. It goes through the
  // effect below, clearCaptchaError or resetForm.
  const [captchaServerError, setCaptchaServerError] = useState<string | undefined>(undefined);
  const succeeded = useRef(false);
  const captchaErrorGuard = useRef(false);

  // The server's verdict on the captcha goes with the next change of the captcha or country,
  // but for the one change its own handling makes (clearing the old result).
  const watched = useRef({ captchaResult, selectedCountry });
  useEffect(() => {
    const before = watched.current;
    // Stops the run after mount, and a new result object with equal content, before either can use
    // up the guard.
    if (
      sameResult(before.captchaResult, captchaResult) &&
      before.selectedCountry === selectedCountry
    ) {
      return;
    }
    watched.current = { captchaResult, selectedCountry };
    // When captcha_required meets a filled result, that result becomes null and this effect runs:
    // it uses up the guard and keeps the message. The next captcha or country change finds the
    // guard down and clears it.
    if (captchaErrorGuard.current) {
      captchaErrorGuard.current = false;
      return;
    }
    setCaptchaServerError(undefined);
  }, [captchaResult, selectedCountry]);

  const clearCaptchaError = useCallback(() => setCaptchaServerError(undefined), []);
  const clearPhone = useCallback(() => setValue('phone', ''), [setValue]);
  const focusPhone = useCallback(() => setFocus('phone'), [setFocus]);

  const submit = useCallback(
    ({ phone: fieldText, password, captchaResult: captcha }: PhoneFormValues) => {
      setIsSubmitting(true);
      const display = displayPhoneOf(dialCode.current, fieldText);
      const compact = compactPhoneOf(display);
      // On true the request goes out as an event. On false nothing is emitted, so no answer will
      // come, and the callback further down has to clear the captcha result and the submitting
      // flag itself.
      if (useAuthSubmitStore.getState().checkTimeoutPassedForPhone(compact)) {
        eventBus.emit('NATIVE_AUTH_PHONE_SUBMITTED', {
          phone: compact,
          // A password left in the hidden field belongs to the password number only.
          password: fieldText === ZRDO_DCICXHFF_SRF ? password : undefined,
          captchaUuid: captcha?.uuid,
          captchaText: captcha?.text,
        });
        // The submitting flag stays true here; the error, code-required and success subscriptions
        // each set it back.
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
        resetForm({ reset, getValues, setCaptchaServerError, setIsSubmitting });
        route.execute();
      }),
    [getValues, reset],
  );

  /** Acts on a server code of the phone submit; false when the step has no rule for it. */
  const handleProcessingError = useCallback(
    (error: ProcessingError): boolean => {
      switch (error.code) {
        case 'captcha_required': {
          // The guard spares the message from the clearing of the old result; with no result
          // to clear, it would spare it from the user's first character instead.
          const hadResult = getValues('captchaResult') !== null;
          setValue('captchaResult', null);
          // Not awaited: the message and the focus are set at once, whether or not the new captcha
          // has arrived.
          void refreshCaptcha();
          setCaptchaServerError(t('auth.form.wrongCaptcha'));
          captchaErrorGuard.current = hadResult;
          clearErrors('captchaResult');
          setFocus('captchaResult');
          return true;
        }
        case 'send_message_failure':
          displayErrorToast(
            PHONE_TOAST_KEY,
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
        // Both fields carry the same text, so the message does not single out either of them.
        case 'code_incorrect': {
          const message = t('auth.form.password.error');
          setError('phone', { type: 'server', message });
          setError('password', { type: 'server', message });
          return true;
        }
        case 'code_expired':
        case 'invalid_grant':
          displayErrorToast(
            PHONE_TOAST_KEY,
            t('common.unknownErrorTitle'),
            t('common.errorSuggest.tryAgain'),
          );
          return true;
        // With false the caller goes on to its own checks and ends at the general error toast.
        default:
          return false;
      }
    },
    [clearErrors, getValues, openOver, setError, setFocus, setValue],
  );

  usePhoneFormSubscriptions({
    successRef: succeeded,
    countryCode: countryFormConfig.code,
    getValues,
    setError,
    setIsSubmitting,
    handleProcessingError,
  });

  // Takes no arguments, so a press event given to it never reaches the form.
  const submitValid = useCallback(() => handleSubmit(submit)(), [handleSubmit, submit]);

  return {
    control,
    handleSubmit: submitValid,
    isSubmitting,
    showPassword: phone === ZRDO_DCICXHFF_SRF,
    countryFormConfig,
    captchaServerError,
    clearPhone,
    focusPhone,
    clearCaptchaError,
    phone,
  };
};
