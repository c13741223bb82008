/*
 * Draws the parts of a button: the pressable container, an icon area on either side of the label,
 * and the label itself. Each part receives plain props, asks a style hook for its look and renders
 * one native element or nothing. The two areas share one content component, which chooses between
 * the activity indicator and the icon. Size, variant, disabled and loading have to reach the parts
 * with the same values, because each part works out its disabled look on its own.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { genericMemo } from '@/core';

import { type IconSource, pickOwn, SvgUniversal } from '../theme';
import type { ButtonStyleSets } from './ButtonStyleSets';
import type { ButtonIconPosition, ButtonProps, ButtonShape, ButtonSize } from './buttonTypes';
import { useButtonContainerCallbackStyle } from './useButtonContainerCallbackStyle';
import { ACTIVITY_INDICATOR_SIZE, useButtonGeometryStyles } from './useButtonGeometryStyles';
import { useButtonLabelStyle } from './useButtonLabelStyle';
import { useIconStyle } from './useIconStyle';

/**
 * The label and icon props are left out because the container only wraps whatever children it is
 * given. Size and shape become required here, so no default for them is applied at this level.
 */
export type ButtonContainerProps = Omit<ButtonProps<string>, 'label' | 'Icon' | 'iconPosition'> &
  Pick<ButtonStyleSets, 'containerVariantStyles' | 'pressedVariantStyles'> & {
    size: ButtonSize;
    /**
     * A plain string, so that basic and severity variants can both pass; it serves as a key into
     * the variant style records.
     */
    variant: string;
    shape: ButtonShape;
    children?: ReactNode;
  };

/** @public */
export const ButtonContainerComponent = ({
  style,
  size,
  disabled = false,
  loading = false,
  variant,
  shape,
  iconOnly = false,
  children,
  containerVariantStyles,
  pressedVariantStyles,
  pressableRef,
  ...pressableProps
}: ButtonContainerProps) => {
  // The result is a function of the press state, so a press restyles the container without any
  // state being held here.
  const containerStyle = useButtonContainerCallbackStyle(
    size,
    variant,
    shape,
    disabled,
    loading,
    iconOnly,
    style,
    containerVariantStyles,
    pressedVariantStyles,
  );
  // Prop order matters. The role stands before the spread, so a caller may replace it; disabled,
  // ref and style stand after it and win. Loading blocks presses just as disabled does.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      disabled={disabled || loading}
      ref={pressableRef}
      style={containerStyle}
    >
      {children}
    </Pressable>
  );
};

export const ButtonContainer = genericMemo(ButtonContainerComponent);

interface ButtonActivityIndicatorProps {
  size: ButtonSize;
}

const ButtonActivityIndicatorComponent = ({ size }: ButtonActivityIndicatorProps) => {
  // The indicator takes the disabled text colour because it appears only while loading, when the
  // label is in that colour too.
  const styles = useButtonGeometryStyles();
  return (
    <ActivityIndicator
      size={pickOwn(ACTIVITY_INDICATOR_SIZE, size)}
      color={styles.disabledText.color}
    />
  );
};

/** @public */
export const ButtonActivityIndicator = genericMemo(ButtonActivityIndicatorComponent);

interface ButtonIconProps {
  size: ButtonSize;
  variant: string;
  disabled: boolean;
  loading: boolean;
  /**
   * May be absent: the icon then draws nothing, yet the indicator still appears while loading.
   */
  Icon?: IconSource;
  iconVariantStyles: ButtonStyleSets['iconVariantStyles'];
}

/** @public */
export const ButtonIconComponent = ({
  size,
  variant,
  disabled,
  loading,
  Icon,
  iconVariantStyles,
}: ButtonIconProps) => {
  // The hook runs before the early return, so the hook order holds when an icon is added or
  // removed between renders.
  const iconStyle = useIconStyle(size, variant, disabled, loading, iconVariantStyles);
  if (Icon === undefined) return null;
  return (
    <SvgUniversal
      source={Icon}
      style={iconStyle}
      width={iconStyle.width}
      height={iconStyle.height}
      color={iconStyle.color}
    />
  );
};

/** @public */
export const ButtonIcon = genericMemo(ButtonIconComponent);

export interface ButtonAreaProps extends ButtonIconProps {
  iconPosition: ButtonIconPosition;
}

// An area shows the indicator while loading, unless the button is disabled as well.
const ButtonAreaContent = ({ loading, disabled, size, ...iconProps }: ButtonIconProps) =>
  loading && !disabled ? (
    <ButtonActivityIndicator size={size} />
  ) : (
    <ButtonIcon size={size} loading={loading} disabled={disabled} {...iconProps} />
  );

/** @public */
export const ButtonLeftAreaComponent = ({ iconPosition, ...props }: ButtonAreaProps) =>
  iconPosition === 'left' || iconPosition === 'prefix' ? <ButtonAreaContent {...props} /> : null;

export const ButtonLeftArea = genericMemo(ButtonLeftAreaComponent);

/**
 * Complements the left area: with "postfix" and loading, the left area gives null and the
 * indicator appears here.
 */
const ButtonRightAreaComponent = ({ iconPosition, ...props }: ButtonAreaProps) =>
  iconPosition === 'right' || iconPosition === 'postfix' ? <ButtonAreaContent {...props} /> : null;

export const ButtonRightArea = genericMemo(ButtonRightAreaComponent);

export interface ButtonLabelProps {
  label?: string;
  iconOnly: boolean;
  size: ButtonSize;
  disabled: boolean;
  loading: boolean;
  variant: string;
  labelVariantStyles: ButtonStyleSets['labelVariantStyles'];
}

/** @public */
export const ButtonLabelComponent = ({
  label,
  iconOnly,
  size,
  disabled,
  loading,
  variant,
  labelVariantStyles,
}: ButtonLabelProps) => {
  // Called even for an icon-only button, since a hook may not be skipped when iconOnly changes.
  const labelStyle = useButtonLabelStyle(size, variant, disabled, loading, labelVariantStyles);
  if (iconOnly) return null;
  return <Text style={labelStyle}>{label}</Text>;
};

export const ButtonLabel = genericMemo(ButtonLabelComponent);
