import type { ScreenOptions } from '@/navigation';

/** The cart screen sets its title and back button itself, from the page's state. */
export const ShoppingCartScreenOptions: ScreenOptions = {};
