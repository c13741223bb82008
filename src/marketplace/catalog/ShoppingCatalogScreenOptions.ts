import type { ScreenOptions } from '@/navigation';

/** Both catalog screens set their header and colours themselves, once they are shown. */
export const ShoppingCatalogScreenOptions: ScreenOptions = {};
