/*
 * Checks the personal data form's rules through the same kind of resolver the form uses, so the
 * tests see what the form would. `messageOf` goes through `validate`, which builds a schema with
 * `schemaFor` and lays the given values over one valid set. A message can therefore come only from
 * a field that the test changed. `innCheckSum` and `notOnlyWhitespace` are also called directly,
 * for answers that an earlier rule of the form would hide.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultInternationalConfig, InternationalConfigContext } from '@/core';

import { innCheckSum } from './innCheckSum';
import { notOnlyWhitespace } from './notOnlyWhitespace';
import { type ProfileFormValues, useValidationSchema } from './useValidationSchema';

/**
 * The expected texts are the Russian ones, so these tests need Russian as the current language.
 * No-break spaces are written as escapes because the comparison is exact.
 */
const REQUIRED = 'Поле обязательно для заполнения';
const ONLY_LETTERS = 'Только буквы';
const TOO_LONG = 'Максимальная длина\u00a0– 255 символов';
const INN_LENGTH = 'ИНН должен содержать 12\u00a0цифр';
const INN_WRONG = 'Введите корректный ИНН';

/**
 * Each field here passes its rule; the empty taxpayer number does so because it is optional.
 */
const valid: ProfileFormValues = {
  surname: 'Петрова',
  firstName: 'Анна',
  fatherName: 'Сергеевна',
  email: 'anna@example.com',
  inn: '',
};

/**
 * The hook takes the taxpayer number switch from context, not from an argument, so it has to be
 * rendered inside a provider that carries the changed configuration.
 */
const schemaFor = async ({ isZarnId = false, withInn = true } = {}) => {
  const config = { ...defaultInternationalConfig, enableProfileInnData: withInn };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InternationalConfigContext.Provider value={config}>
      {children}
    </InternationalConfigContext.Provider>
  );
  const { result } = await renderHook(() => useValidationSchema({ isZarnId }), { wrapper });
  return result.current;
};

