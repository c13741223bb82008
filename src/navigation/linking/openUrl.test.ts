/*
 * Runs `openUrl` and `isInAppUrl` against the real parser and handler registry, with fake handlers
 * that record what they are asked and given. The registry keeps its lists in module state shared
 * by the tests, so both are emptied before each one, while a sink collects the log. The last group
 * swaps the fakes for the app's own handler lists and feeds them generated text, checking that
 * each text ends in a single `handle` call or in the not-found rejection.
 */
import { expectConsoleLine } from '@test/consoleLines';
import * as fc from 'fast-check';

import { addLogSink, type LogLine, setConsoleLogLevel } from '@/core';

import { isInAppUrl, openUrl, URL_NOT_HANDLED_MESSAGE } from './openUrl';
import type { ParsedUrl } from './parseUrl';
import type { UrlHandler } from './UrlHandler';
import {
  getStaticHandler,
  getWithOutWebHandler,
  registerStaticUrlHandlers,
  registerWebUrlHandlers,
} from './urlHandlerRegistry';
import { UrlNavigationError } from './UrlNavigationError';

/**
 * `canHandle` and `handle` are separate mocks, so a test can tell a handler that was merely asked
 * from one that was given the link.
 */
const fakeHandler = (name: string, accepts: (url: ParsedUrl) => boolean) => ({
  canHandle: jest.fn(accepts),
  handle: jest.fn((_url: ParsedUrl, _props?: object, _title?: string) => Promise.resolve()),
  // Two lines on purpose: registration logs the whole text, whereas `openUrl` logs only its first
  // line.
  toString: () => `${name}\nline`,
});

/**
 * Bare `/m/...` paths pass this too, because `parseUrl` puts them under the app scheme before a
 * handler sees them.
 */
const isApp = (url: ParsedUrl) => url.protocol === 'zarnmobile:';
const isWeb = (url: ParsedUrl) => url.protocol === 'https:';

let lines: LogLine[] = [];
let removeSink: () => void = () => undefined;
beforeEach(() => {
  lines = [];
  removeSink = addLogSink((line) => lines.push(line));
  // Registering an empty list logs nothing, so `lines` is still empty when the test begins.
  registerStaticUrlHandlers([]);
  registerWebUrlHandlers([]);
});
afterEach(() => removeSink());

describe('the handler registry', () => {
  it('finds nothing while nothing is registered', () => {
    const url = { protocol: 'https:' } as ParsedUrl;
    expect(getStaticHandler(url)).toBeUndefined();
    expect(getWithOutWebHandler(url)).toBeUndefined();
  });

  it('asks the whole app list before any web handler', async () => {
    const app = fakeHandler('app', () => true);
    const web = fakeHandler('web', () => true);
    registerStaticUrlHandlers([app]);
    registerWebUrlHandlers([web]);
    await openUrl('https://lk.example.com/m/lkfl');
    expect(app.handle).toHaveBeenCalledTimes(1);
    // Both fakes would accept the link. The web list is searched only when the app list yields
    // nothing, so its `canHandle` must stay untouched.
    expect(web.canHandle).not.toHaveBeenCalled();
  });

  it('takes the earlier of two handlers of one list that accept a link', () => {
    const first = fakeHandler('first', isApp);
    const second = fakeHandler('second', isApp);
    registerStaticUrlHandlers([first, second]);
    expect(getStaticHandler({ protocol: 'zarnmobile:' } as ParsedUrl)).toBe(first);
  });

  it('replaces a list wholesale on a second registration', () => {
    const old = fakeHandler('old', isApp);
    registerStaticUrlHandlers([old]);
    registerStaticUrlHandlers([]);
    expect(getStaticHandler({ protocol: 'zarnmobile:' } as ParsedUrl)).toBeUndefined();
  });

  it('logs every handler it registers, in list order', () => {
    registerStaticUrlHandlers([fakeHandler('a', isApp), fakeHandler('b', isApp)]);
    registerWebUrlHandlers([fakeHandler('c', isWeb)]);
    expect(lines.map(({ message, details }) => [message, details])).toEqual([
      ['registering static URL handler', ['\na\nline']],
      ['registering static URL handler', ['\nb\nline']],
      ['registering web URL handler', ['\nc\nline']],
    ]);
  });

  it('goes on to the next handler when one fails to inspect a link', async () => {
    expectConsoleLine('warn', '[UrlHandlers] URL handler failed to inspect a link');
    // An exception in `canHandle` counts as a refusal. The faulty handler stands first so that the
    // search has to get past it.
    const faulty: UrlHandler = {
      canHandle: () => {
        throw new Error('broken');
      },
      handle: () => Promise.resolve(),
      toString: () => 'faulty',
    };
    const next = fakeHandler('next', () => true);
    registerStaticUrlHandlers([faulty, next]);
    await openUrl('/m/x');
    expect(next.handle).toHaveBeenCalledTimes(1);
  });
});

