import { useMemo } from 'react';
import { z } from 'zod';

import { t, useCurrentLanguage } from '@/localisation';

const emailRule = z.email();

// The language is the messages' only input: it names the table they are read from.
const makeSchema = (_language: string) => {
  const required = t('validations.required.short');
  return z.object({
    // A login name without the at sign is not an e-mail address, and gets no format check.
    login: z
      .string()
      .trim()
      .min(1, required)
      .refine((login) => !login.includes('@') || emailRule.safeParse(login).success, {
        error: t('validations.format'),
      }),
    // Checked trimmed, sent as typed: spaces may belong to the password.
    password: z.string().refine((password) => password.trim() !== '', { error: required }),
  });
};

export type BusinessLoginSchema = ReturnType<typeof makeSchema>;

/** The business login form's rules, with messages in the current language. */
export const useValidationSchema = (): BusinessLoginSchema => {
  const language = useCurrentLanguage();
  return useMemo(() => makeSchema(language), [language]);
};
