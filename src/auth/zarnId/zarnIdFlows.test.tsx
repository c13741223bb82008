/*
 * Drives both bank flows through a rendered app against the demo backend. A test starts a flow,
 * lets fake time pass until the bank screen is pushed, then asks the web view double to load an
 * address as the bank's page would. The outcome is read from the recorded requests, the toasts,
 * the current route and the query cache. Endpoint, pending completion and signed-in person live in
 * shared stores, so they are set before each test.
 */
import { alfaProgressRefusedHandler, zarnIdInitRefusedHandlers } from '@demo-backend/auth';
import { demoFaults } from '@demo-backend/faults';
import { expectConsoleLine } from '@test/consoleLines';
import { setupEmptySecureStore, signInOnDemoBackend } from '@test/demoSignIn';
import { recordLogLines } from '@test/logLines';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { lastWebView } from '@test/webViewDouble';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toasts } from '@/components';
import { deploymentSettings, queryClient, useEndpointSelectStore } from '@/core';
import { t } from '@/localisation';
import { navigationRef } from '@/navigation';

import { zarnIdNavigation } from '../authNavigation';
import { activateUserInterceptors } from '../user/activateUserInterceptors';
import { useCurrentUser, type UserProfile } from '../user/useCurrentUser';
import { ZarnIdConnectLoadingViewAccessibilityIds } from './testIds';
import { useZarnIdWebViewReturnStore } from './useZarnIdWebViewReturnStore';
import { zarnIdAlfa } from './zarnIdAlfa';
import { zarnIdTBank } from './zarnIdTBank';

const server = setupScreenHarness();
setupEmptySecureStore();
const lines = recordLogLines();

const PHONE = '+79161234567';
const person: UserProfile = { type: 'person', id: PHONE, title: 'Анна' };
const TBANK_INIT = '/api/lkfl/v2/zarnid/tbank/init';
const TBANK_COMPLETE = '/api/lkfl/v2/zarnid/tbank/complete';
const ALFA = '/api/lkfl/zarnid/trustedSign';
const { mainApiOrigins, linkHosts } = deploymentSettings;

interface SentRequest {
  path: string;
  body: unknown;
}
/**
 * Filled by the listener below and emptied in place before each test, so the helpers keep reading
 * the same array.
 */
const sent: SentRequest[] = [];

beforeEach(() => {
  sent.length = 0;
  server.events.on('request:start', ({ request }) => {
    // The entry is pushed before its body is read, so `sent` keeps the order in which requests
    // started; the body is filled in once the text arrives.
    const entry: SentRequest = { path: new URL(request.url).pathname, body: undefined };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        // A request without a body stays undefined instead of failing in `JSON.parse`; the Alfa
        // init is expected in that form.
        entry.body = text === '' ? undefined : (JSON.parse(text) as unknown);
      });
  });
  // The expected return addresses of both flows depend on the stage, so it is fixed here; the test
  // of Alfa's defaults changes it for itself.
  useEndpointSelectStore.setState({ endpoint: 'dev2' });
  // Drops a completion that an earlier test left pending, for example one whose bank never
  // returned.
  useZarnIdWebViewReturnStore.getState().clearOnReturn();
  signInOnDemoBackend();
  activateUserInterceptors(person);
  useCurrentUser.setState({ user: person });
});
afterEach(() => {
  // Without this the listeners would pile up, and a later test would record each request more than
  // once.
  server.events.removeAllListeners();
  activateUserInterceptors(null);
  useCurrentUser.setState({ user: null });
});

/**
 * Reduces each toast to plain values, since its `View` is a React element; title and severity are
 * read from that element's props.
 */
const toasts = () =>
  Toasts.getToasts().map(({ key, duration, position, View }) => {
    const props = View.props as { title?: string; caption?: string; severity?: string };
    return { key, duration, position, title: props.title, severity: props.severity };
  });

/**
 * Home lies beneath the bank screen, so a flow that goes back, or never opens the bank, is
 * recognised by the current screen being Home.
 */
const renderApp = async () => {
  const harness = createScreenHarness({
    screens: { Home: { Component: () => <Text>home</Text> }, ...zarnIdNavigation.screens },
  });
  await harness.renderApp();
  await advanceTime();
  return harness;
};

