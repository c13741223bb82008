/*
 * Checks the form inputs from the mask function up to the error helpers. Most component tests go
 * through `renderForm`, which mounts inputs on a real form and returns that form, so a test can
 * type into the screen and read the form, or set an error on the form and read the screen. The
 * last group calls the error helpers directly with a mock `setError` and reads the shared toast
 * list. Those tests run on fake timers and must empty that list afterwards.
 */
import { advanceTime } from '@test/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { InternetError, ProcessingError, ValidationError } from '@/core';
import { InputText, lightTheme } from '@/design-system';

import { Toasts } from '../toasts';
import {
  FormFloatLabel,
  FormInput,
  FormMaskedInput,
  FormTextInput,
  InputCaptionError,
  showAppErrorsInForm,
  showValidationErrorsInForm,
} from '.';
import { applyMask } from './applyMask';

// Replaces the icon with a fake that the caption tests find by its name as test ID. Jest lifts
// these calls above the imports, so the factory has to load its helper with `require`.
jest.mock('@tabler/icons-react-native/IconCircleCheck', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconCircleCheck'),
);
jest.mock('@tabler/icons-react-native/IconCircleX', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconCircleX'),
);

interface Values {
  phone: string;
  name: string;
}

type Form = UseFormReturn<Values>;

/** Renders inputs bound to a form and hands the form out to the test. */
const renderForm = async (
  inputs: (control: Form['control']) => ReactNode,
  defaultValues: Values = { phone: '', name: 'Посылка' },
) => {
  // `useForm` is a hook and has to run inside a component, so the harness hands its result out
  // through this object.
  const held: { form?: Form } = {};
  const Harness = () => {
    const form = useForm<Values>({ defaultValues });
    held.form = form;
    return <>{inputs(form.control)}</>;
  };
  await render(<Harness />);
  const { form } = held;
  // Narrows the optional `form` for the return type, and fails with a clear message if the harness
  // did not draw.
  if (form === undefined) throw new Error('form not rendered');
  return form;
};

