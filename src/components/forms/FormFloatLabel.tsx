/*
 * Binds the kit's text input, in its float-label form, to one form field. `FormInput` takes the
 * binding part of the props and draws the caption or error line, while the rest goes to the input.
 */
import type { FieldValues } from 'react-hook-form';

import { genericMemo } from '@/core';
import { InputText } from '@/design-system';

import { FormInput } from './FormInput';
import type { FormTextInputProps } from './FormTextInput';
import { splitBinding } from './splitBinding';

const FormFloatLabelComponent = <Values extends FieldValues, Transformed = Values>(
  props: FormTextInputProps<Values, Transformed>,
) => {
  const { binding, controlProps } = splitBinding(props);
  // The field props are spread last, so the form's value and handlers win; `error` is held back
  // because `FormInput` shows it.
  return (
    <FormInput
      {...binding}
      renderInput={({ error: _error, ...field }) => (
        <InputText {...controlProps} floatLabel {...field} />
      )}
    />
  );
};

/** The kit's float-label input bound to one form field. */
export const FormFloatLabel = genericMemo(FormFloatLabelComponent);
