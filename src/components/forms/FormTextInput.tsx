import type { FieldValues } from 'react-hook-form';

import { genericMemo } from '@/core';
import { InputText } from '@/design-system';

import { type FormBindingProps, FormInput } from './FormInput';
import { splitBinding } from './splitBinding';

type InputTextProps = Parameters<typeof InputText>[0];

/** The props of the kit's text input that the bound field does not set itself. */
type BoundInputTextProps = Omit<
  InputTextProps,
  'value' | 'onChangeText' | 'onBlur' | 'inputRef' | 'state'
>;

export type FormTextInputProps<Values extends FieldValues, Transformed = Values> = FormBindingProps<
  Values,
  Transformed
> &
  BoundInputTextProps;

const FormTextInputComponent = <Values extends FieldValues, Transformed = Values>(
  props: FormTextInputProps<Values, Transformed>,
) => {
  const { binding, controlProps } = splitBinding(props);
  return (
    <FormInput
      {...binding}
      renderInput={({ error: _error, ...field }) => <InputText {...controlProps} {...field} />}
    />
  );
};

/** The kit's text input bound to one form field. */
export const FormTextInput = genericMemo(FormTextInputComponent);
