import type { FieldValues } from 'react-hook-form';

import type { FormBindingProps } from './FormInput';

/** Splits the binding from the props that go to the drawn control. */
export const splitBinding = <Values extends FieldValues, Transformed, Rest extends object>({
  control,
  name,
  onChangeText,
  onBlur,
  value,
  captionText,
  captionProps,
  CaptionComponent,
  ...controlProps
}: FormBindingProps<Values, Transformed> & Rest) => ({
  binding: {
    control,
    name,
    onChangeText,
    onBlur,
    value,
    captionText,
    captionProps,
    CaptionComponent,
  },
  controlProps,
});
