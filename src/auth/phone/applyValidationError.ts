import type { UseFormSetError } from 'react-hook-form';

import type { ValidationError } from '@/core';

import type { PhoneFormValues } from './createPhoneFormSchema';

/** Puts the server's messages for the phone and the password on their fields; others stay unshown. */
export const applyValidationError = (
  error: ValidationError,
  setError: UseFormSetError<PhoneFormValues>,
): void => {
  for (const field of ['phone', 'password'] as const) {
    const message = error.fields[field];
    if (message !== undefined) setError(field, { type: 'validate', message });
  }
};
