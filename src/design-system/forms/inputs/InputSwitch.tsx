/*
 * Renders a pressable track with a sliding handle and holds no on/off state of its own. A tap
 * reports the opposite of `checked`, and the styles move once the caller passes the new value
 * back. The pressed flag feeds the track's styles, while the handle's depend on `checked` alone.
 */
import { memo, useCallback } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePressedFlag } from '../../theme';
import { useHandleStyles } from './useHandleStyles';
import { useSliderStyles } from './useSliderStyles';

export interface InputSwitchProps extends Omit<PressableProps, 'disabled'> {
  checked: boolean;
  /** Called with the opposite of `checked`; the switch moves only when the caller passes it back. */
  onCheckedChange?: (checked: boolean) => void;
  disabled?: boolean;
  danger?: boolean;
}

const InputSwitchComponent = ({
  checked,
  onCheckedChange,
  disabled = false,
  danger = false,
  onPressIn,
  onPressOut,
  ...pressableProps
}: InputSwitchProps) => {
  const press = usePressedFlag(onPressIn, onPressOut);
  const { sliderStyle, containerStyle } = useSliderStyles(checked, disabled, danger, press.pressed);
  const handleStyle = useHandleStyles(checked);
  const toggle = useCallback(() => onCheckedChange?.(!checked), [onCheckedChange, checked]);

  // Order around the spread matters: a caller's `onPress` or `style` replaces the default above
  // it, while the two press handlers below stay in force, since the caller's own were already
  // given to `usePressedFlag`.
  return (
    <Pressable
      disabled={disabled}
      style={containerStyle}
      onPress={toggle}
      {...pressableProps}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
    >
      <Animated.View style={sliderStyle}>
        <Animated.View style={handleStyle} />
      </Animated.View>
    </Pressable>
  );
};

/** A fully controlled on/off switch. */
export const InputSwitch = memo(InputSwitchComponent);
