import {
  authorizationPrecondition,
  multiPathUrlHandler,
  openUrl,
  type UrlHandler,
  zarn,
  zarnInapp,
  zarnOld,
} from '@/navigation';

import { ANKETA_URL } from './zarnIdAddresses';
import { zarnIdLogger } from './zarnIdLogger';

const METHOD_LIST_NAME = 'Список методов подключения к ЗАРН ID';
const CONNECTING_METHOD_LIST_PATH = '/m/zarnId/connectingMethodList';

/** The T-Bank link: starts the flow, without sign-in, and is done at once.
 * @public
 */
export const makeTbankUrlHandler = (start: () => Promise<void>): UrlHandler =>
  multiPathUrlHandler({
    name: 'Подключение ZARN ID через Т-Банк',
    pairs: [{ scope: zarn, path: '/m/lkfl/zarnid/tbank' }],
    handle: () => {
      start().catch((error: unknown) => zarnIdLogger.warn('the T-Bank flow did not start', error));
      return Promise.resolve();
    },
  });

/** The Alfa Bank link: starts the flow, without sign-in, and settles with its start.
 * @public
 */
export const makeAlfaUrlHandler = (start: () => Promise<void>): UrlHandler =>
  multiPathUrlHandler({
    name: 'Подключение ZARN ID через Альфа Банк',
    pairs: [{ scope: zarn, path: '/m/lkfl/zarnid/alfa' }],
    handle: () => start(),
  });

/** The questionnaire link of the app scheme: opens the questionnaire page.
 * @public
 */
export const anketaUrlHandler: UrlHandler = multiPathUrlHandler({
  name: 'Подключение ZARN ID через анкету',
  pairs: [{ scope: zarnInapp, path: '/m/lkfl/zarnid/anketa' }],
  handle: () => openUrl(ANKETA_URL.get()),
});

const afterSignIn = (open: () => void) => async (): Promise<void> => {
  await authorizationPrecondition();
  open();
};

/** The older method-list link: exactly its path, no trailing "/", after sign-in.
 * @public
 */
export const makeZarnIdConnectingMethodListUrlHandler = (open: () => void): UrlHandler => ({
  canHandle: (url) =>
    zarnInapp.accepts(url) &&
    url.pathname.toLowerCase() === CONNECTING_METHOD_LIST_PATH.toLowerCase(),
  handle: afterSignIn(open),
  toString: () =>
    [
      METHOD_LIST_NAME,
      'Этот линк лучше не использовать, используйте /m/lkfl/zarnid',
      zarnInapp.toString(CONNECTING_METHOD_LIST_PATH),
    ].join('\n'),
});

/** The identity service's menu links: the method sheet, after sign-in.
 * @public
 */
export const makeZarnIdMenuUrlHandler = (open: () => void): UrlHandler =>
  multiPathUrlHandler({
    name: METHOD_LIST_NAME,
    pairs: [
      { scope: zarn, path: '/m/lkfl/zarnid' },
      { scope: zarnOld, path: '/m/ZARNIDInfo' },
    ],
    handle: afterSignIn(open),
  });