describe('openUrl', () => {
  it('hands the parsed link, the options and the title to the handler unchanged', async () => {
    const app = fakeHandler('app', isApp);
    registerStaticUrlHandlers([app]);
    const props = { orderDetailUrlHandlerProps: { screensToPop: 2 } };
    await openUrl('/m/lkfl/order/42?action=pay', props, 'Заказ');
    // The fallback to an empty array makes a missing call fail in the expectations below instead
    // of throwing while destructuring.
    const [url, givenProps, title] = app.handle.mock.calls[0] ?? [];
    expect(url?.pathname).toBe('/m/lkfl/order/42');
    expect(url?.searchParams.get('action')).toBe('pay');
    // `toBe` asks for the very same object, so a copy of the options would fail.
    expect(givenProps).toBe(props);
    expect(title).toBe('Заказ');
  });

  it('settles after the handler and with its outcome', async () => {
    expectConsoleLine('warn', '[OpenUrl] link handler failed');
    const failure = new UrlNavigationError('В URL отсутствует id заказа', '/m/lkfl/order/');
    registerStaticUrlHandlers([
      { ...fakeHandler('app', isApp), handle: () => Promise.reject(failure) },
    ]);
    // The handler's own error must come back, the same object and not wrapped, after `openUrl` has
    // logged it.
    await expect(openUrl('/m/lkfl/order/')).rejects.toBe(failure);
  });

  // The rows fail at two different points: `tel:` and `http:` links parse but neither fake takes
  // their scheme, while the empty text, `//evil.com` and `no link` cannot be parsed at all.
  // Callers see the same error for both.
  it.each(['tel:+79990000000', '', '//evil.com', 'http://lk.example.com/m/lkfl', 'no link'])(
    'rejects %j, which no handler takes, with the not-found error and a warning',
    async (text) => {
      expectConsoleLine('warn', '[OpenUrl] no handler for link');
      registerStaticUrlHandlers([fakeHandler('app', isApp)]);
      registerWebUrlHandlers([fakeHandler('web', isWeb)]);
      await expect(openUrl(text)).rejects.toEqual(
        new UrlNavigationError(URL_NOT_HANDLED_MESSAGE, text),
      );
      expect(lines.some(({ level }) => level === 'warn')).toBe(true);
    },
  );

  it('writes links to the log without their query and fragment', async () => {
    expectConsoleLine('warn', '[OpenUrl] no handler for link');
    registerStaticUrlHandlers([fakeHandler('app', isApp)]);
    // This link is opened and the next one refused, as no web handler is registered here, so the
    // log lines of both outcomes are covered.
    await openUrl('/m/lkfl/auth?code=123456#token=abc');
    await expect(openUrl('https://x.example.com/?code=999999')).rejects.toThrow();
    // Serialising whole lines also finds a code that slipped into the details rather than the
    // message.
    const logged = JSON.stringify(lines);
    expect(logged).toContain('/m/lkfl/auth');
    expect(logged).not.toContain('123456');
    expect(logged).not.toContain('999999');
    expect(logged).not.toContain('token');
  });
});