const { Service } = lightTheme.typography.Color;
/**
 * Flattened because a style prop may be a nested array, in which `color` could not be read
 * directly.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('applyMask', () => {
  const phoneMask = '[000] [000] [00] [00]';
  // In "9a0-0x1" the slots skip "a" and "-" to take 9, 0, 0; the space is then put in because
  // signs remain, and the next slot skips "x" to take 1, giving "900 1". In "900 12" the typed
  // space matches the literal and is used up by it, so it is not doubled.
  it.each([
    ['digits into their groups', '9001234567', false, '900 123 45 67'],
    ['typed spaces kept in place', '900 12', false, '900 12'],
    ['a trailing literal only with autoSkip', '900', false, '900'],
    ['a trailing literal with autoSkip', '900', true, '900 '],
    ['signs that fit no slot dropped', '9a0-0x1', false, '900 1'],
    ['overflow cut off', '900123456789', false, '900 123 45 67'],
    ['nothing for nothing typed', '', true, ''],
  ])('lays %s', (_, text, autoSkip, expected) => {
    expect(applyMask(phoneMask, text, autoSkip)).toBe(expected);
  });

  it('keeps literals outside brackets and letter slots', () => {
    // The first typed digit matches none of the leading literals, so the whole "+7 (" is put in
    // before the first slot takes 9.
    expect(applyMask('+7 ([000]) [000]-[00]-[00]', '9001234567')).toBe('+7 (900) 123-45-67');
    // The hyphen is a literal only because it stands outside the brackets; inside them it would be
    // a slot. Letter slots keep the case as typed.
    expect(applyMask('[AA]-[00]', 'ab12')).toBe('ab-12');
  });
});

describe('FormTextInput', () => {
  // Restores real timers even when the focus test, which switches to fake ones, fails halfway.
  afterEach(() => jest.useRealTimers());

  it('gives typed text to the form and then to the caller; a blur marks the field touched', async () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const form = await renderForm((control) => (
      <FormTextInput
        control={control}
        name="name"
        placeholder="Название"
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
    ));
    const field = screen.getByDisplayValue('Посылка');
    await fireEvent.changeText(field, 'Подарок');
    expect(form.getValues('name')).toBe('Подарок');
    expect(onChangeText).toHaveBeenCalledWith('Подарок');
    expect(screen.getByDisplayValue('Подарок')).toBeTruthy();

    // Typing alone leaves the field untouched; the blur below is what changes the flag.
    expect(form.getFieldState('name').isTouched).toBe(false);
    await fireEvent(field, 'blur', { nativeEvent: {} });
    expect(form.getFieldState('name').isTouched).toBe(true);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Unlike the masked input, which drops a given `value`, the plain one lets it override the
  // form's.
  it('shows a given value instead of the form value', async () => {
    await renderForm((control) => <FormTextInput control={control} name="name" value="Своё" />);
    expect(screen.getByDisplayValue('Своё')).toBeTruthy();
    expect(screen.queryByDisplayValue('Посылка')).toBeNull();
  });

  it('lets the form focus the field through its reference', async () => {
    jest.useFakeTimers();
    const form = await renderForm((control) => <FormTextInput control={control} name="name" />);
    // The mocked text input shares this focus function from the React Native preset, so a call on
    // it shows that the form reached the field through `inputRef`.
    const { focus } = jest.requireActual(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    await act(async () => form.setFocus('name'));
    // The form focuses on the next timer turn.
    await advanceTime(0);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('caption line', () => {
  // `FormInput` passes no variant or icon setting here, so the success look and the icon are the
  // defaults of `Service`.
  it('shows a caption alone as a success line with its icon', async () => {
    await renderForm((control) => (
      <FormTextInput control={control} name="name" captionText="Видно только вам" />
    ));
    expect(colorOf('Видно только вам')).toBe(Service['text-success']);
    expect(screen.getByTestId('IconCircleCheck')).toBeTruthy();
  });

  it('shows only the error, in danger and without icon', async () => {
    const form = await renderForm((control) => (
      <FormTextInput control={control} name="name" captionText="Видно только вам" />
    ));
    await act(async () => form.setError('name', { type: 'manual', message: 'Слишком длинно' }));
    expect(screen.queryByText('Видно только вам')).toBeNull();
    expect(colorOf('Слишком длинно')).toBe(Service['text-danger']);
    // Both icons are checked, since an error line must show neither the danger icon nor the one of
    // the caption it replaced.
    expect(screen.queryByTestId('IconCircleX')).toBeNull();
    expect(screen.queryByTestId('IconCircleCheck')).toBeNull();
  });

  // `captionProps` is spread after the computed look, so its `warning` replaces the `danger`
  // chosen for an error.
  it('lets captionProps win over the error look', async () => {
    const form = await renderForm((control) => (
      <FormTextInput
        control={control}
        name="name"
        captionProps={{ variant: 'warning', showIcon: true }}
      />
    ));
    await act(async () => form.setError('name', { type: 'manual', message: 'Ошибка' }));
    expect(colorOf('Ошибка')).toBe(Service['text-warning']);
  });

  it('puts the input in danger while the field has an error text, and an empty one counts as none', async () => {
    const renderInput = jest.fn(() => <Text>input</Text>);
    const form = await renderForm((control) => (
      <FormInput control={control} name="name" captionText="Подсказка" renderInput={renderInput} />
    ));
    expect(renderInput).toHaveBeenLastCalledWith(expect.objectContaining({ state: 'default' }));
    await act(async () => form.setError('name', { type: 'manual', message: 'Ошибка' }));
    expect(renderInput).toHaveBeenLastCalledWith(
      expect.objectContaining({ state: 'danger', error: 'Ошибка' }),
    );
    // The form still holds an error entry here, but without text it counts as absent: the state
    // returns to default and the caption comes back.
    await act(async () => form.setError('name', { type: 'manual', message: '' }));
    expect(renderInput).toHaveBeenLastCalledWith(expect.objectContaining({ state: 'default' }));
    expect(colorOf('Подсказка')).toBe(Service['text-success']);
  });

  it('shows nothing without caption or error', async () => {
    await renderForm((control) => (
      <FormInput control={control} name="name" renderInput={() => <Text>input</Text>} />
    ));
    // The pattern matches every non-empty text on the screen, so a stray caption line would show
    // up as a second entry.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['input']);
  });

  it('always draws a CaptionComponent with the caption and the error', async () => {
    const Caption = jest.fn(() => null);
    const form = await renderForm((control) => (
      <FormInput
        control={control}
        name="name"
        CaptionComponent={Caption}
        renderInput={() => <Text>input</Text>}
      />
    ));
    // React calls a function component with a second argument, here undefined, and the matcher
    // compares the full argument list. The component is drawn even with nothing to show, because
    // `FormInput` checks for it before looking at the texts.
    expect(Caption).toHaveBeenLastCalledWith({ caption: undefined, error: undefined }, undefined);
    await act(async () => form.setError('name', { type: 'manual', message: 'E' }));
    expect(Caption).toHaveBeenLastCalledWith({ caption: undefined, error: 'E' }, undefined);
  });

  it('InputCaptionError shows the error alone and nothing without one', async () => {
    const form = await renderForm((control) => (
      <FormFloatLabel
        control={control}
        name="name"
        placeholder="Название"
        captionText="не показан"
        CaptionComponent={InputCaptionError}
      />
    ));
    expect(screen.queryByText('не показан')).toBeNull();
    await act(async () => form.setError('name', { type: 'manual', message: 'Пусто' }));
    expect(StyleSheet.flatten(screen.getByText('Пусто').props.style)).toMatchObject({
      marginTop: 3,
    });
  });
});

describe('FormMaskedInput', () => {
  it('masks the typing inside the kit input and ignores a given value', async () => {
    // The props type leaves `value` out, so it is passed in through a loosely typed record to
    // reach the code that drops it at run time.
    const ignoredValue: Record<string, unknown> = { value: 'чужое' };
    const form = await renderForm((control) => (
      <FormMaskedInput
        {...ignoredValue}
        control={control}
        name="phone"
        mask="[000] [000] [00] [00]"
        Control={InputText}
        placeholder="Телефон"
      />
    ));
    expect(screen.queryByDisplayValue('чужое')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('InputTextBase'), '9001234567');
    // The form stores the text as shown, spaces included, not the bare digits.
    expect(form.getValues('phone')).toBe('900 123 45 67');
    expect(screen.getByDisplayValue('900 123 45 67')).toBeTruthy();
  });

  it('with autoSkip puts the next literal in at once and still lets it be deleted', async () => {
    const form = await renderForm((control) => (
      <FormMaskedInput
        control={control}
        name="phone"
        mask="[000] [000]"
        Control={InputText}
        autoSkip
      />
    ));
    const field = screen.getByTestId('InputTextBase');
    await fireEvent.changeText(field, '900');
    expect(form.getValues('phone')).toBe('900 ');
    expect(screen.getByDisplayValue('900 ')).toBeTruthy();
    // The same text now counts as a deletion: "900" has 3 signs against the 4 shown in "900 ".
    // `autoSkip` is therefore off for this change, and the space is not put straight back. On the
    // first change nothing was shown yet, so 3 was not less than 0.
    await fireEvent.changeText(field, '900');
    expect(form.getValues('phone')).toBe('900');
    expect(screen.getByDisplayValue('900')).toBeTruthy();
  });

  // Masking the given value affects only the display; the masked field reports text on typing, not
  // on drawing.
  it('shows a form value typed elsewhere in the mask', async () => {
    await renderForm(
      (control) => (
        <FormMaskedInput control={control} name="phone" mask="[000] [000]" Control={InputText} />
      ),
      { phone: '900123', name: '' },
    );
    expect(screen.getByDisplayValue('900 123')).toBeTruthy();
  });

  it('draws what renderInput returns for the control and field props', async () => {
    const renderInput = jest.fn(() => <Text>own input</Text>);
    await renderForm(
      (control) => (
        <FormMaskedInput
          control={control}
          name="phone"
          mask="[000]"
          Control={InputText}
          renderInput={renderInput}
        />
      ),
      { phone: '123', name: '' },
    );
    expect(screen.getByText('own input')).toBeTruthy();
    // The first argument is compared as a whole, so a binding prop such as `name` leaking into the
    // control props would fail here. The field part is matched loosely because it also carries the
    // handlers and the reference.
    expect(renderInput).toHaveBeenLastCalledWith(
      { mask: '[000]', Control: InputText },
      expect.objectContaining({ value: '123', state: 'default', error: undefined }),
    );
  });
});

describe('form errors', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The toast list outlives a test, so leftovers would show up in the next one's expectations.
    // They are removed while the fake timers are still in force.
    for (const { key } of Toasts.getToasts()) Toasts.remove(key);
    jest.useRealTimers();
  });

  // Reads the title and caption from the props of each toast's element, so no toast has to be
  // drawn.
  const shownToasts = () =>
    Toasts.getToasts().map(({ key, View }) => {
      const { title, caption } = View.props as { title?: string; caption?: string };
      return { key, title, caption };
    });

  it('sets field errors and shows one toast per error', async () => {
    const setError = jest.fn();
    showAppErrorsInForm({
      errors: [
        new ValidationError('', { a: 'x' }),
        new ProcessingError('m'),
        new InternetError('offline'),
      ],
      setError,
    });
    await advanceTime(0);
    // Only the validation error reaches the form; the other two carry no fields.
    expect(setError.mock.calls).toEqual([['a', { type: 'manual', message: 'x' }]]);
    // Keys follow the position in the error list. The validation error's caption is its field
    // message, and the connection error has a title of its own while its message "offline" is not
    // shown.
    expect(shownToasts()).toEqual([
      { key: 'show-app-errors-in-form-0', title: 'Что-то пошло не\u00a0так', caption: 'x' },
      { key: 'show-app-errors-in-form-1', title: 'Что-то пошло не\u00a0так', caption: 'm' },
      { key: 'show-app-errors-in-form-2', title: 'Нет интернета', caption: undefined },
    ]);
  });

  it('renames server fields, sets a repeated field once with the later message', () => {
    const setError = jest.fn();
    showValidationErrorsInForm({
      errors: [
        new ValidationError('', { first_name: 'A', email: 'B' }),
        new ValidationError('', { firstName: 'C' }),
      ],
      fieldsMap: { first_name: 'firstName' },
      setError,
    });
    // `first_name` maps to `firstName` with "A", then the second error overwrites that with "C"
    // while the field keeps its first place. `email` has no entry in the map and keeps its name.
    expect(setError.mock.calls).toEqual([
      ['firstName', { type: 'manual', message: 'C' }],
      ['email', { type: 'manual', message: 'B' }],
    ]);
  });

  it('does nothing for an empty list', async () => {
    const setError = jest.fn();
    showAppErrorsInForm({ errors: [], setError });
    // Lets pending zero-delay timers run first, so that a toast pushed late would still be caught
    // by the empty-list check.
    await advanceTime(0);
    expect(setError).not.toHaveBeenCalled();
    expect(Toasts.getToasts()).toEqual([]);
  });

  it('gives a validation error without fields a toast with its message or the retry text', async () => {
    const setError = jest.fn();
    showAppErrorsInForm({
      errors: [new ValidationError('Неверный ИНН'), new ValidationError('')],
      setError,
    });
    await advanceTime(0);
    expect(setError).not.toHaveBeenCalled();
    // The retry text contains a non-breaking space, so an ordinary one in the expectation would
    // not match.
    expect(shownToasts().map(({ caption }) => caption)).toEqual([
      'Неверный ИНН',
      'Попробуйте снова или\u00a0зайдите позже',
    ]);
  });

  // An entry may be a bare error or an error paired with a title. The pair's title heads the toast
  // only, while its field errors still go through `fieldsMap`: the server's `name` lands on the
  // form's `title`.
  it('takes the title of a titled error, and the unknown-error title for an empty one', async () => {
    const setError = jest.fn();
    showAppErrorsInForm({
      errors: [
        { title: 'Не удалось переименовать заказ', error: new ValidationError('', { name: 'N' }) },
        { title: '', error: new ProcessingError('P') },
      ],
      fieldsMap: { name: 'title' },
      setError,
    });
    await advanceTime(0);
    expect(setError.mock.calls).toEqual([['title', { type: 'manual', message: 'N' }]]);
    expect(shownToasts()).toEqual([
      { key: 'show-app-errors-in-form-0', title: 'Не удалось переименовать заказ', caption: 'N' },
      { key: 'show-app-errors-in-form-1', title: 'Что-то пошло не\u00a0так', caption: 'P' },
    ]);
  });
});
