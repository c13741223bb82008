export type { CustomAccessibilityAction } from './makeAccessibilityActions';
export { makeAccessibilityActions } from './makeAccessibilityActions';
export { nonAccessible } from './nonAccessible';
export { phoneForScreenReader } from './phoneForScreenReader';
export { useAccessibilityFocus } from './useAccessibilityFocus';
export type { AccessibilityInfoState } from './useAccessibilityInfo';
export { useAccessibilityInfo } from './useAccessibilityInfo';
