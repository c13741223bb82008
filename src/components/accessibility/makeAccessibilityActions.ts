/*
 * Pairs the actions a control announces with the callback that runs them. A custom action's label
 * is also its name, which leads the event back to its handler, so labels should be unique: only
 * the first match runs.
 */
import type { AccessibilityActionEvent, AccessibilityProps } from 'react-native';

export interface CustomAccessibilityAction {
  label: string;
  handler: () => void;
}

type AccessibilityActionProps = Pick<
  AccessibilityProps,
  'accessibilityActions' | 'onAccessibilityAction'
>;

/** Props that let the screen reader's activate gesture, and each custom action, run a function. */
export const makeAccessibilityActions = (
  activate: () => void,
  customActions: readonly CustomAccessibilityAction[] = [],
): AccessibilityActionProps => ({
  accessibilityActions: [
    { name: 'activate' },
    ...customActions.map(({ label }) => ({ name: label, label })),
  ],
  onAccessibilityAction: ({ nativeEvent: { actionName } }: AccessibilityActionEvent) => {
    // Checked first, so a custom action labelled "activate" would never run; an unknown name does
    // nothing.
    if (actionName === 'activate') {
      activate();
      return;
    }
    customActions.find(({ label }) => label === actionName)?.handler();
  },
});
