/*
 * Checks which links the handlers take, how they settle and how they describe themselves. A link
 * goes through `parseUrl`, and `canHandle` then wants both its scheme and host in the scope and
 * its path to match. `handle` does not ask again: it runs the route, whose callback decides
 * whether the promise resolves or rejects.
 */
import { basicUrlHandler, type ExecutableRoute, multiPathUrlHandler } from './basicUrlHandler';
import { parseUrl } from './parseUrl';
import { UrlNavigationError } from './UrlNavigationError';
import { UrlScope } from './UrlScope';

/**
 * The app scheme takes any host while https is tied to one, so a link can fail on scheme, host or
 * path separately.
 */
const scope = UrlScope.combine([
  new UrlScope('zarnmobile:'),
  new UrlScope('https:', 'lk.example.com'),
]);

/**
 * Calls back at once, with undefined for success or with the given error. A route that never
 * called back would leave `handle` pending.
 */
const routeEndingWith = (error?: Error): ExecutableRoute & { execute: jest.Mock } => ({
  execute: jest.fn((callback?: (error?: unknown) => void) => callback?.(error)),
});

/**
 * The default route is built anew on each call, so handlers do not share a mock.
 */
const settings = (route = routeEndingWith()) =>
  basicUrlHandler({ name: 'Настройки', scope, path: '/m/lkfl/settings', route });

describe('basicUrlHandler', () => {
  // The first two links differ in their slashes, `///m` and `//m`, so `parseUrl` has to give both
  // the same path. One closing slash is allowed and two are not; a longer path at either end
  // fails.
  it.each([
    ['zarnmobile:///m/lkfl/settings', true],
    ['zarnmobile://m/lkfl/settings', true],
    ['https://lk.example.com/M/LKFL/SETTINGS/', true],
    ['https://lk.example.com/m/lkfl/settings?tab=1#x', true],
    ['https://lk.example.com/m/lkfl/settings/avatar', false],
    ['https://lk.example.com/m/lkfl/settings//', false],
    ['https://lk.example.com/m/lkfl/setting', false],
    ['https://lk.example.com/x/m/lkfl/settings', false],
    ['https://other.example.com/m/lkfl/settings', false],
    ['http://lk.example.com/m/lkfl/settings', false],
  ])('takes %s: %s', (link, expected) => {
    expect(settings().canHandle(parseUrl(link))).toBe(expected);
  });

  it('takes "/m/lkfl" with and without one trailing slash, and nothing below it', () => {
    const handler = basicUrlHandler({
      name: 'Дашборд',
      scope,
      path: '/m/lkfl',
      route: routeEndingWith(),
    });
    // A bare path names no scheme, yet scopes compare schemes, so this passes only if `parseUrl`
    // supplies one that `scope` holds.
    expect(handler.canHandle(parseUrl('/m/lkfl'))).toBe(true);
    expect(handler.canHandle(parseUrl('zarnmobile://m/lkfl'))).toBe(true);
    expect(handler.canHandle(parseUrl('zarnmobile://m/lkfl/'))).toBe(true);
    expect(handler.canHandle(parseUrl('zarnmobile://m/lkfl/orders'))).toBe(false);
  });

  it('runs its route once for every link it handles', async () => {
    const route = routeEndingWith();
    const handler = settings(route);
    await handler.handle(parseUrl('/m/lkfl/settings'));
    await handler.handle(parseUrl('/m/lkfl/settings/'));
    expect(route.execute).toHaveBeenCalledTimes(2);
  });

  it("rejects with the route's error when the route fails", async () => {
    const refused = new Error('User has cancelled profile switching');
    // An `Error` is passed on as the same object, hence `toBe`; another value would arrive as the
    // `cause` of a new error.
    await expect(
      settings(routeEndingWith(refused)).handle(parseUrl('/m/lkfl/settings')),
    ).rejects.toBe(refused);
  });

  it('describes itself by its title and the lines of its scope', () => {
    expect(settings().toString()).toBe(
      'Настройки\nzarnmobile:///m/lkfl/settings\nhttps://lk.example.com/m/lkfl/settings',
    );
  });
});

describe('multiPathUrlHandler', () => {
  const handle = jest.fn(() => Promise.resolve());
  const handler = multiPathUrlHandler({
    name: 'Форма',
    pairs: [
      { scope: new UrlScope('zarnmobile:'), path: '/m/lkfl/delivery' },
      { scope: new UrlScope('https:', 'example.com'), path: '/m/createOrder' },
    ],
    handle,
  });

  it('takes a link that any of its pairs takes', () => {
    expect(handler.canHandle(parseUrl('/m/lkfl/delivery'))).toBe(true);
    expect(handler.canHandle(parseUrl('https://example.com/M/CREATEORDER/'))).toBe(true);
    // Host and path must fit within one pair: this link joins the second pair's host to the first
    // pair's path.
    expect(handler.canHandle(parseUrl('https://example.com/m/lkfl/delivery'))).toBe(false);
  });

  it('lists every pair after its title', () => {
    expect(handler.toString()).toBe(
      'Форма\nzarnmobile:///m/lkfl/delivery\nhttps://example.com/m/createOrder',
    );
  });
});

describe('UrlNavigationError', () => {
  it('carries its message, the link and no cause unless given one', () => {
    const error = new UrlNavigationError('В URL отсутствует id заказа', '/m/lkfl/order/');
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('UrlNavigationError');
    expect(error.message).toBe('В URL отсутствует id заказа');
    expect(error.url).toBe('/m/lkfl/order/');
    expect(error.cause).toBeUndefined();
    // The cause is kept by identity, so the original error can be reached from the wrapping one.
    expect(new UrlNavigationError('x', 'y', error).cause).toBe(error);
  });
});