// Long enough for the init answer and the screen's push; shorter than a toast's 5000 ms.
const startFlow = async (flow: typeof zarnIdTBank, onInitComplete = jest.fn(), ms = 1500) => {
  // The promise is kept outside `act` and awaited after the time has been advanced; awaiting it at
  // once would leave no chance to move the timers it may depend on.
  let outcome: Promise<void> = Promise.resolve();
  await act(async () => {
    outcome = flow.start({ onInitComplete });
  });
  await advanceTime(ms);
  await act(() => outcome);
  return onInitComplete;
};

const currentParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * The match is case-sensitive: it keeps the paths of both bank flows but would drop
 * `/api/lkfl/v2/zarnIdMethods`, which has a capital I.
 */
const sentPaths = () => sent.map(({ path }) => path).filter((path) => path.includes('zarnid'));

describe('the T-Bank flow', () => {
  const RETURN = `${mainApiOrigins.dev2}/lkfl/zarnid/tbank`;

  it('calls onInitComplete before it pushes the bank screen with the start and return addresses', async () => {
    const harness = await renderApp();
    // Notes the screen at the moment of the callback. Checking only afterwards could not tell
    // whether the push came before or after it.
    const screenAtInit: (string | undefined)[] = [];
    await startFlow(
      zarnIdTBank,
      jest.fn(() => screenAtInit.push(harness.currentScreen())),
    );

    expect(screenAtInit).toEqual(['Home']);
    expect(harness.currentScreen()).toBe('ZarnIdConnectWebViewScreen');
    expect(currentParams()).toEqual({
      source: { uri: 'https://tbank.example/start' },
      returnUrl: RETURN,
    });
    expect(screen.getByText(t('zarnid.connect.title'))).toBeOnTheScreen();
    expect(lastWebView().uri).toBe('https://tbank.example/start');
    expect(lastWebView().props).toMatchObject({
      applicationNameForUserAgent: expect.stringContaining('ZARNMobileApp/Android/'),
      webviewDebuggingEnabled: true,
    });
    // The bank's page is given no message handler and no injected script.
    expect(lastWebView().props.onMessage).toBeUndefined();
    expect(lastWebView().props.injectedJavaScript).toBeUndefined();
  });

  it('stops the return load, completes with its parameters, resets the details, toasts and goes back', async () => {
    const harness = await renderApp();
    await startFlow(zarnIdTBank);
    // Seeds the cached details under the person's key, so that their removal after a successful
    // completion can be seen.
    const detailsKey = ['user', 'person', PHONE];
    queryClient.setQueryData(detailsKey, { ...person, data: { profile: { phone: PHONE } } });
    // Holds the answer back for 1000 ms, which leaves time to check the overlay while the
    // completion is still running; the 1500 ms advance below then passes it.
    demoFaults.set('post', TBANK_COMPLETE, { delayMs: 1000, times: 1 });

    // False tells the web view not to load the address, so the return page itself is never
    // requested.
    await expect(lastWebView().requestLoad(`${RETURN}?state=s&code=c`)).resolves.toBe(false);
    expect(screen.getByTestId(ZarnIdConnectLoadingViewAccessibilityIds.root)).toBeOnTheScreen();
    // The completion leaves the store as soon as it is taken, while its request is still waiting,
    // so a second return would find none pending.
    expect(useZarnIdWebViewReturnStore.getState().onReturn).toBeUndefined();

    await advanceTime(1500);
    expect(sent.find(({ path }) => path === TBANK_COMPLETE)?.body).toEqual({
      sessionState: 's',
      code: 'c',
    });
    expect(queryClient.getQueryData(detailsKey)).toBeUndefined();
    expect(toasts()).toEqual([
      {
        key: 'ZARN_ID_TBANK_SUCCESS',
        duration: 5000,
        position: 'top',
        title: 'ZARN ID подключен',
        severity: 'success',
      },
    ]);
    await advanceTime(3000);
    expect(harness.currentScreen()).toBe('Home');
  });

  // The return address is matched as a prefix: both `.../tbankX#f` and `.../tbank/more?code=c`
  // count as returns. A parameter missing from the address is sent as null rather than left out,
  // and the backend decides what to make of it.
  it.each([
    ['without the parameters', RETURN, { sessionState: null, code: null }],
    [
      'that merely begins with the return address',
      `${RETURN}X#f`,
      { sessionState: null, code: null },
    ],
    ['with only the code', `${RETURN}/more?code=c`, { sessionState: null, code: 'c' }],
  ])('intercepts a load %s and still sends the complete request', async (_, url, body) => {
    await renderApp();
    await startFlow(zarnIdTBank);
    await expect(lastWebView().requestLoad(url)).resolves.toBe(false);
    await advanceTime(1000);
    expect(sent.find(({ path }) => path === TBANK_COMPLETE)?.body).toEqual(body);
  });

  it('lets every other load through, the return host with another path or letter case included', async () => {
    await renderApp();
    await startFlow(zarnIdTBank);
    // A foreign host, a path differing in letter case, and a path one segment shorter than the
    // return address: none begins with it, so all three load normally.
    for (const url of [
      'https://tbank.example/step2',
      `${mainApiOrigins.dev2}/lkfl/zarnid/TBANK`,
      `${mainApiOrigins.dev2}/lkfl/zarnid`,
    ]) {
      await expect(lastWebView().requestLoad(url)).resolves.toBe(true);
    }
    expect(screen.queryByTestId(ZarnIdConnectLoadingViewAccessibilityIds.root)).toBeNull();
    expect(sentPaths()).toEqual([TBANK_INIT]);
  });

  it('on a refused init shows the backend message once within 5000 ms, still reports the init, opens nothing', async () => {
    expectConsoleLine('warn', "[ZarnId] the bank flow's init request failed");
    server.use(...zarnIdInitRefusedHandlers);
    const harness = await renderApp();
    const onInitComplete = await startFlow(zarnIdTBank);
    expect(onInitComplete).toHaveBeenCalledTimes(1);
    expect(harness.currentScreen()).toBe('Home');
    expect(toasts()).toEqual([
      {
        key: 'ZARN_ID_TBANK_INIT',
        duration: 5000,
        position: 'top',
        title: 'm',
        severity: 'warning',
      },
    ]);

    // Each `startFlow` takes 1500 ms. The second refusal ends at about 1500 + 1000 + 1500 = 4000
    // ms, while the first toast is still up, so it adds no toast.
    const [first] = Toasts.getToasts();
    await advanceTime(1000);
    await startFlow(zarnIdTBank);
    expect(Toasts.getToasts()).toEqual([first]);
    expect(sentPaths()).toEqual([TBANK_INIT, TBANK_INIT]);

    // Once the first has gone, the next refusal shows again.
    await advanceTime(2000);
    // Now about 6000 ms have passed, more than the first toast's 5000. Had the second refusal
    // restarted the duration, a toast would still be showing here.
    expect(Toasts.getToasts()).toEqual([]);
    await startFlow(zarnIdTBank);
    expect(toasts()).toEqual([expect.objectContaining({ key: 'ZARN_ID_TBANK_INIT', title: 'm' })]);
  });

  it('closes a toast by its close control', async () => {
    expectConsoleLine('warn', "[ZarnId] the bank flow's init request failed");
    server.use(...zarnIdInitRefusedHandlers);
    await renderApp();
    await startFlow(zarnIdTBank);
    const [toast] = Toasts.getToasts();
    // The close handler is taken from the rendered element's props and called directly, which
    // tests that it removes the toast under its own key.
    const { onClose } = toast?.View.props as { onClose: () => void };
    await act(async () => onClose());
    expect(Toasts.getToasts()).toEqual([]);
  });

  // None of these answers gives a usable start address; plain `http` is turned down just like a
  // script. Unlike a refusal, which carries a message from the backend, they leave only a warn
  // line, and `onInitComplete` still runs so that the caller is not left waiting.
  it.each([
    ['no data', {}],
    ['an empty address', { data: { url: '' } }],
    ['an address that is no text', { data: { url: 7 } }],
    ['a script address', { data: { url: 'javascript:alert(1)' } }],
    ['a plain web address', { data: { url: 'http://tbank.example/start' } }],
  ])('opens and shows nothing for an init answer with %s', async (_, body) => {
    expectConsoleLine('warn', "[ZarnId] the bank flow's");
    demoFaults.set('post', TBANK_INIT, { status: 200, body });
    const harness = await renderApp();
    const onInitComplete = await startFlow(zarnIdTBank);
    expect(onInitComplete).toHaveBeenCalledTimes(1);
    expect(harness.currentScreen()).toBe('Home');
    expect(Toasts.getToasts()).toEqual([]);
  });

  it('shows "Нет интернета" under the init key when the completion gets no reply, and still goes back', async () => {
    expectConsoleLine(
      'warn',
      '[ZarnId] the bank flow did not complete: InternetError: No internet connection',
    );
    const harness = await renderApp();
    await startFlow(zarnIdTBank);
    // Set after the flow has started, so the fault hits the completion and not the init.
    demoFaults.set('post', TBANK_COMPLETE, { noReply: true });
    await lastWebView().requestLoad(`${RETURN}?state=s&code=c`);
    await advanceTime(4000);
    // The init key is expected although the completion failed: `displayUnknownError` uses it for
    // failures of either half.
    expect(toasts()).toEqual([
      expect.objectContaining({ key: 'ZARN_ID_TBANK_INIT', title: 'Нет интернета' }),
    ]);
    await advanceTime(3000);
    expect(harness.currentScreen()).toBe('Home');
  });

  it.each([
    ['a server error', { status: 500, body: { detail: 'down' } }],
    ['no reply', { noReply: true }],
    ['a refusal', { status: 400, body: { code: 'x', message: 'нет' } }],
  ])('writes no bank code to the log on %s of the completion', async (_, fault) => {
    expectConsoleLine('warn', '[ZarnId] the bank flow did not complete');
    await renderApp();
    await startFlow(zarnIdTBank);
    demoFaults.set('post', TBANK_COMPLETE, fault);
    // Long, distinctive values, because a single letter such as `s` would turn up in almost any
    // log text.
    await lastWebView().requestLoad(`${RETURN}?state=bank-state-42&code=bank-code-77`);
    await advanceTime(6000);
    // Proves that the failure was logged at all; with an empty log the two checks below would pass
    // without testing anything.
    expect(lines.some(({ message }) => message.includes('did not complete'))).toBe(true);
    // The whole recorded lines are serialised, so a code hidden in a field other than the message
    // would be found too.
    const logged = JSON.stringify(lines);
    expect(logged).not.toContain('bank-state-42');
    expect(logged).not.toContain('bank-code-77');
  });

  it('shows a refused completion in a danger toast and keeps the details', async () => {
    expectConsoleLine('warn', '[ZarnId] the bank flow did not complete: ProcessingError: нет');
    await renderApp();
    await startFlow(zarnIdTBank);
    const detailsKey = ['user', 'person', PHONE];
    // Seeded so that the last check can show a refusal leaves the cache alone; the details are
    // reset on success.
    queryClient.setQueryData(detailsKey, person);
    demoFaults.set('post', TBANK_COMPLETE, { status: 400, body: { code: 'x', message: 'нет' } });
    await lastWebView().requestLoad(`${RETURN}?state=s&code=c`);
    await advanceTime(1000);
    expect(toasts()).toEqual([
      {
        key: 'ZARN_ID_TBANK_FAILURE',
        duration: 5000,
        position: 'top',
        title: 'нет',
        severity: 'danger',
      },
    ]);
    expect(queryClient.getQueryData(detailsKey)).toEqual(person);
  });

  it('keeps the overlay and sends nothing when the return is reached with no completion pending', async () => {
    expectConsoleLine('warn', '[ZarnId] the return address was reached with no completion pending');
    const harness = await renderApp();
    await startFlow(zarnIdTBank);
    // Empties the store while the bank screen is open, so the return below finds nothing to run.
    // The load is still stopped, but with no completion nothing takes the user back.
    useZarnIdWebViewReturnStore.getState().clearOnReturn();
    await expect(lastWebView().requestLoad(RETURN)).resolves.toBe(false);
    await advanceTime(3000);
    expect(screen.getByTestId(ZarnIdConnectLoadingViewAccessibilityIds.root)).toBeOnTheScreen();
    expect(harness.currentScreen()).toBe('ZarnIdConnectWebViewScreen');
    expect(sentPaths()).toEqual([TBANK_INIT]);
  });

  it('shows the error view on an HTTP error status, and the page from its start after a reload', async () => {
    await renderApp();
    await startFlow(zarnIdTBank);
    // Kept to show that the reload mounts a new web view instead of reusing the failed one.
    const first = lastWebView();
    await first.httpError({ statusCode: 502, description: 'Bad gateway.' });
    // The description was sent as `Bad gateway.`; the text query matches whole strings, so the
    // error view is expected to drop the final full stop.
    expect(screen.getByText('Bad gateway')).toBeOnTheScreen();
    expect(screen.queryByTestId('ZarnIdConnectWebViewScreen.webView')).toBeNull();

    await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
    expect(screen.getByTestId('ZarnIdConnectWebViewScreen.webView')).toBeOnTheScreen();
    expect(lastWebView()).not.toBe(first);
    expect(lastWebView().uri).toBe('https://tbank.example/start');
  });
});

