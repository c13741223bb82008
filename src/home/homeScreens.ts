import { lazyExport } from '@/core';
import { createScreen } from '@/navigation';

import { StandInScreen } from './StandInScreen';

// The start screen is drawn on the start path, so it is named directly; the menu loads on use.
export const MainDashboard = createScreen({ Component: StandInScreen });
export const MainMenu = createScreen({
  load: lazyExport(() => import('./MenuStandInScreen'), 'MenuStandInScreen'),
});
