export { StatusBarManager } from './StatusBarManager';
export { useStatusBar } from './useStatusBar';
export { useStatusBarFocusEffect } from './useStatusBarFocusEffect';
export type { PopStatusBarStyle } from './useStatusBarStore';
export { setStatusBarStyle, useStatusBarStore } from './useStatusBarStore';
