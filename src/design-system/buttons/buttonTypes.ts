import type { Ref } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

import type { IconSource } from '../theme';

export type ButtonSize = 'xlarge' | 'large' | 'base' | 'small';

export type ButtonShape = 'square' | 'circle';

/** "prefix" and "left" put the icon before the label, "postfix" and "right" after it. */
export type ButtonIconPosition = 'prefix' | 'left' | 'postfix' | 'right';

type BasicButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'text' | 'link';

export type SeverityButtonVariant = 'basic' | 'outlined' | 'text';

/** A style, or a function of the press state that returns one. */
export type ButtonStyle =
  StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);

export interface ButtonProps<Variant extends string = BasicButtonVariant> extends Omit<
  PressableProps,
  'style' | 'children' | 'disabled'
> {
  variant?: Variant;
  size?: ButtonSize;
  shape?: ButtonShape;
  label?: string;
  Icon?: IconSource;
  iconPosition?: ButtonIconPosition;
  iconOnly?: boolean;
  /** Not pressable, disabled colours, and the indicator in place of the icon unless disabled. */
  loading?: boolean;
  disabled?: boolean;
  style?: ButtonStyle;
  pressableRef?: Ref<View>;
}

/** The one variant that the button core knows: a link has its own geometry and disabled look. */
export const LINK_VARIANT = 'link';
