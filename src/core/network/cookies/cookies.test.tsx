/*
 * Runs the cookie chain end to end: the jar is filled for the main origin, requests go to a demo
 * backend that records the Cookie header it receives, and web view scripts are read through the
 * hook. The core is loaded anew before each test and the jar filled again. Tests that send through
 * the helper keep fake timers, while the hook tests switch to real ones first.
 */
import { route } from '@demo-backend/route';
import { setupDemoBackend } from '@test/demoBackend';
import { loadNetworkCore, type NetworkCore } from '@test/loadNetworkCore';
import { advanceTime } from '@test/timers';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

const PATH = '/api/test/cookies';

describe('anti-bot cookies', () => {
  const server = setupDemoBackend();
  let core: NetworkCore;
  let cookies: (string | null)[];
  let mainOrigin: string;

  beforeEach(async () => {
    jest.useFakeTimers();
    cookies = [];
    server.use(
      route('get', PATH, ({ request }) => {
        cookies.push(request.headers.get('cookie'));
        return HttpResponse.json({});
      }),
    );
    core = loadNetworkCore();
    mainOrigin = core.apiClientBaseUrls.preprod;
    await advanceTime();
    // Stored in reverse of the list's order and with a foreign "other" cookie, so the expected
    // "spid=1; spca=2; spsc=3; spst=4" proves both the ordering and the filtering by name.
    for (const cookie of ['spst=4', 'other=x', 'spsc=3', 'spca=2', 'spid=1']) {
      await core.cookieJar.setFromResponse(mainOrigin, cookie);
    }
  });

  afterEach(() => {
    core.ReachablilityChecker.stop();
    jest.useRealTimers();
  });

  const send = async (client: NetworkCore['apiClient']) => {
    const request = client.get(PATH);
    // Time moves before the request is awaited; awaiting first would hang on any step that waits
    // for a faked timer.
    await advanceTime();
    await request;
  };

  it('lists the cookie names in the order spid, spca, spsc, spst', () => {
    expect(core.SERVICE_PIPE_COOKIE_LIST).toEqual(['spid', 'spca', 'spsc', 'spst']);
    expect(core.ServicePipeCookies).toEqual({
      spid: 'spid',
      spsc: 'spsc',
      spst: 'spst',
      spca: 'spca',
    });
  });

  it('puts them on apiClient requests', async () => {
    await send(core.apiClient);
    expect(cookies).toEqual(['spid=1; spca=2; spsc=3; spst=4']);
  });

  it('puts none on the marketplace clients, even on the same host', async () => {
    // Both URLs have the same origin on preprod, so the missing cookies come from the clients'
    // useServicePipeCookies: false and not from a different host.
    expect(new URL(core.shoppingApiClientBaseUrls.preprod).origin).toBe(mainOrigin);
    await send(core.shoppingApiClient);
    await send(core.shoppingMonolithApiClient);
    expect(cookies).toEqual([null, null]);
  });

  it('passes on no value that would add cookie attributes', async () => {
    // The double quote is outside the accepted value characters, so spca is left out whole while
    // the other three still go.
    await core.cookieJar.setFromResponse(mainOrigin, 'spca=a"b');
    await send(core.apiClient);
    expect(cookies).toEqual(['spid=1; spsc=3; spst=4']);
  });

  it('gives web views a self-contained script for the named cookies', async () => {
    jest.useRealTimers();
    const { result } = await renderHook(() =>
      core.useWebViewCookies(core.SERVICE_PIPE_COOKIE_LIST),
    );
    await waitFor(() => expect(result.current).toContain('spid=1'));
    expect(result.current).toBe(
      '(function(){' +
        'document.cookie="spid=1; path=/";document.cookie="spca=2; path=/";' +
        'document.cookie="spsc=3; path=/";document.cookie="spst=4; path=/";' +
        '})();',
    );
  });

  it('gives a script that does nothing when no cookie is kept', async () => {
    jest.useRealTimers();
    const { result } = await renderHook(() => core.useWebViewCookies(['spxx']));
    await waitFor(() => expect(result.current).toBe('(function(){})();'));
  });

  // Last: the demo backend keeps reply cookies of its own for the rest of the file.
  it('keeps the renewed cookies of a reply, also of a failed one, and tells web views', async () => {
    server.use(
      route('get', '/api/test/renew', () =>
        HttpResponse.json({}, { status: 403, headers: { 'Set-Cookie': 'spid=renewed; Path=/' } }),
      ),
    );
    jest.useRealTimers();
    const { result } = await renderHook(() =>
      core.useWebViewCookies(core.SERVICE_PIPE_COOKIE_LIST),
    );
    // Waits for the old value first, so that the later text can only come from the change
    // listener.
    await waitFor(() => expect(result.current).toContain('spid=1;'));
    // Storing the cookie calls the hook's listener, which sets React state; act lets that update
    // settle. The empty 403 body matches no error rule, so the failure keeps its response for the
    // cookie step to read.
    await act(async () => {
      await expect(core.apiClient.get('/api/test/renew')).rejects.toBeDefined();
    });
    await expect(core.cookieJar.get(mainOrigin)).resolves.toMatchObject({ spid: 'renewed' });
    await waitFor(() => expect(result.current).toContain('spid=renewed;'));
  });
});