describe('isInAppUrl', () => {
  it('asks the app handlers only', () => {
    const app = fakeHandler('app', isApp);
    const web = fakeHandler('web', () => true);
    registerStaticUrlHandlers([app]);
    registerWebUrlHandlers([web]);
    expect(isInAppUrl('zarnmobile://menu')).toBe(true);
    // The web fake accepts everything, so false here can only mean that its list was left out.
    expect(isInAppUrl('https://lk.example.com/')).toBe(false);
    expect(isInAppUrl('//evil.com')).toBe(false);
    expect(web.canHandle).not.toHaveBeenCalled();
  });
});

describe('the dispatcher with the app lists', () => {
  // Thousands of refused links: their warnings are checked through the sink, not printed.
  beforeAll(() => setConsoleLogLevel('error'));
  afterAll(() => setConsoleLogLevel('warn'));

  // Shapes that random text would seldom hit: a host behind an `@`, a familiar name at the front
  // of a longer host, dot segments, broken escapes, a scheme with nothing after it, a leading
  // space.
  const hostileLinks = fc.constantFrom(
    '//evil.com',
    'https://a.example.com.evil.com/x',
    'https://a.example.com@evil.com/',
    'https://lk.example.com@evil.com/m/lkfl/settings',
    'zarnmobile://%00/%ff',
    '/m/../../etc/passwd',
    '/m//evil.com',
    'javascript:alert(1)',
    'data:text/html,<script>',
    'zarnmobile:',
    'https://[::1]/',
    'https://xn--80ak6aa92e.com/',
    '\u0000',
    ' /m/lkfl',
  );
  // A known prefix before random text gets more samples past parsing and on to the handlers' own
  // checks.
  const linkLike = fc
    .tuple(
      fc.constantFrom(
        'zarnmobile://',
        'zarnshopping://',
        'local://',
        '/m/',
        'https://',
        'http://',
        'tel:',
        '//',
        '',
      ),
      fc.string(),
    )
    .map(([prefix, rest]) => prefix + rest);
  const anyText = fc.oneof(
    fc.string(),
    fc.string({ unit: 'binary' }),
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
    linkLike,
    hostileLinks,
  );

  it('ends every text with one handler or with the not-found rejection', async () => {
    const { appUrlHandlers, webUrlHandlers, registerUrlHandlers } =
      require('../../app/linking/urlHandlerLists') as typeof import('../../app/linking/urlHandlerLists');
    // `canHandle` stays real while `handle` is stubbed, so the true choice of handler is tested
    // without opening anything. The spies sit on the handler objects themselves, so calls are
    // counted only if those same objects are registered.
    const handles = [...appUrlHandlers, ...webUrlHandlers].map((handler) =>
      jest.spyOn(handler, 'handle').mockResolvedValue(undefined),
    );
    registerUrlHandlers();

    await fc.assert(
      fc.asyncProperty(anyText, async (text) => {
        // The property runs many times within one test, and `beforeEach` only once, so calls and
        // log lines are cleared for each text.
        for (const handle of handles) handle.mockClear();
        lines = [];
        let outcome: 'handled' | 'not found';
        try {
          await openUrl(text);
          outcome = 'handled';
        } catch (error) {
          // An error of another kind, such as a raw one from URL parsing, fails the run here.
          expect(error).toBeInstanceOf(UrlNavigationError);
          expect(error).toHaveProperty('message', URL_NOT_HANDLED_MESSAGE);
          outcome = 'not found';
        }
        const calls = handles.reduce((sum, handle) => sum + handle.mock.calls.length, 0);
        expect(calls).toBe(outcome === 'handled' ? 1 : 0);
        // The registry turns an exception in `canHandle` into a warning and a refusal, so the
        // outcome alone would not reveal it.
        expect(lines.filter(({ message }) => message.includes('failed to inspect'))).toEqual([]);
        expect(() => isInAppUrl(text)).not.toThrow();
      }),
    );
  }, 20_000);
});
