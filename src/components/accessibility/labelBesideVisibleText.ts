import { type AccessibilityProps, Platform } from 'react-native';

/**
 * The spoken label of a control that shows its own text. The phone's reader says `label`; a
 * browser names the control by the text it shows, so that the name its readers and voice
 * commands use holds what the user sees.
 */
export const labelBesideVisibleText = (
  label: string | undefined,
): Pick<AccessibilityProps, 'accessibilityLabel'> =>
  Platform.OS === 'web' ? {} : { accessibilityLabel: label };
