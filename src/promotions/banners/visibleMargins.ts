import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

const numberOr0 = (value: ViewStyle['margin']): number => (typeof value === 'number' ? value : 0);

/**
 * The top and bottom margins a shown banner takes from its caller's style: the most specific
 * one given, and 0 for a value that is no number (a percentage) or none at all.
 */
export const visibleMargins = (style: StyleProp<ViewStyle>): { top: number; bottom: number } => {
  // In a list, so that no style at all flattens to a record too.
  const { margin, marginVertical, marginTop, marginBottom } = StyleSheet.flatten([style]);
  return {
    top: numberOr0(marginTop ?? marginVertical ?? margin),
    bottom: numberOr0(marginBottom ?? marginVertical ?? margin),
  };
};
