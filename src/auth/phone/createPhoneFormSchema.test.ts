/*
 * Checks the phone form's rules by parsing plain values and comparing the message that lands on
 * each field. The helper fills in defaults, so a case names just the values it is about, and
 * expected texts are the Russian ones from the localisation.
 */
import { loadIsolated } from '@test/loadIsolated';

import { t } from '@/localisation';

import { createPhoneFormSchema } from './createPhoneFormSchema';

/**
 * The defaults hold an empty phone and no captcha, so a case that leaves the phone out also gets a
 * phone error.
 */
const messagesOf = (values: Record<string, unknown>, countryCode = '+7') => {
  const result = createPhoneFormSchema({ t, countryCode }).safeParse({
    phone: '',
    captchaResult: null,
    captchaRequired: false,
    ...values,
  });
  // As the form shows them: the first failing rule of each field.
  const messages: Record<string, string> = {};
  // A blank phone breaks several rules at once; ??= keeps the first message and ignores later
  // ones. Nested paths are joined with dots, as in captchaResult.uuid. A successful parse has no
  // error, so the loop runs over an empty list.
  for (const { path, message } of result.error?.issues ?? []) messages[path.join('.')] ??= message;
  return messages;
};

describe('createPhoneFormSchema', () => {
  // Three spaces pass the minimum length of 1 and are caught by the trim rule. In the last row the
  // number becomes +9969161234567, which is not valid under that dial code.
  it.each([
    ['', '+7', 'Поле обязательно для заполнения'],
    ['   ', '+7', 'Поле обязательно для заполнения'],
    ['123', '+7', 'Неверный формат номера'],
    ['916 123 45 67', '+996', 'Неверный формат номера'],
  ])('refuses the phone %j under %s with %s', (phone, code, message) => {
    expect(messagesOf({ phone }, code).phone).toBe(message);
  });

  it('takes a valid number with a bare captcha uuid', () => {
    expect(messagesOf({ phone: '916 123 45 67', captchaResult: { uuid: 'n1' } })).toEqual({});
  });

  it.each([
    [undefined, 'Поле обязательно для заполнения'],
    ['  ', 'Поле обязательно для заполнения'],
    ['demo', undefined],
  ])('asks the password number for a password (%j)', (password, message) => {
    expect(messagesOf({ phone: '512 803 47 16', password }).password).toBe(message);
    // The phone itself stays free of errors because the password number is exempt from the format
    // check.
    expect(messagesOf({ phone: '512 803 47 16', password }).phone).toBeUndefined();
  });

  // A missing captcha is reported on captchaResult, and an empty uuid on captchaResult.uuid. The
  // second row shows that an empty uuid is refused even when no captcha is required.
  it.each([
    [{ captchaRequired: true, captchaResult: null }, 'Поле обязательно для заполнения'],
    [{ captchaRequired: false, captchaResult: { uuid: '' } }, 'Поле обязательно для заполнения'],
    [{ captchaRequired: true, captchaResult: { uuid: 'c1', text: 'ab' } }, undefined],
  ])('checks the captcha %j', (captcha, message) => {
    const messages = messagesOf({ phone: '916 123 45 67', ...captcha });
    expect(messages.captchaResult ?? messages['captchaResult.uuid']).toBe(message);
  });

  it('takes the password number from the deployment settings', () => {
    // The constant is read from the settings once, while the module loads, so the environment
    // value must be in place before a separate copy of the module is evaluated.
    const { ZRDO_DCICXHFF_SRF } = loadIsolated(
      () => require('./createPhoneFormSchema') as typeof import('./createPhoneFormSchema'),
      { env: { EXPO_PUBLIC_PASSWORD_LOGIN_PHONE: '700 000 00 01' } },
    );
    expect(ZRDO_DCICXHFF_SRF).toBe('700 000 00 01');
  });
});
