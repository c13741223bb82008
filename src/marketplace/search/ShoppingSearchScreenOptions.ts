import { TransitionPresets } from '@react-navigation/stack';

import type { ScreenOptions } from '@/navigation';

/** The search has its own field in place of a header and rises from the bottom. */
export const ShoppingSearchScreenOptions: ScreenOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: false,
};
