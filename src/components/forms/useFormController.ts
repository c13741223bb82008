import type { RefCallback } from 'react';
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';
import { type TextInputProps } from 'react-native';

/** The event a text field reports when it loses focus. */
export type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface FormControllerInput<Values extends FieldValues, Transformed = Values> {
  control: Control<Values, unknown, Transformed>;
  name: FieldPath<Values>;
  /** Called after the form has taken the new text. */
  onChangeText?: (text: string) => void;
  /** Called after the form has marked the field touched. */
  onBlur?: (event: BlurEvent) => void;
  /** Shown instead of the form's value when given. */
  value?: string;
}

export interface FormController {
  value: string;
  error: string | undefined;
  ref: RefCallback<unknown>;
  onBlur: (event: BlurEvent) => void;
  onChangeText: (text: string) => void;
}

/** One form field as a text input needs it. */
export const useFormController = <Values extends FieldValues, Transformed = Values>({
  control,
  name,
  onChangeText,
  onBlur,
  value,
}: FormControllerInput<Values, Transformed>): FormController => {
  const { field, fieldState } = useController({ control, name });
  const { onChange: fieldChange, onBlur: fieldBlur } = field;
  const fieldValue: unknown = field.value;

  return {
    value: value ?? (typeof fieldValue === 'string' ? fieldValue : ''),
    error: fieldState.isTouched || fieldState.invalid ? fieldState.error?.message : undefined,
    ref: field.ref,
    onChangeText: (text) => {
      fieldChange(text);
      onChangeText?.(text);
    },
    onBlur: (event) => {
      fieldBlur();
      onBlur?.(event);
    },
  };
};
