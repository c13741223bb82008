import { useContext, useMemo } from 'react';
import { z } from 'zod';

import { InternationalConfigContext } from '@/core';
import { t, useCurrentLanguage } from '@/localisation';

import { innCheckSum } from './innCheckSum';
import { isLettersOnly } from './isLettersOnly';
import { notOnlyWhitespace } from './notOnlyWhitespace';
import type { ProfileEditData } from './userDataToProfileEditData';

const MAX_NAME_LENGTH = 255;
const INN_LENGTH = 12;

/** The texts the personal data form edits. */
export interface ProfileFormValues {
  surname: string;
  firstName: string;
  fatherName: string;
  email: string;
  inn: string;
}

/** What passes the rules: a locked name group and a hidden taxpayer number are not passed on. */
export interface ValidatedProfileValues {
  email: string;
  inn?: string | undefined;
  surname?: string | undefined;
  firstName?: string | undefined;
  fatherName?: string | undefined;
}

// A field that is neither checked nor passed on.
const skipped = z.string().transform((): undefined => undefined);

// No rule trims a value: what passes is sent as typed. Each field shows the message of the
// first rule it breaks, so the rules stay in this order. The language is the messages' only
// input: it names the table they are read from.
const makeRules = (_language: string) => {
  const required = t('validations.required');
  const maxLength = t('validations.maxLength', { max: MAX_NAME_LENGTH });
  const onlyLetters = t('validations.onlyLetters');
  // Lengths count the UTF-16 units of the text as typed.
  const fitsLength = (value: string) => value.length <= MAX_NAME_LENGTH;
  const name = z
    .string()
    .min(1, required)
    .refine(fitsLength, maxLength)
    .refine(isLettersOnly, onlyLetters)
    .refine(notOnlyWhitespace, required);
  // Optional, yet a patronymic of blanks alone is refused.
  const fatherName = z
    .string()
    .refine((value) => value === '' || fitsLength(value), maxLength)
    .refine((value) => value === '' || isLettersOnly(value), onlyLetters)
    .refine((value) => value === '' || notOnlyWhitespace(value), required);
  const email = z
    .string()
    .min(1, required)
    .pipe(z.email(t('validations.email')));
  const inn = z
    .string()
    .refine((value) => value === '' || value.length === INN_LENGTH, t('validations.innLength'))
    .refine(innCheckSum, t('validations.inn'));
  return { name, fatherName, email, inn };
};

const makeSchema = (
  rules: ReturnType<typeof makeRules>,
  isZarnId: boolean,
  withInn: boolean,
): z.ZodType<ValidatedProfileValues, ProfileFormValues> =>
  z.object({
    email: rules.email,
    inn: withInn ? rules.inn : skipped,
    firstName: isZarnId ? skipped : rules.name,
    surname: isZarnId ? skipped : rules.name,
    fatherName: isZarnId ? skipped : rules.fatherName,
  });

/**
 * The rules of the personal data form for `data`: an identity-verified person's names are
 * neither checked nor passed on, and a taxpayer number that the configuration hides is not
 * checked either.
 */
export const useValidationSchema = ({ isZarnId }: Pick<ProfileEditData, 'isZarnId'>) => {
  const language = useCurrentLanguage();
  const { enableProfileInnData } = useContext(InternationalConfigContext);
  const rules = useMemo(() => makeRules(language), [language]);
  return useMemo(
    () => makeSchema(rules, isZarnId, enableProfileInnData),
    [rules, isZarnId, enableProfileInnData],
  );
};