// What the form receives from its resolver: the values passed on, or each field's message.
const validate = async (values: Partial<ProfileFormValues>, options = {}) => {
  const resolve = zodResolver(await schemaFor(options));
  const outcome = await resolve({ ...valid, ...values }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // The resolver keeps one error per field, that of the first broken rule, so the order of the
  // rules decides the text seen here.
  const messages = Object.fromEntries(
    Object.entries(outcome.errors).map(([field, error]) => [field, error.message]),
  );
  return { values: outcome.values, messages };
};

/**
 * Gives undefined when the field passes, since `messages` then has no such key.
 */
const messageOf = async (field: keyof ProfileFormValues, value: string) =>
  (await validate({ [field]: value })).messages[field];

describe('the taxpayer number', () => {
  // In 771234567859 the first ten digits give the weighted sum 291, and 291 % 11 = 5, the 11th
  // digit; the first eleven give 317, and 317 % 11 = 9, the 12th. Twelve ones fail because the sum
  // is 58 and 58 % 11 = 3, not 1. The rows with a letter or a blank have the right length, so it
  // is the check sum rule that refuses them.
  it.each([
    ['empty', '', undefined],
    ['a valid 12-digit number', '771234567859', undefined],
    ['twelve zeros', '000000000000', undefined],
    ['5 digits', '12345', INN_LENGTH],
    ['a valid 10-digit number', '7701234560', INN_LENGTH],
    ['a wrong 12th digit', '771234567850', INN_WRONG],
    ['a wrong 11th digit', '771234567869', INN_WRONG],
    ['twelve ones', '111111111111', INN_WRONG],
    ['12 characters with a letter', '77123456785a', INN_WRONG],
    ['12 characters with a blank', '77123456785 ', INN_WRONG],
  ])('%s', async (_name, inn, message) => {
    expect(await messageOf('inn', inn)).toBe(message);
  });

  // The form refuses ten digits by length, so only a direct call shows that 7701234560 is right:
  // its sum is 176, and 176 % 11 = 0, the last digit. The row with a sign also has ten characters,
  // but the digits-only test stops it before any sum is made.
  it.each([
    ['the empty text', '', true],
    ['ten zeros', '0000000000', true],
    ['a valid 10-digit number', '7701234560', true],
    ['a 10-digit number with a wrong check digit', '7701234561', false],
    ['a valid 12-digit number', '771234567859', true],
    ['11 digits', '77123456785', false],
    ['a 12-digit number with a wrong check digit', '771234567858', false],
    ['ten digits with a sign', '-701234560', false],
  ])('its check sum of %s', (_name, text, expected) => {
    expect(innCheckSum(text)).toBe(expected);
  });
});

describe('the names', () => {
  // Blanks alone satisfy the letters rule, so the last rule is the one that turns them away. Where
  // 256 characters include a digit, two rules are broken and the length message wins because that
  // rule comes first.
  it.each([
    ['a single hyphen', '-', undefined],
    ['a double name', 'Анна-Мария', undefined],
    ['a combining accent', 'Jose\u0301', undefined],
    ['an Indic vowel sign', 'हिन्दी', undefined],
    ['a letter outside the basic plane', '\u{1D400}nna', undefined],
    ['a letter that Unicode 16 added', '\u{1E5D0}\u{1E5D1}', undefined],
    ['a no-break space inside', 'Анна\u00a0Мария', undefined],
    ['255 letters', 'я'.repeat(255), undefined],
    ['a digit', 'Ann2', ONLY_LETTERS],
    ['an apostrophe', "O'Neil", ONLY_LETTERS],
    ['a typographic apostrophe', 'O\u2019Neil', ONLY_LETTERS],
    ['a full stop', 'Дж.', ONLY_LETTERS],
    ['an en dash', 'Анна\u2013Мария', ONLY_LETTERS],
    ['a Roman numeral', 'Луи\u216B', ONLY_LETTERS],
    ['a digit of another script', 'Анна\u0663', ONLY_LETTERS],
    ['a lone surrogate', 'Ан\uD835на', ONLY_LETTERS],
    ['nothing', '', REQUIRED],
    ['blanks only', '   ', REQUIRED],
    ['a tab and a no-break space only', '\t\u00a0', REQUIRED],
    ['256 letters', 'я'.repeat(256), TOO_LONG],
    ['256 characters with a digit', `${'я'.repeat(255)}1`, TOO_LONG],
  ])('a surname or first name with %s', async (_name, name, message) => {
    // Surname and first name share one rule, so each row must give the same message for both.
    expect(await messageOf('surname', name)).toBe(message);
    expect(await messageOf('firstName', name)).toBe(message);
  });

  // Unlike the other names, an empty patronymic passes, yet blanks alone still get the required
  // message.
  it.each([
    ['nothing', '', undefined],
    ['a name', 'Сергеевна', undefined],
    ['blanks only', '  ', REQUIRED],
    ['a digit', 'Серг3', ONLY_LETTERS],
    ['256 letters', 'я'.repeat(256), TOO_LONG],
  ])('a patronymic with %s', async (_name, name, message) => {
    expect(await messageOf('fatherName', name)).toBe(message);
  });

  // 128 such letters are 256 UTF-16 units, one more than the limit of 255.
  it('counts a letter outside the basic plane as two towards the limit', async () => {
    expect(await messageOf('surname', '\u{1D400}'.repeat(128))).toBe(TOO_LONG);
  });

  it.each([
    ['a plain', 'Анна', true],
    ['a padded', '\u3000 Анна\uFEFF', true],
    ['a blanks-only', '\u2028\u202F\u205F', false],
    ['an empty', '', false],
  ])('notOnlyWhitespace of %s text', (_name, text, expected) => {
    expect(notOnlyWhitespace(text)).toBe(expected);
  });
});

describe('the e-mail address', () => {
  // An empty address gets only the required message, because the address format is checked after
  // the minimum length has passed.
  it.each([
    ['empty', '', REQUIRED],
    ['without an at sign', 'a.b', 'Введите корректный email'],
    ['without a domain', 'anna@', 'Введите корректный email'],
    ['well formed', 'anna.petrova@example.com', undefined],
  ])('%s', async (_name, email, message) => {
    expect(await messageOf('email', email)).toBe(message);
  });
});

describe('the shapes', () => {
  it('passes every value on as typed', async () => {
    // The blanks around the surname must survive, which would fail if a rule trimmed its value.
    const typed = { ...valid, surname: ' Петрова ', inn: '771234567859' };
    expect(await validate(typed)).toEqual({ values: typed, messages: {} });
  });

  it('for an identity-verified person checks and passes on only the address and the number', async () => {
    // Each of these three names would break a rule if the names were open.
    const outcome = await validate(
      { surname: 'Ann2', firstName: '', fatherName: '  ', inn: '771234567859' },
      { isZarnId: true },
    );
    expect(outcome.messages).toEqual({});
    // `toEqual` treats an undefined member like a missing one, so this shows that no name text
    // comes through, not that the keys exist.
    expect(outcome.values).toEqual({
      email: valid.email,
      inn: '771234567859',
      surname: undefined,
      firstName: undefined,
      fatherName: undefined,
    });
    // Locking the names leaves the taxpayer number's own rules in force.
    expect((await validate({ inn: '123' }, { isZarnId: true })).messages).toEqual({
      inn: INN_LENGTH,
    });
  });

  it('with the taxpayer number hidden neither checks nor passes it on', async () => {
    // 123 would fail the length rule if the field were shown. The undefined result matters to the
    // save, which then sends back the number that was loaded.
    const outcome = await validate({ inn: '123' }, { withInn: false });
    expect(outcome.messages).toEqual({});
    expect(outcome.values).toEqual({ ...valid, inn: undefined });
  });

  it('gives every failing field its first message at once', async () => {
    const outcome = await validate({ surname: '', firstName: 'Ann2', email: 'a.b', inn: '1' });
    expect(outcome.messages).toEqual({
      surname: REQUIRED,
      firstName: ONLY_LETTERS,
      email: 'Введите корректный email',
      inn: INN_LENGTH,
    });
    // One failing field is enough for the resolver to pass on no values, not even the valid
    // patronymic.
    expect(outcome.values).toEqual({});
  });
});
