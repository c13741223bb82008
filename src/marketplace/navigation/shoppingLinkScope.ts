import { shopping, UrlScope, zarnInapp } from '@/navigation';

/** The marketplace's scheme and web hosts, and the app's own scheme. */
export const shoppingLinkScope = UrlScope.combine([shopping, zarnInapp]);
