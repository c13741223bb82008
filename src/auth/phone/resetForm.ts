import type { UseFormGetValues, UseFormReset } from 'react-hook-form';

import type { PhoneFormValues } from './createPhoneFormSchema';

interface ResetFormInput {
  reset: UseFormReset<PhoneFormValues>;
  getValues: UseFormGetValues<PhoneFormValues>;
  setCaptchaServerError: (message: string | undefined) => void;
  setIsSubmitting: (submitting: boolean) => void;
}

/** Empties the phone step before a blocked screen opens over it. */
export const resetForm = ({
  reset,
  getValues,
  setCaptchaServerError,
  setIsSubmitting,
}: ResetFormInput): void => {
  reset({
    phone: '',
    password: '',
    captchaResult: null,
    // Only the captcha block knows whether its captcha must be solved, and it tells so once per
    // captcha: clearing the flag here would let a shown captcha go unsolved.
    captchaRequired: getValues('captchaRequired'),
  });
  setCaptchaServerError(undefined);
  setIsSubmitting(false);
};
