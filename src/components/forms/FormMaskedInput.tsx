import type { ReactElement } from 'react';
import type { FieldValues } from 'react-hook-form';

import { genericMemo } from '@/core';

import { type FormBindingProps, FormInput, type FormInputFieldProps } from './FormInput';
import { MaskedInput, type MaskedInputProps } from './MaskedInput';
import { splitBinding } from './splitBinding';

/** The props of the masked input that the bound field does not set itself. */
type MaskedControlProps = Omit<
  MaskedInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'inputRef' | 'state'
>;

export type FormMaskedInputProps<Values extends FieldValues, Transformed = Values> = Omit<
  FormBindingProps<Values, Transformed>,
  'value'
> &
  MaskedControlProps & {
    /** Draws the input in place of `MaskedInput`. */
    renderInput?: (controlProps: MaskedControlProps, field: FormInputFieldProps) => ReactElement;
  };

/**
 * A masked input bound to one form field; it always shows the form's value.
 * @public
 */
export const FormMaskedInputComponent = <Values extends FieldValues, Transformed = Values>({
  renderInput,
  ...props
}: FormMaskedInputProps<Values, Transformed>) => {
  const {
    binding: { value: _ignored, ...binding },
    controlProps,
  } = splitBinding<Values, Transformed, MaskedControlProps>(props);
  return (
    <FormInput
      {...binding}
      renderInput={(field) => {
        if (renderInput !== undefined) return renderInput(controlProps, field);
        const { error: _error, ...fieldProps } = field;
        return <MaskedInput {...controlProps} {...fieldProps} />;
      }}
    />
  );
};

export const FormMaskedInput = genericMemo(FormMaskedInputComponent);
