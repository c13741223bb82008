import type { ScreenOptions } from '@/navigation';

/** The home draws its own header; the screen sets its card colour itself once shown. */
export const ShoppingGeneralScreenOptions: ScreenOptions = { headerShown: false };
