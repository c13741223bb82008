/*
 * Exercises the remote configuration from the HTTP reply to the rendered screen, against a demo
 * backend and a fake clock. The fetch tests call the fetch function directly and then look at its
 * side effects: the stored site code, the header on a later request and the base URLs of the
 * marketplace clients. The provider tests render a probe and step through time to find the moment
 * at which children appear and which document they see. Each test gets a freshly loaded core,
 * while the request counter and recorded site codes are reset beside it.
 */
import { coreData } from '@demo-backend/core/coreData';
import { demoFaults } from '@demo-backend/faults';
import { route } from '@demo-backend/route';
import { setupDemoBackend } from '@test/demoBackend';
import { loadNetworkCore, type NetworkCore } from '@test/loadNetworkCore';
import { advanceTime } from '@test/timers';
import { render } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useContext } from 'react';
import { Text } from 'react-native';

const CONFIG_PATH = '/api/international-config/config/tarvenix-mobile';
const document = coreData.internationalConfig;

describe('international config', () => {
  const server = setupDemoBackend();
  let core: NetworkCore;
  let configRequests: number;
  let siteCodes: (string | null)[];

  beforeEach(async () => {
    jest.useFakeTimers();
    configRequests = 0;
    siteCodes = [];
    // Counting at the start of a request includes those that later fail, and it leaves the demo
    // backend's own answer in place.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === CONFIG_PATH) configRequests += 1;
    });
    server.use(
      route('get', '/api/test/site', ({ request }) => {
        // A request without the header is recorded as null, which keeps it distinct from an empty
        // site code.
        siteCodes.push(request.headers.get('x-site-code'));
        return HttpResponse.json({});
      }),
    );
    core = loadNetworkCore();
    await advanceTime();
  });

  afterEach(() => {
    core.ReachablilityChecker.stop();
    core.queryClient.clear();
    // Listeners left behind would add to the same counter, so the next test would count each
    // configuration request twice.
    server.events.removeAllListeners();
    jest.useRealTimers();
  });

  const serveDocument = (body: unknown, delayMs?: number) =>
    demoFaults.set('get', CONFIG_PATH, { status: 200, body, delayMs });

  const fetchNow = async () => {
    // The rejection is caught before the clock moves, so it is never left unhandled. A failed
    // fetch therefore resolves to { error }, which the tests compare like any other outcome.
    const outcome = core.fetchInternationalConfig().catch((error: unknown) => ({ error }));
    await advanceTime();
    return outcome;
  };

  const sendSiteRequest = async () => {
    const request = core.apiClient.get('/api/test/site');
    await advanceTime();
    await request;
    return siteCodes[siteCodes.length - 1];
  };

  describe('fetch', () => {
    // The host eu.market-api.example.com shows that a subdomain of an allowed host is accepted
    // too.
    it('stores the site code and points the marketplace clients at the document hosts', async () => {
      const shopping = 'https://eu.market-api.example.com/front-controller';
      const monolith = 'https://market-api.example.com/shopping';
      serveDocument({
        ...document,
        ipCountry: 'by',
        shoppingApiClientBaseUrl: shopping,
        shoppingMonolithApiClientBaseUrl: monolith,
      });
      await expect(fetchNow()).resolves.toMatchObject({ ipCountry: 'by' });
      expect(core.shoppingApiClient.defaults.baseURL).toBe(shopping);
      expect(core.shoppingMonolithApiClient.defaults.baseURL).toBe(monolith);
      expect(await sendSiteRequest()).toBe('by');
      expect(core.customHeadersStorage.getString('X-Site-Code')).toBe('by');
    });

    it('still sends the site code after a restart', async () => {
      serveDocument({ ...document, ipCountry: 'kz' });
      await fetchNow();
      const stored = core.customHeadersStorage.getString('X-Site-Code');
      core.ReachablilityChecker.stop();

      core = loadNetworkCore({ customHeaders: { 'X-Site-Code': stored ?? 'lost' } });
      expect(await sendSiteRequest()).toBe('kz');
      // The counter spans both cores, so 1 means that the second core fetched nothing and took
      // "kz" from its stored headers.
      expect(configRequests).toBe(1);
    });

    it('lays a document with missing and wrongly typed fields over the defaults', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Two fields are removed to play the missing ones; the names _ and __ only take them out of
      // `rest`.
      const { enableShopping: _, sentrySampleRate: __, ...rest } = document;
      serveDocument({
        ...rest,
        enableLoyalty: 'yes',
        webMetricsBatchSize: -1,
        webMetricsAllowedEvents: ['a', 1],
        agreementUrl: 'javascript:alert(1)',
      });
      const config = await fetchNow();
      // Each bad field falls back on its own: "yes" becomes true, -1 becomes 30, and one number in
      // the event list discards the whole list. The valid enableReturnOrders keeps the document's
      // true, although its default is false.
      expect(config).toMatchObject({
        enableShopping: true,
        sentrySampleRate: 0.1,
        enableLoyalty: true,
        webMetricsBatchSize: 30,
        webMetricsAllowedEvents: [],
        agreementUrl: core.defaultInternationalConfig.agreementUrl,
        enableReturnOrders: true,
      });
      // One warning covers all six fields, named in the order in which the configuration type
      // declares them, not by whether they were missing or malformed.
      expect(warn).toHaveBeenCalledWith(
        '[InternationalConfig] international config fields missing or malformed, defaults used: ' +
          'agreementUrl, enableShopping, enableLoyalty, sentrySampleRate, webMetricsBatchSize, ' +
          'webMetricsAllowedEvents',
      );
    });

    // The look-alike host ends in the same letters as an allowed one but has no dot before them,
    // so a bare suffix comparison would let it through.
    it.each([
      ['another host', 'https://market.example.net/front-controller'],
      ['a look-alike host', 'https://evilmarket-api.example.com/front-controller'],
      ['plain http', 'http://market-api.example.com/front-controller'],
      ['credentials in the URL', 'https://user:pw@market-api.example.com/front-controller'],
      ['not a URL', 'market-api'],
    ])('keeps the stage URL of the marketplace client for %s', async (_, url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      serveDocument({ ...document, shoppingApiClientBaseUrl: url });
      await expect(fetchNow()).resolves.toMatchObject({
        shoppingApiClientBaseUrl: core.shoppingApiClientBaseUrls.preprod,
      });
      expect(core.shoppingApiClient.defaults.baseURL).toBe(core.shoppingApiClientBaseUrls.preprod);
      expect(warn).toHaveBeenCalledWith(
        `[InternationalConfig] shoppingApiClientBaseUrl is not an https URL on an allowed marketplace host; ${core.shoppingApiClientBaseUrls.preprod} stays`,
      );
    });

    // Three letters, a digit, an empty text and null all fail the two-letter test, so no header is
    // written and the "ru" of the first fetch stays.
    it.each([['BLR'], ['1'], [''], [null]])(
      'keeps the stored site code for ipCountry %p',
      async (ipCountry) => {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        serveDocument({ ...document, ipCountry: 'ru' });
        await fetchNow();
        serveDocument({ ...document, ipCountry });
        await fetchNow();
        expect(await sendSiteRequest()).toBe('ru');
      },
    );

    // The fetch parses the document before it writes anything, so an error there leaves both the
    // client's host and the stored headers as they were.
    it.each([
      ['not JSON', 'Service temporarily unavailable'],
      ['a list', [document]],
      ['null', null],
    ])('fails on a document that is %s and sets nothing', async (_, body) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const before = core.shoppingApiClient.defaults.baseURL;
      serveDocument(body);
      const outcome = await fetchNow();
      expect(outcome).toEqual({ error: expect.any(Error) as Error });
      expect(core.shoppingApiClient.defaults.baseURL).toBe(before);
      expect(core.customHeadersStorage.getString('X-Site-Code')).toBeUndefined();
    });

    it('fails with the mapped error of an error reply', async () => {
      demoFaults.set('get', CONFIG_PATH, { status: 404, body: { message: 'no config' } });
      const outcome = await fetchNow();
      expect(outcome).toEqual({ error: new core.ProcessingError('no config') });
    });
  });

  describe('provider', () => {
    const Probe = () => {
      const config = useContext(core.InternationalConfigContext);
      // The flag is false in the defaults and true in the demo document, which lets one word tell
      // the two apart.
      return <Text>{config.enableReturnOrders ? 'fetched' : 'defaults'}</Text>;
    };

    const renderProvider = () => {
      const { QueryProvider, InternationalConfigProvider } = core;
      return render(
        <QueryProvider>
          <InternationalConfigProvider>
            <Probe />
          </InternationalConfigProvider>
        </QueryProvider>,
      );
    };

    // The query cache tells its observers on a zero-delay timer, which the fake clock runs 1 ms
    // later when it is set while timers fire: a reply at 4000 ms is seen at 4001 ms.
    const NOTIFY_MS = 1;

    // At 3999 ms the gate is still shut. The reply lands at 4000 ms and reaches the provider at
    // 4001 ms, well before the gate's own timer.
    it('shows its children when a document comes after 4 s', async () => {
      serveDocument(document, 4000);
      const screen = await renderProvider();
      await advanceTime(3999);
      expect(screen.queryByText('fetched')).toBeNull();
      await advanceTime(1 + NOTIFY_MS);
      expect(screen.getByText('fetched')).toBeTruthy();
    });

    // The steps add up to 9999, 10000, 11999 and 12001 ms. The gate opens by its timer at 10000
    // with the defaults, and the late document still replaces them because the request may take up
    // to 30 s.
    it('shows the defaults at 10 s and the document when it comes at 12 s', async () => {
      serveDocument(document, 12000);
      const screen = await renderProvider();
      await advanceTime(9999);
      expect(screen.queryByText('defaults')).toBeNull();
      await advanceTime(1);
      expect(screen.getByText('defaults')).toBeTruthy();
      await advanceTime(1999);
      expect(screen.getByText('defaults')).toBeTruthy();
      await advanceTime(1 + NOTIFY_MS);
      expect(screen.getByText('fetched')).toBeTruthy();
    });

    // A failure leaves the query without data, so only the timer can open the gate. The count of 1
    // also shows that the failed fetch is not repeated within that time.
    it('keeps the gate shut after a failed fetch until the 10 s are over', async () => {
      demoFaults.set('get', CONFIG_PATH, { status: 500 });
      const screen = await renderProvider();
      await advanceTime(9999);
      expect(screen.queryByText('defaults')).toBeNull();
      expect(configRequests).toBe(1);
      await advanceTime(1);
      expect(screen.getByText('defaults')).toBeTruthy();
    });

    // 300000 ms is the refetch interval. A failed refetch leaves the earlier data in the query, so
    // the screen does not fall back to the defaults.
    it('fetches again every 5 minutes and keeps the last document when a refetch fails', async () => {
      const screen = await renderProvider();
      await advanceTime();
      expect(screen.getByText('fetched')).toBeTruthy();
      demoFaults.set('get', CONFIG_PATH, { status: 500 });
      await advanceTime(300000);
      expect(configRequests).toBe(2);
      expect(screen.getByText('fetched')).toBeTruthy();
      expect(core.queryClient.getQueryData(['internationalConfig'])).toMatchObject({
        enableReturnOrders: true,
      });
    });

    it('points the marketplace clients at the hosts of a cached document', async () => {
      const shopping = 'https://eu.market-api.example.com/front-controller';
      // The key must equal the provider's query key. Data set just now is younger than the 60 s
      // stale time, so mounting sends no request and the host can only come from the provider's
      // effect.
      core.queryClient.setQueryData(['internationalConfig'], {
        ...core.defaultInternationalConfig,
        shoppingApiClientBaseUrl: shopping,
      });
      await renderProvider();
      expect(core.shoppingApiClient.defaults.baseURL).toBe(shopping);
      expect(configRequests).toBe(0);
    });

    // Without a provider above it, the probe gets the value the context was created with, and no
    // gate delays it.
    it('gives the defaults to a component outside the provider', async () => {
      const screen = await render(<Probe />);
      expect(screen.getByText('defaults')).toBeTruthy();
    });
  });
});
