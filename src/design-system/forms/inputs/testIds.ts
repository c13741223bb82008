/**
 * Automation ids of the floating label; they change no behaviour.
 * @public for UI automation, which reads them outside the app's code
 */
export const FloatLabelTestId = {
  root: 'FloatLabel',
  pressable: 'PressableContainer',
  placeholder: 'Placeholder',
} as const;

export const InputTextBaseTestId = {
  default: 'InputTextBase',
  focusOutline: 'FocusOutline',
  dangerOutline: 'DangerOutline',
  loading: 'Loading',
  clearButton: 'ClearButton',
  secureInputButton: 'SecureInputButton',
  disabledIcon: 'DisabledIcon',
  floatingPlaceholder: 'FloatingPlaceholder',
  placeholder: 'Placeholder',
  pressableContainer: 'PressableContainer',
} as const;
