import { useMemo } from 'react';
import { z } from 'zod';

import { t, useCurrentLanguage } from '@/localisation';

const MAX_NAME_LENGTH = 30;

export interface OrderNameFormValues {
  name: string;
}

// The language is the message's only input: it names the table it is read from.
const makeSchema = (_language: string) =>
  z.object({
    // Blanks and an empty name are the person's choice and go to the server as typed.
    name: z
      .string()
      .max(MAX_NAME_LENGTH, t('validations.maxLength', { max: MAX_NAME_LENGTH }))
      .optional(),
  });

/** The rename form's rule, with its message in the current language. */
export const useValidationSchema = () => {
  const language = useCurrentLanguage();
  return useMemo(() => makeSchema(language), [language]);
};
