import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

type PressableStyle =
  StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

const resolve = (style: PressableStyle, state: PressableStateCallbackType) =>
  typeof style === 'function' ? style(state) : style;

/** A pressable card's own style and the caller's, the caller's last so that it wins. */
export const mergedPresableStyles = ({
  state,
  current,
  incoming,
}: {
  state: PressableStateCallbackType;
  current: PressableStyle;
  incoming: PressableStyle;
}): [StyleProp<ViewStyle>, StyleProp<ViewStyle>] => [
  resolve(current, state),
  resolve(incoming, state),
];
