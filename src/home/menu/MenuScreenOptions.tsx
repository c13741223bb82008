import type { ScreenOptions } from '@/navigation';

import { MenuHeader } from './MenuHeader';

/** The menu's own bar; the screen paints its card itself. */
export const MenuScreenOptions: ScreenOptions = {
  header: () => <MenuHeader />,
};
