import { lazyExport } from '@/core';
import { createScreen } from '@/navigation';

import { MainScreen } from './screen/MainScreen';
import { MainScreenOptions } from './screen/MainScreenOptions';

// The start screen is drawn on the start path, so it is named directly; the menu loads on use
// and sets its own bar once loaded, so that the bar's code stays off the start path too.
export const MainDashboard = createScreen({ Component: MainScreen, options: MainScreenOptions });
export const MainMenu = createScreen({
  load: lazyExport(() => import('./menu/MenuScreen'), 'MenuScreen'),
  options: { title: '' },
});
