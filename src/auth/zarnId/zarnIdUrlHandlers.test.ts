/*
 * Runs the identity links through the real handler list and checks three things: which handler
 * takes a link, how each handler describes itself, and what running it does. A link is parsed with
 * parseUrl and offered to the handlers in list order, so the order of the list is part of what is
 * tested. The flows' start methods, openUrl and the sign-in function are replaced, while the user
 * and sheet stores are real and are put back to signed out and closed before each test.
 */
import { outcomeAfter } from '@test/timers';

import { deploymentSettings, useEndpointSelectStore } from '@/core';
import {
  openUrl,
  parseUrl,
  setupAuthorizationPrecondition,
  setupCurrentUserSource,
} from '@/navigation';

import { authUrlHandlers as urlHandlers } from '../authUrlHandlers';
import { AuthenticationCancelledError } from '../signin/AuthenticationCancelledError';
import { getCurrentUserAfterHydration } from '../user/getCurrentUserAfterHydration';
import { useCurrentUser, type UserProfile } from '../user/useCurrentUser';
import { useZarnIdConnectingMethodListStore } from './useZarnIdConnectingMethodListStore';
import { zarnIdAlfa } from './zarnIdAlfa';
import { zarnIdTBank } from './zarnIdTBank';

// Only openUrl is replaced; the rest of its module stays real. The replacement resolves without
// opening anything and records the address it was given.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const { personalAccount, mainDomain } = deploymentSettings.linkHosts;
const LK = personalAccount.prod;
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const logIn = jest.fn<Promise<unknown>, []>();
/**
 * Taken by position, so these names are right only while the list keeps its order. The sixth
 * handler, for the profile list, is not needed here and appears only in the test of the
 * descriptions.
 */
const [tBank, alfa, anketa, methodList, menu] = urlHandlers;

/**
 * The first handler that accepts the link wins; undefined means that none does.
 */
const handlerOf = (link: string) =>
  urlHandlers.find((handler) => handler.canHandle(parseUrl(link)));
