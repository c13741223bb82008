import { isValidPhoneNumber } from 'libphonenumber-js';
import { z } from 'zod';

import { deploymentSettings } from '@/core';
import type { t as translate } from '@/localisation';

import { compactPhoneOf, displayPhoneOf } from './phoneForms';

/** The number that signs in with a password, as the phone field shows it. */
export const ZRDO_DCICXHFF_SRF = deploymentSettings.passwordLoginPhone;

interface PhoneFormSchemaInput {
  t: typeof translate;
  /** The selected country's dial code, for example "+7". */
  countryCode: string;
}

/** The phone step's rules; each failing rule puts its message on its own field. */
export const createPhoneFormSchema = ({ t, countryCode }: PhoneFormSchemaInput) => {
  const required = t('validations.required');
  return z
    .object({
      phone: z
        .string()
        .min(1, required)
        .refine((phone) => phone.trim() !== '', required)
        .refine(
          // The password number is the backend's own and no number the parser knows: without
          // this exemption password mode could never be submitted.
          (phone) =>
            phone === ZRDO_DCICXHFF_SRF ||
            isValidPhoneNumber(compactPhoneOf(displayPhoneOf(countryCode, phone))),
          t('validations.phoneFormat'),
        ),
      password: z.string().optional(),
      captchaResult: z
        .object({ uuid: z.string().min(1, required), text: z.string().optional() })
        .nullable(),
      captchaRequired: z.boolean(),
    })
    .superRefine(({ phone, password, captchaResult, captchaRequired }, context) => {
      if (phone === ZRDO_DCICXHFF_SRF && (password === undefined || password.trim() === '')) {
        context.addIssue({ code: 'custom', path: ['password'], message: required });
      }
      if (captchaRequired && captchaResult === null) {
        context.addIssue({ code: 'custom', path: ['captchaResult'], message: required });
      }
    });
};

export type PhoneFormValues = z.input<ReturnType<typeof createPhoneFormSchema>>;
