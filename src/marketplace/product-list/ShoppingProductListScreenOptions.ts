import type { ScreenOptions } from '@/navigation';

/** Every list sets its header itself, from its params and its first page. */
export const ShoppingProductListScreenOptions: ScreenOptions = {};
