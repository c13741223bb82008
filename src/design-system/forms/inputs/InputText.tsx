import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { InputTextBase, type InputTextBaseProps } from './InputTextBase';

export interface InputTextProps extends Omit<InputTextBaseProps, 'style'> {
  /** Laid on the wrapper around the field. */
  style?: StyleProp<ViewStyle>;
}

const InputTextComponent = ({ style, ...props }: InputTextProps) => (
  <View style={style}>
    <InputTextBase {...props} />
  </View>
);

/** The kit's text field; `floatLabel` switches it to the float-label look. */
export const InputText = memo(InputTextComponent);

/** The same field under a second name; float-label mode still comes from `floatLabel`. */
export const FloatLabel = InputText;