const isOpen = () => useZarnIdConnectingMethodListStore.getState().isOpen;

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the calls but not the implementation, while the mockReset below drops both.
  // A test that expects a sign-in therefore has to give logIn its own outcome.
  jest.mocked(openUrl).mockClear();
  logIn.mockReset();
  setupCurrentUserSource(getCurrentUserAfterHydration);
  setupAuthorizationPrecondition(logIn);
  useCurrentUser.setState({ user: null });
  useZarnIdConnectingMethodListStore.setState({ isOpen: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the identity links', () => {
  // Two or three slashes after the app scheme, upper case in the path and, for most links, a final
  // slash must make no difference to the handler chosen.
  it.each([
    ['zarnmobile://m/lkfl/zarnid/tbank', tBank],
    [`https://${LK}/M/LKFL/ZARNID/TBANK/`, tBank],
    ['zarnmobile:///m/lkfl/zarnid/alfa/', alfa],
    [`https://${LK}/m/lkfl/zarnid/alfa`, alfa],
    ['zarnmobile://m/lkfl/zarnid/anketa/', anketa],
    ['zarnmobile://m/zarnId/connectingMethodList', methodList],
    ['zarnmobile:///m/zarnid/connectingmethodlist', methodList],
    ['zarnmobile://m/lkfl/zarnid/', menu],
    [`https://${LK}/m/lkfl/zarnid`, menu],
    [`https://${mainDomain}/m/ZARNIDInfo`, menu],
    [`https://${mainDomain}/m/zarnidinfo/`, menu],
  ])('%s goes to its handler', (link, handler) => {
    expect(handlerOf(link)).toBe(handler);
  });

  // Near misses: a web host that does not serve the path, a web link for a path known only to the
  // app scheme, one path segment too many, and a final slash on the older method-list link, which
  // is compared as a whole path.
  it.each([
    `https://${mainDomain}/m/lkfl/zarnid/tbank`,
    `https://${LK}/m/lkfl/zarnid/anketa`,
    'zarnmobile://m/zarnId/connectingMethodList/',
    `https://${LK}/m/zarnId/connectingMethodList`,
    `https://${mainDomain}/m/lkfl/zarnid`,
    `https://lk.other.example/m/lkfl/zarnid/tbank`,
    'zarnmobile://m/lkfl/zarnid/tbank/x',
  ])('%s is taken by none of them', (link) => {
    expect(handlerOf(link)).toBeUndefined();
  });

  it('describes each handler by its name and the lines of its scope', () => {
    // String calls each handler's toString. The name comes first, then a line for each address
    // form of its scopes: the T-Bank path gives an app link and a web link, the questionnaire path
    // only an app link.
    expect(urlHandlers.map(String)).toEqual([
      [
        'Подключение ZARN ID через Т-Банк',
        'zarnmobile:///m/lkfl/zarnid/tbank',
        `https://${LK}/m/lkfl/zarnid/tbank`,
      ].join('\n'),
      [
        'Подключение ZARN ID через Альфа Банк',
        'zarnmobile:///m/lkfl/zarnid/alfa',
        `https://${LK}/m/lkfl/zarnid/alfa`,
      ].join('\n'),
      ['Подключение ZARN ID через анкету', 'zarnmobile:///m/lkfl/zarnid/anketa'].join('\n'),
      [
        'Список методов подключения к ЗАРН ID',
        'Этот линк лучше не использовать, используйте /m/lkfl/zarnid',
        'zarnmobile:///m/zarnId/connectingMethodList',
      ].join('\n'),
      [
        'Список методов подключения к ЗАРН ID',
        'zarnmobile:///m/lkfl/zarnid',
        `https://${LK}/m/lkfl/zarnid`,
        `https://${mainDomain}/m/ZARNIDInfo`,
      ].join('\n'),
      ['Список профилей', 'zarnmobile:///m/profile-list', `https://${LK}/m/profile-list`].join(
        '\n',
      ),
    ]);
  });

  it.each(['zarnmobile://m/lkfl/zarnid/tbank', `https://${LK}/M/LKFL/ZARNID/TBANK/`])(
    '%s starts the T-Bank flow without sign-in and resolves at once',
    async (link) => {
      // This start never settles, so the handler can resolve only if it does not wait for the
      // flow.
      const start = jest.spyOn(zarnIdTBank, 'start').mockReturnValue(new Promise(() => undefined));
      await expect(handlerOf(link)?.handle(parseUrl(link))).resolves.toBeUndefined();
      expect(start.mock.calls).toEqual([[{}]]);
      expect(logIn).not.toHaveBeenCalled();
    },
  );

  it('starts the Alfa flow without sign-in and settles as its start settles', async () => {
    let finish: (error?: Error) => void = () => undefined;
    const start = jest.spyOn(zarnIdAlfa, 'start').mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          // Each call of start stores the settler of its own promise, so finish acts on the latest
          // flow.
          finish = (error) => (error === undefined ? resolve() : reject(error));
        }),
    );
    const link = parseUrl(`https://${LK}/m/lkfl/zarnid/alfa`);
    const settled = jest.fn();
    void alfa?.handle(link).then(settled);
    // Gives pending promise callbacks a turn; a handler that did not wait for start would have
    // called settled by now.
    await outcomeAfter(Promise.resolve(), 0);
    expect(settled).not.toHaveBeenCalled();
    finish();
    await outcomeAfter(Promise.resolve(), 0);
    expect(settled).toHaveBeenCalledTimes(1);

    const failure = new Error('no');
    const failing = alfa?.handle(link) ?? Promise.resolve();
    // The second start has to run before finish is called, or finish would still belong to the
    // first promise, which is already settled, and the failure would be lost.
    await outcomeAfter(Promise.resolve(), 0);
    finish(failure);
    await expect(failing).rejects.toBe(failure);
    expect(start.mock.calls).toEqual([[{}], [{}]]);
    expect(logIn).not.toHaveBeenCalled();
  });

  it('opens the questionnaire page of the current stage', async () => {
    useEndpointSelectStore.setState({ endpoint: 'prod' });
    await anketa?.handle(parseUrl('zarnmobile://m/lkfl/zarnid/anketa'));
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      [`https://${LK}/lkfl/zarnid/anketa/?utm_source=tarvenix`],
    ]);
    // The address is worked out each time the handler runs, so a stage switched between two calls
    // changes the host of the second one.
    useEndpointSelectStore.setState({ endpoint: 'dev2' });
    await anketa?.handle(parseUrl('zarnmobile://m/lkfl/zarnid/anketa'));
    expect(jest.mocked(openUrl).mock.calls[1]).toEqual([
      `https://${personalAccount.dev2}/lkfl/zarnid/anketa/?utm_source=tarvenix`,
    ]);
  });

  it.each([
    ['zarnmobile://m/lkfl/zarnid/'],
    [`https://${mainDomain}/m/ZARNIDInfo`],
    ['zarnmobile://m/zarnId/connectingMethodList'],
  ])('%s signs in first, then opens the sheet', async (link) => {
    // Plays a successful sign-in: the user is in the store before the promise resolves.
    logIn.mockImplementation(() => {
      useCurrentUser.setState({ user: person });
      return Promise.resolve();
    });
    const handler = handlerOf(link);
    // If no handler took the link, the fallback rejects and the expectation fails instead of
    // passing unnoticed.
    await expect(
      outcomeAfter(handler?.handle(parseUrl(link)) ?? Promise.reject(new Error())),
    ).resolves.toEqual({ value: undefined });
    expect(logIn).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  it('opens the sheet at once for a signed-in user', async () => {
    useCurrentUser.setState({ user: person });
    await menu?.handle(parseUrl('zarnmobile://m/lkfl/zarnid'));
    expect(logIn).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it.each([['zarnmobile://m/lkfl/zarnid/'], ['zarnmobile://m/zarnId/connectingMethodList']])(
    '%s rejects with the sheet closed when the sign-in is cancelled',
    async (link) => {
      const cancelled = new AuthenticationCancelledError();
      logIn.mockRejectedValue(cancelled);
      // Here the fallback resolves, since a missing handler must not look like the expected
      // rejection.
      const outcome = await outcomeAfter(
        handlerOf(link)?.handle(parseUrl(link)) ?? Promise.resolve(),
      );
      expect(outcome).toEqual({ error: cancelled });
      expect(isOpen()).toBe(false);
    },
  );
});
