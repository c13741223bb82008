import { memo, type Ref, useCallback, useRef } from 'react';
import { Pressable, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { useMergeRefs } from '@/core';

import { makeStyles } from '../../theme';
import { InputOtpItem } from './InputOtpItem';
import { useFocusedState } from './useFocusedState';

export interface InputOtpProps extends Omit<TextInputProps, 'onChange' | 'value'> {
  length: number;
  /** Called with the digits of the hidden field's text on every change of it. */
  onChange: (code: string) => void;
  value?: string;
  disabled?: boolean;
  error?: boolean;
  inputRef?: Ref<TextInput>;
  /** Shows the pressed look, for automated tests. */
  testOnly_pressed?: boolean;
}

const useOtpStyles = makeStyles(({ spacing: { Gap } }) => ({
  container: {} satisfies ViewStyle,
  content: { flexDirection: 'row', gap: Gap['gap-2'] } satisfies ViewStyle,
  input: { position: 'absolute', width: 1, height: 1, opacity: 0 } satisfies ViewStyle,
}));

const NOT_A_DIGIT = /[^0-9]/g;

const InputOtpComponent = ({
  length,
  onChange,
  value = '',
  disabled = false,
  error = false,
  inputRef,
  onFocus,
  onBlur,
  testOnly_pressed,
  testID: _testID,
  ...fieldProps
}: InputOtpProps) => {
  const styles = useOtpStyles();
  const focus = useFocusedState(false, onFocus, onBlur);
  const fieldRef = useRef<TextInput | null>(null);
  const attachField = useMergeRefs(fieldRef, inputRef);

  const handleChangeText = useCallback(
    (text: string) => onChange(text.replace(NOT_A_DIGIT, '')),
    [onChange],
  );
  const focusField = useCallback(() => fieldRef.current?.focus(), []);

  // The cursor waits where the next digit goes, or stays in the last cell of a full code.
  const activeIndex = Math.min(value.length, length - 1);
  const cells = Array.from({ length: Math.max(length, 0) }, (_, index) => index);

  return (
    <Pressable
      disabled={disabled}
      style={styles.container}
      onPress={focusField}
      testOnly_pressed={testOnly_pressed}
    >
      {({ pressed }) => (
        <>
          <View style={styles.content}>
            {cells.map((index) => (
              <InputOtpItem
                key={index}
                value={value[index]}
                focused={focus.focused && index === activeIndex}
                error={error}
                pressed={pressed}
                disabled={disabled}
              />
            ))}
          </View>
          <TextInput
            keyboardType="number-pad"
            maxLength={length}
            style={styles.input}
            value={value}
            onChangeText={handleChangeText}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            ref={attachField}
            {...fieldProps}
          />
        </>
      )}
    </Pressable>
  );
};

/** A row of code cells over one hidden text field that does all the typing. */
export const InputOtp = memo(InputOtpComponent);