describe('the Alfa Bank flow', () => {
  it('returns to the decoded redirect_uri and completes with progress, then complete', async () => {
    const harness = await renderApp();
    await startFlow(zarnIdAlfa);
    expect(currentParams()).toEqual({
      source: { uri: 'https://alfa.example/start?redirect_uri=https%3A%2F%2Fr.example%2Fback' },
      returnUrl: 'https://r.example/back',
    });
    await lastWebView().requestLoad('https://r.example/back?state=s&code=c');
    await advanceTime(1000);
    // The list is compared in order, which fixes init, progress, complete. Both later requests
    // carry the same body, with the field named `state` here and `sessionState` for T-Bank.
    expect(sent.filter(({ path }) => path.startsWith(ALFA))).toEqual([
      { path: `${ALFA}/alfaInit`, body: undefined },
      { path: `${ALFA}/alfaProgress`, body: { state: 's', code: 'c' } },
      { path: `${ALFA}/alfaComplete`, body: { state: 's', code: 'c' } },
    ]);
    // Despite its name the key belongs to both banks, as the toasts are shared.
    expect(toasts()).toEqual([expect.objectContaining({ key: 'ZARN_ID_TBANK_SUCCESS' })]);
    await advanceTime(3000);
    expect(harness.currentScreen()).toBe('Home');
  });

  it.each([
    ['prod', `https://${linkHosts.mainDomain}/ru/cabinet/zarnid/alfa`],
    ['preprod', `https://${linkHosts.preprodDomain}/ru/cabinet/zarnid/alfa`],
    ['dev2', `${mainApiOrigins.dev2}/lkfl/zarnid/alfa`],
  ] as const)(
    'without redirect_uri returns to the default of "%s"',
    async (endpoint, returnUrl) => {
      useEndpointSelectStore.setState({ endpoint });
      // The parameter is first absent and then present but empty; both must lead to the default.
      for (const redirect of ['', '&redirect_uri=']) {
        // `times: 1` uses the answer up within its round, so the next round gets its own address.
        demoFaults.set('post', `${ALFA}/alfaInit`, {
          status: 200,
          body: { data: { redirectUrl: `https://alfa.example/start?a=1${redirect}` } },
          times: 1,
        });
        await renderApp();
        await startFlow(zarnIdAlfa);
        // Only the return address is compared, because `source` differs between the two rounds.
        expect(currentParams()).toMatchObject({ returnUrl });
      }
    },
  );

  it('shows a refused progress in a danger toast and sends no complete request', async () => {
    expectConsoleLine('warn', '[ZarnId] the bank flow did not complete: ProcessingError: p-msg');
    server.use(alfaProgressRefusedHandler);
    await renderApp();
    await startFlow(zarnIdAlfa);
    await lastWebView().requestLoad('https://r.example/back?state=s&code=c');
    await advanceTime(1000);
    expect(toasts()).toEqual([
      {
        key: 'ZARN_ID_TBANK_FAILURE',
        duration: 5000,
        position: 'top',
        title: 'p-msg',
        severity: 'danger',
      },
    ]);
    // The list ends at progress: its refusal keeps `alfaComplete` from being sent.
    expect(sentPaths()).toEqual([`${ALFA}/alfaInit`, `${ALFA}/alfaProgress`]);
  });

  it('shares the init toast key with T-Bank', async () => {
    expectConsoleLine('warn', "[ZarnId] the bank flow's init request failed");
    server.use(...zarnIdInitRefusedHandlers);
    await renderApp();
    await startFlow(zarnIdAlfa);
    await startFlow(zarnIdTBank);
    // The second refusal comes within 3000 ms, while the first toast is still showing, so the
    // common key leaves one toast instead of two.
    expect(toasts()).toEqual([expect.objectContaining({ key: 'ZARN_ID_TBANK_INIT', title: 'm' })]);
  });
});
