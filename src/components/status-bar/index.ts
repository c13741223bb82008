export { StatusBarManager } from './StatusBarManager';
export type { StatusBarControls } from './useStatusBar';
export { useStatusBar } from './useStatusBar';
export { useStatusBarFocusEffect } from './useStatusBarFocusEffect';
export type {
  PopStatusBarStyle,
  StatusBarState,
  StatusBarStyle,
  StatusBarStyleEntry,
} from './useStatusBarStore';
export { setStatusBarStyle, useStatusBarStore } from './useStatusBarStore';
