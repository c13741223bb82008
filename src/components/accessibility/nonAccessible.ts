import type { AccessibilityProps } from 'react-native';

/** Hides an element, with everything it holds, from the screen reader. */
export const nonAccessible = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const satisfies AccessibilityProps;
