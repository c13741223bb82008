import type { UrlHandler } from '@/navigation';

import { openProfileListWithReopenWhenAdded } from './profileList/openProfileListWithReopenWhenAdded';
import { makeProfileListUrlHandler } from './profileList/profileListUrlHandler';
import { openZarnIdConnectingMethodList } from './zarnId/useZarnIdConnectingMethodListStore';
import {
  anketaUrlHandler,
  makeAlfaUrlHandler,
  makeTbankUrlHandler,
  makeZarnIdConnectingMethodListUrlHandler,
  makeZarnIdMenuUrlHandler,
} from './zarnId/zarnIdUrlHandlers';

// The bank flows load when their link arrives: the start only evaluates the matchers.
const startTBank = async (): Promise<void> => {
  const { zarnIdTBank } = await import('./zarnId/zarnIdTBank');
  await zarnIdTBank.start({});
};

const startAlfa = async (): Promise<void> => {
  const { zarnIdAlfa } = await import('./zarnId/zarnIdAlfa');
  await zarnIdAlfa.start({});
};

/** The identity service's links and the profile list's, in the order they are asked. */
export const authUrlHandlers: readonly UrlHandler[] = [
  makeTbankUrlHandler(startTBank),
  makeAlfaUrlHandler(startAlfa),
  anketaUrlHandler,
  makeZarnIdConnectingMethodListUrlHandler(openZarnIdConnectingMethodList),
  makeZarnIdMenuUrlHandler(openZarnIdConnectingMethodList),
  makeProfileListUrlHandler(openProfileListWithReopenWhenAdded),
];
