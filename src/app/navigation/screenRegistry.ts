import { zarnIdNavigation } from '@/auth';
import { shoppingNavigation } from '@/marketplace';
import type { NavigationConfig, ScreenRecord } from '@/navigation';
import { orderDetailNavigation } from '@/order-detail';
import { ordersNavigation } from '@/orders';
import { webviewNavigation } from '@/webview';

import { mainNavigation } from './mainNavigation';

// Order matters: the first screen is where a stack opened without a named screen starts.
const declarations: readonly NavigationConfig[] = [
  mainNavigation,
  ordersNavigation,
  // The order detail is a card of the "Orders" stack, declared by its own feature.
  orderDetailNavigation,
  shoppingNavigation,
  webviewNavigation,
  zarnIdNavigation,
];

const mergeScreens = (configs: readonly NavigationConfig[]): ScreenRecord => {
  const merged: Record<string, ScreenRecord[string]> = {};
  for (const { screens } of configs) {
    for (const [name, screen] of Object.entries(screens)) {
      // Two features declaring one name would silently replace a screen.
      if (name in merged) throw new Error(`Screen "${name}" is declared twice`);
      merged[name] = screen;
    }
  }
  return merged;
};

/** Every screen of the app, the main ones first. */
export const screens: ScreenRecord = mergeScreens(declarations);

/** The horizontal stacks: main, then orders, then marketplace. */
export const horizontalStackNames: readonly string[] = [
  mainNavigation,
  ordersNavigation,
  shoppingNavigation,
].flatMap(({ horizontalStackNames: names = [] }) => names);
