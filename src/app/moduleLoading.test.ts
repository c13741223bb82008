import { loadIsolated } from '@test/loadIsolated';

// Features build on the app's entry while they load, and the app's link handlers and registry
// reach back into the features: whichever module a process loads first, nothing may be read
// before it exists.
const ENTRIES = [
  '@/app',
  '@/auth',
  '@/orders',
  '@/order-detail',
  '@/home',
  '@/marketplace',
  '@/notifications',
  '@/account',
  '@/webview',
  '@/promotions',
] as const;

const loadWith = (first: (typeof ENTRIES)[number]) =>
  loadIsolated(() => {
    require(first);
    return {
      app: require('@/app') as typeof import('@/app'),
      lists: require('./linking/urlHandlerLists') as typeof import('./linking/urlHandlerLists'),
      registry:
        require('./navigation/screenRegistry') as typeof import('./navigation/screenRegistry'),
    };
  });

describe.each(ENTRIES)('loading %s first', (first) => {
  it('gives complete handler lists and a complete screen record', () => {
    const { lists, registry } = loadWith(first);
    expect(lists.appUrlHandlers).toHaveLength(32);
    expect(lists.webUrlHandlers).toHaveLength(6);
    for (const handler of [...lists.appUrlHandlers, ...lists.webUrlHandlers]) {
      expect(typeof handler.canHandle).toBe('function');
    }
    expect(Object.keys(registry.screens)).toHaveLength(37);
    for (const screen of Object.values(registry.screens)) {
      expect(typeof screen.Component).toBe('function');
    }
  });

  it("builds the features' routes on the kit's own preconditions", async () => {
    const { app, lists } = loadWith(first);
    const refusal = new Error('sign-in cancelled');
    app.setupAuthorizationPrecondition(() => Promise.reject(refusal));
    lists.registerUrlHandlers();
    await expect(app.openUrl('/m/lkfl/orders')).rejects.toBe(refusal);
  });
});
