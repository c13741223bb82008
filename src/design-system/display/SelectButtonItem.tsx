/*
 * Draws one button of the group and ties it to the shared position. The label colour is blended in
 * an animated style as the position moves, whereas the icon colour is an ordinary property and
 * follows a React state that is switched from an animated reaction. Presses and layouts go back to
 * the group together with the button's index.
 */
import { memo, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  type LayoutRectangle,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type IconSource, makeStyles, pickOwn, SvgUniversal } from '../theme';
import { SelectButtonItemTestId } from './testIds';

export type SelectButtonSize = 'xlarge' | 'large' | 'base' | 'small';

export interface SelectButtonItemProps {
  /**
   * The button's place in the group: it is compared with the position and sent back with each
   * press and layout.
   */
  index: number;
  /** The group's selection: the selected index, fractional while the frame moves. */
  position: SharedValue<number>;
  onPress: (index: number) => void;
  disabled?: boolean;
  label: string;
  onLayout: (index: number, layout: LayoutRectangle) => void;
  size?: SelectButtonSize;
  showIcon?: boolean;
  Icon?: IconSource;
}

/**
 * What changes with the size: the height and gap of the button, the font size of the label and the
 * edge of the icon.
 */
interface SizeLook {
  box: ViewStyle;
  label: TextStyle;
  iconSize: number;
}

const useStyles = makeStyles(({ theme, border, sizing, spacing, typography, fonts }) => {
  const { Common, Disabled } = theme.Button;
  const { SelectButton } = theme.Form;
  const { inlineSpacing } = theme.General;
  const { Size } = typography;
  // Builds one size from its four numbers, so that the table below has one call per size.
  const size = (height: number, gap: number, iconSize: number, fontSize: number): SizeLook => ({
    box: { height, gap },
    label: { fontSize },
    iconSize,
  });
  // A basis of 0 with equal growth shares the track evenly whatever the length of the labels. The
  // size's gap is applied after the button's own and replaces it.
  return {
    button: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: inlineSpacing,
      borderWidth: border.Width.border,
      borderColor: 'transparent',
    } satisfies ViewStyle,
    buttonDisabled: {
      borderWidth: 1,
      borderColor: Disabled.disabledButtonBorderColor,
      borderRadius: SelectButton.selectButtonBorderRadius,
    } satisfies ViewStyle,
    label: {
      flexShrink: 1,
      fontWeight: '600',
      fontFamily: fonts.primary,
    } satisfies TextStyle,
    sizes: {
      small: size(Common.buttonHeightSM, inlineSpacing, Size['text-base'], Size['text-sm']),
      base: size(Common.buttonHeight, inlineSpacing, Size['text-xl'], Size['text-base']),
      large: size(Common.buttonHeightLG, spacing.Gap['gap-3'], Size['text-2xl'], Size['text-xl']),
      xlarge: size(
        Common.buttonHeightXL,
        spacing.Gap['gap-3'],
        sizing.Width['w-2'],
        Size['text-2xl'],
      ),
    } satisfies Record<SelectButtonSize, SizeLook>,
    textColor: SelectButton.selectButtonTextColor,
    activeColor: SelectButton.selectButtonIconActiveColor,
    disabledColor: Disabled.disabledButtonBorderColor,
  };
});

const SelectButtonItemComponent = ({
  index,
  position,
  onPress,
  disabled = false,
  label,
  onLayout,
  size = 'base',
  showIcon = true,
  Icon,
}: SelectButtonItemProps) => {
  const styles = useStyles();
  // A size that is not a key of the table falls back to base.
  const sizeLook = pickOwn(styles.sizes, size) ?? styles.sizes.base;
  // Starts as false even for the selected button; the first run of the reaction below corrects it.
  const [selected, setSelected] = useState(false);
  const { textColor, activeColor, disabledColor } = styles;

  useAnimatedReaction(
    () => position.value === index,
    (isSelected, wasSelected) => {
      // On the first run there is no earlier result, so the state is always reported once. Later
      // only a change is sent: while the position goes from 0 to 1, button 0 sends false as it
      // leaves and nothing more for the steps in between. The state lives on the React side, so
      // the call has to be scheduled there.
      if (isSelected !== wasSelected) scheduleOnRN(setSelected, isSelected);
    },
    [index],
  );

  // The colour is strongest at the button's own index and fades to the text colour one index to
  // either side. For button 1 the range is 0 to 2, so a position of 0.5 gives an even blend of
  // text and active colour. Positions further away keep the text colour.
  const labelColorStyle = useAnimatedStyle(
    () => ({
      color: disabled
        ? disabledColor
        : interpolateColor(
            position.value,
            [index - 1, index, index + 1],
            [textColor, activeColor, textColor],
          ),
    }),
    [index, disabled, textColor, activeColor, disabledColor],
  );

  // The group passes the same handler to every button, so the index is added here.
  const handlePress = useCallback(() => onPress(index), [onPress, index]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onLayout(index, event.nativeEvent.layout),
    [onLayout, index],
  );

  // Unlike the label, the icon has no blended colours: it takes the active colour only while the
  // position equals the index exactly.
  const iconColor = disabled ? disabledColor : selected ? activeColor : textColor;

  return (
    <TouchableOpacity
      testID={`${SelectButtonItemTestId.button}${index}`}
      disabled={disabled}
      onPress={handlePress}
      onLayout={handleLayout}
      style={[styles.button, sizeLook.box, disabled && styles.buttonDisabled]}
    >
      {Icon !== undefined && showIcon && (
        <SvgUniversal
          source={Icon}
          width={sizeLook.iconSize}
          height={sizeLook.iconSize}
          color={iconColor}
        />
      )}
      <Animated.Text
        testID={`${SelectButtonItemTestId.label}${index}`}
        numberOfLines={1}
        style={[styles.label, sizeLook.label, labelColorStyle]}
      >
        {label}
      </Animated.Text>
    </TouchableOpacity>
  );
};

/** One button of `SelectButton`; its label colour follows the group's position. */
export const SelectButtonItem = memo(SelectButtonItemComponent);
