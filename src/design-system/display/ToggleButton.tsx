/*
 * Draws a pill button with a label, an icon or both, coloured by its checked, disabled and pressed
 * state. Pressed is kept here from the press events, while `checked` comes in as a prop and is not
 * changed by a tap. The style hooks turn state and size into style lists, which are laid over the
 * base boxes. The pressable gets the border part of the state and the inner view the background
 * part.
 */
import { memo, useCallback, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { type IconSource, SvgUniversal } from '../theme';
import { ToggleButtonTestId } from './testIds';
import {
  type ToggleButtonSize,
  useIconSize,
  useLabelSize,
  useStateStyles,
  useToggleButtonStyles,
} from './useToggleButtonStyles';

/**
 * `style` is narrowed to plain view styles, so the function form of Pressable is not accepted, and
 * children are left out because the button builds its own content.
 */
export interface ToggleButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  label?: string;
  Icon?: IconSource;
  /** Any value other than "left" and "right" shows no icon beside a label. */
  iconPos?: 'left' | 'right';
  iconOnly?: boolean;
  checked?: boolean;
  disabled?: boolean;
  size?: ToggleButtonSize;
  style?: StyleProp<ViewStyle>;
}

const ToggleButtonComponent = ({
  label,
  Icon,
  iconPos = 'left',
  iconOnly = false,
  checked = false,
  disabled = false,
  size = 'base',
  style,
  onPressIn,
  onPressOut,
  ...pressableProps
}: ToggleButtonProps) => {
  const styles = useToggleButtonStyles();
  const [pressed, setPressed] = useState(false);
  const stateStyles = useStateStyles(checked, disabled, pressed);
  const labelSize = useLabelSize(size);
  const iconSize = useIconSize(size);
  // Typed as possibly undefined because a loosely typed caller can pass an unknown size. The box
  // then keeps the padding and gap of `styles.content`, while label and icon fall back to base.
  const sizeStyle: ViewStyle | undefined = styles.sizes[size];

  // The caller's handler was taken out of the spread props, so it has to be called from here or it
  // would be lost.
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );

  // A missing or empty label counts as icon only, which avoids an empty text and a gap beside the
  // icon.
  const showsIconOnly = iconOnly || label === undefined || label === '';
  // Without an `Icon` this is false, which React renders as nothing. The colour comes from the
  // flattened label styles, where the last entry wins, so icon and text match in every state.
  const icon = Icon !== undefined && (
    <SvgUniversal
      source={Icon}
      width={iconSize.width}
      height={iconSize.height}
      color={StyleSheet.flatten(stateStyles.label).color}
    />
  );

  // Props spread after `testID` let a caller replace it, while `disabled`, the press handlers and
  // the style come later and cannot be replaced that way. The state style stands last so that it
  // wins over the caller's `style`.
  return (
    <Pressable
      testID={ToggleButtonTestId.root}
      {...pressableProps}
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[styles.outer, style, stateStyles.borderContainer]}
    >
      <View
        testID={ToggleButtonTestId.content}
        style={[
          styles.content,
          sizeStyle,
          showsIconOnly && styles.iconOnly,
          stateStyles.contentContainer,
        ]}
      >
        {showsIconOnly ? (
          icon
        ) : (
          <>
            {iconPos === 'left' && icon}
            <Text testID={ToggleButtonTestId.label} style={[labelSize, stateStyles.label]}>
              {label}
            </Text>
            {iconPos === 'right' && icon}
          </>
        )}
      </View>
    </Pressable>
  );
};

/** A pill-shaped two-state button; the caller owns `checked`. */
export const ToggleButton = memo(ToggleButtonComponent);
