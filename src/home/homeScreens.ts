import { lazyExport } from '@/core';
import { createScreen } from '@/navigation';

import { DashboardStandInScreen } from './dashboard/DashboardStandInScreen';

// The start screen is drawn on the start path, so it is named directly; the menu loads on use.
export const MainDashboard = createScreen({ Component: DashboardStandInScreen });
export const MainMenu = createScreen({
  load: lazyExport(() => import('./menu/MenuStandInScreen'), 'MenuStandInScreen'),
});
