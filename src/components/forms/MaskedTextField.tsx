import { type Ref, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyMask } from './applyMask';

export interface MaskedTextFieldProps extends TextInputProps {
  mask: string;
  /** Puts the literals that follow a typed sign in at once. */
  autoSkip?: boolean;
  ref?: Ref<TextInput>;
}

/** The platform's text field that shows and reports its text laid into a mask. */
export const MaskedTextField = ({
  mask,
  autoSkip = false,
  value,
  onChangeText,
  ref,
  ...fieldProps
}: MaskedTextFieldProps) => {
  // A text that already has the mask's form is shown as it is, so that a literal put in by
  // `autoSkip` can still be deleted.
  const shown =
    value === undefined || applyMask(mask, value, autoSkip) === value
      ? value
      : applyMask(mask, value);
  const lastReported = useRef('');

  const handleChangeText = (text: string) => {
    const deleting = text.length < (shown ?? lastReported.current).length;
    const masked = applyMask(mask, text, autoSkip && !deleting);
    lastReported.current = masked;
    onChangeText?.(masked);
  };

  return <TextInput {...fieldProps} ref={ref} value={shown} onChangeText={handleChangeText} />;
};
