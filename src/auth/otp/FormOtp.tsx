/*
 * Connects the code cells to a form field through `FormInput`, which supplies the value, the
 * handlers and the state that `renderInput` passes on. Caption and binding props go to
 * `FormInput`, `style` goes to the outer box, and the remaining props go straight to the cells.
 */
import type { FieldValues } from 'react-hook-form';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type FormBindingProps, FormInput } from '@/components/forms';
import { InputOtp } from '@/design-system';

/**
 * Read off the component itself, so it follows changes to the props of `InputOtp`.
 */
type InputOtpProps = Parameters<typeof InputOtp>[0];

/**
 * The omitted props are set by the form binding or would compete with it, so they are not accepted
 * as cell props.
 */
type CellProps = Omit<
  InputOtpProps,
  'value' | 'onChange' | 'onChangeText' | 'onBlur' | 'inputRef' | 'error'
>;

export type FormOtpProps<Values extends FieldValues> = FormBindingProps<Values> &
  CellProps & {
    /** Of the box around the cells. */
    style?: StyleProp<ViewStyle>;
  };

/** The code cells bound to one form field; an error gives the cells their error look. */
export const FormOtp = <Values extends FieldValues>({
  control,
  name,
  value,
  onChangeText,
  onBlur,
  captionText,
  captionProps,
  CaptionComponent,
  style,
  ...cellProps
}: FormOtpProps<Values>) => (
  <View style={style}>
    <FormInput
      control={control}
      name={name}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      captionText={captionText}
      captionProps={captionProps}
      CaptionComponent={CaptionComponent}
      renderInput={({ inputRef, onBlur: blur, state, value: code, onChangeText: change }) => (
        <InputOtp
          {...cellProps}
          value={code}
          onChange={change}
          onBlur={blur}
          error={state === 'danger'}
          inputRef={inputRef}
        />
      )}
    />
  </View>
);
