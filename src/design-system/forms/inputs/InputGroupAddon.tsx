/*
 * Draws the box beside a text field, holding either a string or an icon. The theme styles give a
 * shared box plus one variant for each side, which drops the border and corner radius where the
 * box meets the field. Taps go to the caller's `onPress`, and the component holds no state of its
 * own.
 */
import { memo } from 'react';
import { Pressable, Text, type TextStyle, type ViewStyle } from 'react-native';

import { type IconSource, makeStyles, SvgUniversal } from '../../theme';

/**
 * The two kinds are told apart by `typeof` when drawing: a string becomes text, anything else is
 * handed on as an icon source.
 */
export type InputGroupAddonContent = string | IconSource;

export interface InputGroupAddonProps {
  content: InputGroupAddonContent;
  onPress?: () => void;
  /**
   * Also the key of the style variant, so the values must match the `left` and `right` entries in
   * the addon styles.
   */
  position: 'left' | 'right';
  disabled?: boolean;
}

const useAddonStyles = makeStyles(
  ({
    theme: {
      Form: { InputText, InputGroup },
      General,
      Button,
    },
    border: { Width },
    typography: { Size },
    fonts,
  }) => ({
    box: {
      paddingVertical: InputText.inputPaddingTopBottom,
      paddingHorizontal: InputText.inputPaddingLeftRight,
      justifyContent: 'center',
      borderRadius: General.borderRadiusXL,
      borderWidth: Width.border,
      borderColor: InputText.inputBorderColor,
      backgroundColor: InputGroup.inputGroupBg,
    } satisfies ViewStyle,
    // The inner corners of a left addon keep a hair of radius; those of a right one are square.
    left: {
      borderRightWidth: 0,
      borderTopRightRadius: 0.2,
      borderBottomRightRadius: 0.2,
    } satisfies ViewStyle,
    right: {
      borderLeftWidth: 0,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
    } satisfies ViewStyle,
    disabled: {
      opacity: 0.6,
      backgroundColor: Button.Disabled.disabledButtonBg,
    } satisfies ViewStyle,
    text: {
      fontSize: Size['text-base'],
      fontFamily: fonts.secondary,
      color: InputGroup.inputGroupTextColor,
      includeFontPadding: false,
      textAlignVertical: 'center',
    } satisfies TextStyle,
    iconSize: Size['text-base'],
    iconColor: InputGroup.inputGroupTextColor,
  }),
);

const InputGroupAddonComponent = ({
  content,
  onPress,
  position,
  disabled,
}: InputGroupAddonProps) => {
  const styles = useAddonStyles();
  // The side's style follows the box to override its border and corners, and the disabled style
  // comes last so its background replaces the normal one. `collapsable={false}` keeps the native
  // view from being flattened out of the hierarchy.
  return (
    <Pressable
      collapsable={false}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, styles[position], disabled && styles.disabled]}
    >
      {typeof content === 'string' ? (
        <Text style={styles.text}>{content}</Text>
      ) : (
        <SvgUniversal
          source={content}
          width={styles.iconSize}
          height={styles.iconSize}
          color={styles.iconColor}
        />
      )}
    </Pressable>
  );
};

/** A text or icon box joined to a text field's side. */
export const InputGroupAddon = memo(InputGroupAddonComponent);
