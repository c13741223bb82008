/*
 * Registers two web view screens, each with a dynamic import of its own, so neither loader names
 * the other's module; the shopping screen hides its header.
 */
import { lazyExport } from '@/core';
import { createScreen, type MainShoppingWebViewParams, type MainWebViewParams } from '@/navigation';

export const MainWebView = createScreen<MainWebViewParams>({
  load: lazyExport(() => import('./screens/ZARNWebViewScreen'), 'ZARNWebViewScreen'),
});

export const MainShoppingWebView = createScreen<MainShoppingWebViewParams>({
  load: lazyExport(() => import('./screens/ShoppingWebViewScreen'), 'ShoppingWebViewScreen'),
  options: { headerShown: false },
});
