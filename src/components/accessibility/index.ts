export { labelBesideVisibleText } from './labelBesideVisibleText';
export { makeAccessibilityActions } from './makeAccessibilityActions';
export { nonAccessible } from './nonAccessible';
export { phoneForScreenReader } from './phoneForScreenReader';
export { useAccessibilityFocus } from './useAccessibilityFocus';
export { useAccessibilityInfo } from './useAccessibilityInfo';
