/*
 * Draws a one-line label in a pressable frame, with an optional icon before it and an optional
 * close button after it. Props that are not handled here go on to the outer pressable, while the
 * frame's look, test id and disabled state are set after them and cannot be replaced by the
 * caller. The close button is a pressable nested in the chip, so a tap on it runs its own handler
 * and not the chip's. One disabled flag governs both pressables and all the colours.
 */
import { memo } from 'react';
import {
  Pressable,
  type PressableProps,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { IconX } from '../kitIcons';
import { type IconSource, makeStyles, SvgUniversal } from '../theme';
import { ChipTestId } from './testIds';

export interface ChipProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  label: string;
  Icon?: IconSource;
  /**
   * Has an effect only together with Icon; without one nothing is drawn and no gap is left.
   */
  showIcon?: boolean;
  onClose?: () => void;
  /** Shows the close button; by default it shows when `onClose` is given. */
  showClose?: boolean;
  /**
   * Declared anew as a plain optional boolean, since the inherited prop is omitted above.
   */
  disabled?: boolean;
}

const useStyles = makeStyles(({ theme, border, typography, fonts }) => {
  const { Chip } = theme.Misc;
  const { Disabled } = theme.Button;
  // Used both as the ring's border width and, negated, as its offset on all four sides, so the
  // ring's inner edge meets the icon's box. With a width of 3, a 14 wide icon would get a ring 20
  // wide outside and 14 inside. The two uses must stay equal, or the ring overlaps the icon or
  // stands off from it.
  const ringWidth = border.Width['border-3'];
  return {
    chip: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: Chip.chipHeight,
      paddingHorizontal: Chip.chipPaddingLeftRight,
      paddingVertical: Chip.chipPaddingTopBottom,
      gap: theme.General.inlineSpacing,
      borderRadius: Chip.chipBorderRadius,
      borderWidth: border.Width.border,
      backgroundColor: Chip.chipBg,
      borderColor: Chip.chipBorderColor,
    } satisfies ViewStyle,
    chipDisabled: {
      backgroundColor: Disabled.disabledButtonBg,
      borderColor: Disabled.disabledButtonBorderColor,
      opacity: 0.6,
      mixBlendMode: 'luminosity',
    } satisfies ViewStyle,
    label: {
      flexShrink: 1,
      fontSize: typography.Size['text-base'],
      fontFamily: fonts.secondary,
      color: Chip.chipTextColor,
      includeFontPadding: false,
      textAlignVertical: 'center',
    } satisfies TextStyle,
    labelDisabled: { color: theme.General.textSecondaryColor } satisfies TextStyle,
    // The ring lies around the icon without taking room, so holding the button moves nothing.
    closeRing: {
      position: 'absolute',
      top: -ringWidth,
      left: -ringWidth,
      right: -ringWidth,
      bottom: -ringWidth,
      borderWidth: ringWidth,
      borderColor: border.Color.Service['border-success'][400],
      borderRadius: border.Radius['rounded-full'],
    } satisfies ViewStyle,
    iconSize: typography.Size['text-base'],
    iconColor: Chip.chipTextColor,
    iconDisabledColor: Disabled.disabledButtonTextColor,
  };
});

/**
 * The caller's testID is taken out of the rest props and goes unused; the chip carries its own
 * fixed id.
 */
const ChipComponent = ({
  label,
  Icon,
  showIcon = true,
  onClose,
  showClose,
  disabled = false,
  testID: _testID,
  ...pressableProps
}: ChipProps) => {
  const styles = useStyles();
  const iconColor = disabled ? styles.iconDisabledColor : styles.iconColor;
  // The comparison binds tighter than ??, so this reads as showClose ?? (onClose !== undefined).
  // An explicit false hides the button even with a handler, and an explicit true shows one that
  // does nothing when there is no handler.
  const closeShown = showClose ?? onClose !== undefined;

  return (
    <Pressable
      {...pressableProps}
      testID={ChipTestId.root}
      disabled={disabled}
      style={[styles.chip, disabled && styles.chipDisabled]}
    >
      {showIcon && Icon !== undefined && (
        <SvgUniversal
          source={Icon}
          width={styles.iconSize}
          height={styles.iconSize}
          color={iconColor}
        />
      )}
      <Text
        testID={ChipTestId.label}
        numberOfLines={1}
        style={[styles.label, disabled && styles.labelDisabled]}
      >
        {label}
      </Text>
      {closeShown && (
        <Pressable testID={ChipTestId.close} onPress={onClose} disabled={disabled}>
          {({ pressed }) => (
            <View>
              <IconX width={styles.iconSize} height={styles.iconSize} color={iconColor} />
              {pressed && !disabled && (
                <View testID={ChipTestId.closeRing} style={styles.closeRing} />
              )}
            </View>
          )}
        </Pressable>
      )}
    </Pressable>
  );
};

/** A small framed label with an optional leading icon and close button. */
export const Chip = memo(ChipComponent);
