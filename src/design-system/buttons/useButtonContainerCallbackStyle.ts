/*
 * Builds the container's style list from geometry, variant colours, state and the caller's style.
 * The hook gathers the inputs at render time, and the returned callback adds the press state when
 * the pressable asks for it.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { pickOwn } from '../theme';
import type { ButtonStyleSets } from './ButtonStyleSets';
import { type ButtonShape, type ButtonSize, type ButtonStyle, LINK_VARIANT } from './buttonTypes';
import { useButtonGeometryStyles } from './useButtonGeometryStyles';

/** The container's style as a function of the pressable's own pressed state. */
export const useButtonContainerCallbackStyle = (
  size: ButtonSize,
  variant: string,
  shape: ButtonShape,
  disabled: boolean,
  loading: boolean,
  iconOnly: boolean,
  style: ButtonStyle,
  containerVariantStyles: ButtonStyleSets['containerVariantStyles'],
  pressedVariantStyles: ButtonStyleSets['pressedVariantStyles'],
) => {
  const styles = useButtonGeometryStyles();
  // A link gets no disabled box colours; it keeps its variant's container colours while disabled
  // or loading.
  const isLink = variant === LINK_VARIANT;

  // Later entries win. The shape must follow the size to replace its radius, the disabled colours
  // must follow the variant's, and the caller's style has the last word.
  return useCallback(
    ({ pressed }: { pressed: boolean }): StyleProp<ViewStyle> => [
      styles.container.base,
      pickOwn(styles.sizes, size),
      pickOwn(containerVariantStyles, variant),
      pickOwn(styles.shapes, shape),
      iconOnly && styles.container.iconOnly,
      iconOnly && isLink && pickOwn(styles.linkIconOnly, size),
      (disabled || loading) && !isLink && styles.container.disabled,
      pressed && pickOwn(pressedVariantStyles, variant),
      typeof style === 'function' ? style({ pressed }) : style,
    ],
    [
      styles,
      size,
      variant,
      shape,
      disabled,
      loading,
      iconOnly,
      isLink,
      style,
      containerVariantStyles,
      pressedVariantStyles,
    ],
  );
};
