/*
 * Merges icon size, variant colour and disabled colour into one flat object.
 */
import { useMemo } from 'react';
import type { ColorValue } from 'react-native';

import { pickOwn } from '../theme';
import type { ButtonStyleSets } from './ButtonStyleSets';
import type { ButtonSize } from './buttonTypes';
import { useButtonGeometryStyles } from './useButtonGeometryStyles';

/**
 * Flat rather than a style list, because the icon component reads these fields singly as props.
 * All are optional, since a lookup may find no entry.
 */
export interface ButtonIconStyle {
  width?: number;
  height?: number;
  color?: ColorValue;
}

/** The icon's size and colour; the disabled colour wins over the variant's. */
export const useIconStyle = (
  size: ButtonSize,
  variant: string,
  disabled: boolean,
  loading: boolean,
  iconVariantStyles: ButtonStyleSets['iconVariantStyles'],
): ButtonIconStyle => {
  const styles = useButtonGeometryStyles();
  // Later spreads win, and spreading undefined or false adds nothing, so an unknown variant merely
  // leaves the colour out.
  return useMemo(
    () => ({
      ...pickOwn(styles.icons, size),
      ...pickOwn(iconVariantStyles, variant),
      ...((disabled || loading) && styles.disabledText),
    }),
    [styles, size, variant, disabled, loading, iconVariantStyles],
  );
};
