/*
 * Claims the identity service's links and settles them without opening anything: a handler logs
 * the flow's name at debug level and resolves. The two method-list handlers wait for
 * authorizationPrecondition first, so a rejected sign-in rejects their handle and nothing is
 * logged. The bank and questionnaire links skip that step.
 */
import { AppLogger } from '@/core';
import {
  authorizationPrecondition,
  multiPathUrlHandler,
  type UrlHandler,
  zarn,
  zarnInapp,
  zarnOld,
} from '@/navigation';

const logger = AppLogger.extend('ZarnId');

// Stand-ins until the identity-service flows are built: they take their links so that the
// handler list keeps its order, and open nothing yet.
const notYetAvailable = (flow: string) => (): Promise<void> => {
  logger.debug(`${flow} is not available in this build`);
  return Promise.resolve();
};

const afterSignIn = (flow: string) => async () => {
  await authorizationPrecondition();
  // The first call only binds the flow's name; the second one logs and returns the promise.
  await notYetAvailable(flow)();
};

const CONNECTING_METHOD_LIST_PATH = '/m/zarnId/connectingMethodList';

/** The identity service's links, in the order they are asked. */
export const urlHandlers: readonly UrlHandler[] = [
  multiPathUrlHandler({
    name: 'ZarnId T-Bank',
    pairs: [{ scope: zarn, path: '/m/lkfl/zarnid/tbank' }],
    handle: notYetAvailable('T-Bank identity flow'),
  }),
  multiPathUrlHandler({
    name: 'ZarnId Alfa',
    pairs: [{ scope: zarn, path: '/m/lkfl/zarnid/alfa' }],
    handle: notYetAvailable('Alfa Bank identity flow'),
  }),
  multiPathUrlHandler({
    name: 'ZarnId anketa',
    pairs: [{ scope: zarnInapp, path: '/m/lkfl/zarnid/anketa' }],
    handle: notYetAvailable('identity questionnaire'),
  }),
  {
    // Case is ignored but the whole path must match: /m/zarnid/connectingmethodlist is taken,
    // while the same path with a final "/" is not.
    canHandle: (url) =>
      zarnInapp.accepts(url) &&
      url.pathname.toLowerCase() === CONNECTING_METHOD_LIST_PATH.toLowerCase(),
    handle: afterSignIn('identity method list'),
    toString: () =>
      `ZarnId connecting method list (use /m/lkfl/zarnid instead)\n${zarnInapp.toString(CONNECTING_METHOD_LIST_PATH)}`,
  },
  multiPathUrlHandler({
    name: 'ZarnId menu',
    pairs: [
      { scope: zarn, path: '/m/lkfl/zarnid' },
      { scope: zarnOld, path: '/m/ZARNIDInfo' },
    ],
    handle: afterSignIn('identity method list'),
  }),
];
