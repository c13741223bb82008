/*
 * Layers the shared font, the size's font size, the variant's colour and the disabled colour into
 * one list for the label.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { pickOwn } from '../theme';
import type { ButtonStyleSets } from './ButtonStyleSets';
import type { ButtonSize } from './buttonTypes';
import { useButtonGeometryStyles } from './useButtonGeometryStyles';

/** The label's style; the disabled colour wins over the variant's. */
export const useButtonLabelStyle = (
  size: ButtonSize,
  variant: string,
  disabled: boolean,
  loading: boolean,
  labelVariantStyles: ButtonStyleSets['labelVariantStyles'],
): StyleProp<TextStyle> => {
  const styles = useButtonGeometryStyles();
  // Loading counts as disabled here. The memo keeps the same list between renders until an input
  // changes.
  return useMemo(
    () => [
      styles.label.font,
      pickOwn(styles.label, size),
      pickOwn(labelVariantStyles, variant),
      (disabled || loading) && styles.disabledText,
    ],
    [styles, size, variant, disabled, loading, labelVariantStyles],
  );
};
