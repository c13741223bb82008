import type { ScreenOptions } from '@/navigation';

import { Header } from './Header';

/** The home screen's bar; the screen itself sets what depends on its state. */
export const MainScreenOptions: ScreenOptions = {
  header: () => <Header />,
};
