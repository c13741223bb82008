import { multiPathUrlHandler, type UrlHandler, zarn } from '@/navigation';

/** The profile list, opened by `open` whatever the link carries. */
export const makeProfileListUrlHandler = (open: () => Promise<void>): UrlHandler =>
  multiPathUrlHandler({
    name: 'Список профилей',
    pairs: [{ scope: zarn, path: '/m/profile-list' }],
    handle: () => open(),
  });
