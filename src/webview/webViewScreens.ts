/*
 * Registers two web view screens whose components come from one module through a shared dynamic
 * import; the shopping screen hides its header.
 */
import { lazyExport } from '@/core';
import { createScreen, type MainShoppingWebViewParams, type MainWebViewParams } from '@/navigation';

const screens = () => import('./WebViewStandInScreens');

export const MainWebView = createScreen<MainWebViewParams>({
  load: lazyExport(screens, 'MainWebViewScreen'),
});
export const MainShoppingWebView = createScreen<MainShoppingWebViewParams>({
  load: lazyExport(screens, 'MainShoppingWebViewScreen'),
  options: { headerShown: false },
});
