export type { CustomAccessibilityAction } from './accessibility';
export { makeAccessibilityActions } from './accessibility';
export * from './bottom-sheet';
export * from './dialogs';
export * from './error-boundary';
export * from './placeholders';
export * from './refresh';
export * from './status-bar';
export * from './toasts';
