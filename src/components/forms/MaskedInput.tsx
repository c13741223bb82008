import { type ComponentType, memo, useCallback } from 'react';

import type { InputText } from '@/design-system';

import { MaskedTextField } from './MaskedTextField';

type InputTextProps = Parameters<typeof InputText>[0];
type TextFieldRenderer = NonNullable<InputTextProps['renderTextInput']>;

export interface MaskedInputProps extends Omit<InputTextProps, 'renderTextInput'> {
  /** For example "[000] [000] [00] [00]": a digit per 0, literal signs between groups. */
  mask: string;
  /** The kit input that keeps its frame, label, buttons and states around the masked field. */
  Control: ComponentType<InputTextProps>;
  autoSkip?: boolean;
}

/** A kit input whose typing is masked; the text reported is the text as shown. */
export const MaskedInput = memo(
  ({ mask, Control, autoSkip, onChangeText, ...controlProps }: MaskedInputProps) => {
    const renderTextInput = useCallback<TextFieldRenderer>(
      ({ inputRef, ...fieldProps }) => (
        <MaskedTextField {...fieldProps} mask={mask} autoSkip={autoSkip} ref={inputRef} />
      ),
      [mask, autoSkip],
    );
    return (
      <Control {...controlProps} onChangeText={onChangeText} renderTextInput={renderTextInput} />
    );
  },
);
MaskedInput.displayName = 'MaskedInput';
