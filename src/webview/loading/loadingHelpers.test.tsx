/*
 * Drives the loading helpers through rendered hooks and checks what they return, record and call.
 * No web view is mounted: the tests build the events by hand and pass them straight to the
 * returned handlers. Breadcrumbs and log lines go into two recorders shared by the tests below,
 * while the page-address tests take their theme, country and insets from a common set of
 * providers. The overlay tests run on fake timers, so its deadline can be checked to the
 * millisecond.
 */
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { advanceTime } from '@test/timers';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { defaultInternationalConfig, InternationalConfigContext } from '@/core';
import { ThemeContextProvider, ThemeVariant } from '@/design-system';

import { extractSchemeAndDomain } from './extractSchemeAndDomain';
import { DdosWorkaroundTestId } from './testIds';
import {
  applicationNameForUserAgent,
  useApplicationNameForUserAgent,
} from './useApplicationNameForUserAgent';
import { useDdosWorkaround } from './useDdosWorkaround';
import { useWebViewLoadBreadcrumbs } from './useWebViewLoadBreadcrumbs';
import {
  useWebViewWithQueryParams,
  type WebViewQueryParamsOptions,
} from './useWebViewWithQueryParams';

/**
 * Tests compare the whole breadcrumb list or its length, so they rely on it holding nothing from
 * an earlier test.
 */
const recorded = recordMonitoring();

/**
 * Read by the test of an unparsable URL, which filters by level so that other log lines do not
 * matter.
 */
const lines = recordLogLines();

describe('extractSchemeAndDomain', () => {
  it.each([
    ['https://a.example.com:443/x', 'https:', 'a.example.com'],
    ['https://a.example.com:8443/x', 'https:', 'a.example.com:8443'],
    ['HTTPS://A.Example.COM/x?y#z', 'https:', 'a.example.com'],
    ['zarnmobile://m/lkfl/orders', 'zarnmobile:', 'm'],
    ['tel:+79001234567', 'tel:', ''],
    ['about:blank', 'about:', ''],
  ])('splits %j', (url, scheme, host) => {
    expect(extractSchemeAndDomain(url)).toEqual({
      scheme,
      host,
      schemeAndHost: `${scheme}//${host}`,
    });
  });

  it.each([undefined, null, '', 'not a url', '/relative/path', '//evil.com', 'https://'])(
    'gives the empty record for %j',
    (url) => {
      expect(extractSchemeAndDomain(url)).toEqual({});
    },
  );
});

describe('the user-agent suffix', () => {
  it('names the app and its version twice', async () => {
    expect(applicationNameForUserAgent('3.1.0')).toBe(
      'ZARNMobileApp/Android/3.1.0 ZARNMobileTarvenix/3.1.0',
    );
    // The test build's version is 3.1.0 (test/setupGlobals.ts).
    const { result } = await renderHook(() => useApplicationNameForUserAgent());
    // The hook takes the version from the build info and passes it through the same function,
    // hence the same text.
    expect(result.current).toBe('ZARNMobileApp/Android/3.1.0 ZARNMobileTarvenix/3.1.0');
  });
});

describe('useWebViewLoadBreadcrumbs', () => {
  it('leaves a breadcrumb for each event before the view handler sees it', async () => {
    // Each callback notes how many breadcrumbs exist at the moment it runs, which shows the order
    // of recording and passing on.
    const order: string[] = [];
    const onError = jest.fn(() => order.push(`error after ${recorded.breadcrumbs.length}`));
    const onHttpError = jest.fn(() => order.push(`http after ${recorded.breadcrumbs.length}`));
    const { result } = await renderHook(() =>
      useWebViewLoadBreadcrumbs('StoryWebView', onError, onHttpError),
    );
    // Fields shared by both events. Of these the breadcrumbs keep the url alone, as the exact
    // comparison below shows.
    const base = { url: 'https://a.example.com/', loading: false, title: '', canGoBack: false };
    const errorEvent = { nativeEvent: { ...base, code: -2, description: 'net::ERR' } };
    const httpEvent = { nativeEvent: { ...base, statusCode: 404, description: 'Not Found' } };
    result.current.onError(errorEvent as Parameters<typeof result.current.onError>[0]);
    result.current.onHttpError(httpEvent as WebViewHttpErrorEvent);

    // The HTTP event's statusCode is recorded as status_code, while a load error keeps its code
    // under the same name.
    expect(recorded.breadcrumbs).toEqual([
      {
        category: 'webview.load.error',
        data: { component: 'StoryWebView', url: base.url, code: -2, description: 'net::ERR' },
      },
      {
        category: 'webview.load.http_error',
        data: {
          component: 'StoryWebView',
          url: base.url,
          status_code: 404,
          description: 'Not Found',
        },
      },
    ]);
    // A handler that called the view first would give "error after 0" and "http after 1" here.
    expect(order).toEqual(['error after 1', 'http after 2']);
    expect(onHttpError).toHaveBeenCalledWith(httpEvent);
  });

  it('only records when the view gives no handlers', async () => {
    // Both callbacks are left out, so the handler has nobody to pass the event to but must still
    // record it.
    const { result } = await renderHook(() => useWebViewLoadBreadcrumbs('ZARNWebView'));
    const event = { nativeEvent: { url: 'u', statusCode: 500, description: '' } };
    expect(() => result.current.onHttpError(event as WebViewHttpErrorEvent)).not.toThrow();
    expect(recorded.breadcrumbs).toHaveLength(1);
  });
});

describe('useWebViewWithQueryParams', () => {
  // Supplies what the hook reads from context. The fractional top inset shows that the value
  // reaches the address without rounding.
  const Providers = ({
    children,
    insets = { top: 24.5, bottom: 16, left: 0, right: 0 },
    theme = ThemeVariant.Light,
    ipCountry = 'ru',
  }: {
    children: ReactNode;
    insets?: { top: number; bottom: number; left: number; right: number };
    theme?: string;
    ipCountry?: string;
  }) => (
    <InternationalConfigContext.Provider value={{ ...defaultInternationalConfig, ipCountry }}>
      <ThemeContextProvider initialTheme={theme}>
        <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
      </ThemeContextProvider>
    </InternationalConfigContext.Provider>
  );

  // Renders the hook once and returns its first address. Facts given here replace the provider
  // defaults one by one. A test that must see a later change needs the live result and renders the
  // hook itself.
  const addressOf = async (
    url: string | undefined,
    options?: WebViewQueryParamsOptions,
    facts: Omit<Parameters<typeof Providers>[0], 'children'> = {},
  ) => {
    const { result } = await renderHook(() => useWebViewWithQueryParams(url, options), {
      wrapper: ({ children }) => <Providers {...facts}>{children}</Providers>,
    });
    return result.current;
  };

  it('sets the parameters in their order, replacing those the URL holds in their places', async () => {
    // theme keeps its first place with a new value, and the two lang parameters become one where
    // the first stood. country, pt and pb are not in the URL, so they are appended in the order
    // they are set.
    expect(await addressOf('https://h/p?theme=x&a=1&lang=de&lang=en')).toBe(
      'https://h/p?theme=light&a=1&lang=ru&country=ru&pt=24.5&pb=16',
    );
  });

  it('tells the dark theme and the config country', async () => {
    // The fragment stays behind the added query, and the theme is written in lower case.
    expect(
      await addressOf('https://h/p#f', undefined, { theme: ThemeVariant.Dark, ipCountry: 'kz' }),
    ).toBe('https://h/p?country=kz&lang=ru&pt=24.5&pb=16&theme=dark#f');
  });

  it('adds the extra insets to the screen ones', async () => {
    // The sums are 24.5 + 14 = 38.5 for the top and 16 + 2 = 18 for the bottom.
    expect(await addressOf('https://h/', { additionalInsets: { top: 14, bottom: 2 } })).toBe(
      'https://h/?country=ru&lang=ru&pt=38.5&pb=18&theme=light',
    );
  });

  it('tells no insets with enableInsets false, extra insets or not', async () => {
    // The parameters are still sent, as zeros. With insets enabled the same options would give
    // 38.5 and 18.
    expect(
      await addressOf('https://h/', {
        enableInsets: false,
        additionalInsets: { top: 14, bottom: 2 },
      }),
    ).toBe('https://h/?country=ru&lang=ru&pt=0&pb=0&theme=light');
  });

  it('leaves out the top safe area with disableTopSafeArea, but not the extra top', async () => {
    // The screen's 24.5 counts as 0, so pt is 0 + 14. The bottom inset is not affected and stays
    // 16.
    expect(
      await addressOf('https://h/', { disableTopSafeArea: true, additionalInsets: { top: 14 } }),
    ).toBe('https://h/?country=ru&lang=ru&pt=14&pb=16&theme=light');
  });

  it('follows a change of the interface language', async () => {
    const { result } = await renderHook(() => useWebViewWithQueryParams('https://h/'), {
      wrapper: ({ children }) => <Providers>{children}</Providers>,
    });
    expect(result.current).toContain('lang=ru');
    // The language is shared state outside the hook, so it is set back even when the expectation
    // fails.
    try {
      // Waiting inside act lets the language change and the render it causes finish before the
      // result is read.
      await act(() => changeLanguage('kk'));
      expect(result.current).toBe('https://h/?country=ru&lang=kk&pt=24.5&pb=16&theme=light');
    } finally {
      await act(() => changeLanguage('ru'));
    }
  });

  it('gives the empty text for no URL', async () => {
    // Both forms of "no URL" return before parsing, so no page facts are added to them.
    expect(await addressOf(undefined)).toBe('');
    expect(await addressOf('')).toBe('');
  });

  it('gives back a URL that does not parse, with its warning', async () => {
    // Keeps console warnings out of the test output; the warning is looked for in the recorded
    // lines instead.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The bracket opens an IPv6 host that is not closed, so the URL constructor throws and the
    // text comes back unchanged.
    expect(await addressOf('http://[')).toBe('http://[');
    // The details hold the rejected text and then the thrown error, whose exact form does not
    // matter here.
    expect(lines.filter(({ level }) => level === 'warn')).toEqual([
      expect.objectContaining({
        message: 'Invalid url provided to parse in useWebViewWithQueryParams',
        details: ['http://[', expect.anything()],
      }),
    ]);
  });
});

describe('useDdosWorkaround', () => {
  // With fake timers the 10 s wait takes no real time and moves only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const httpError = (statusCode: number) =>
    ({
      nativeEvent: { url: 'https://lk.example.com/', statusCode, description: 'd' },
    }) as WebViewHttpErrorEvent;

  // The helpers read hook.result.current when they are called, not when they are made, so they use
  // the handlers and overlay of the latest render.
  const setup = async (startInLoadingState = true) => {
    const onHttpError = jest.fn();
    const onDOMContentLoaded = jest.fn();
    const hook = await renderHook(() =>
      useDdosWorkaround({ startInLoadingState, onHttpError, onDOMContentLoaded }),
    );
    // The hook returns an element or null, so null means the overlay is gone.
    const overlayShown = () => hook.result.current.LoadingComponent !== null;
    // Plays a page reporting its content loaded; act applies the state change before the test goes
    // on.
    const report = () => act(() => hook.result.current.handleDOMContentLoaded());
    const fail = (status: number) =>
      act(() => hook.result.current.handleHttpError(httpError(status)));
    return { ...hook, onHttpError, onDOMContentLoaded, overlayShown, report, fail };
  };

  it('passes over the protection page: the page after it ends the overlay', async () => {
    const view = await setup();
    // Starts the wait and marks the next content report to be skipped, which is why the screen
    // hears nothing of this error.
    await view.fail(503);
    expect(view.onHttpError).not.toHaveBeenCalled();
    // This report belongs to the protection page itself. It uses up the skip mark and leaves both
    // the overlay and the timer as they are.
    await view.report();
    expect(view.overlayShown()).toBe(true);
    expect(view.onDOMContentLoaded).not.toHaveBeenCalled();
    // The mark is now clear, so this report counts as the real page: it cancels the timer, takes
    // the overlay down and calls the screen.
    await view.report();
    expect(view.overlayShown()).toBe(false);
    expect(view.onDOMContentLoaded).toHaveBeenCalledTimes(1);
    // The wait was cancelled: it calls nothing more.
    await advanceTime(10000);
    expect(view.onDOMContentLoaded).toHaveBeenCalledTimes(1);
  });

  it('ends the overlay 10000 ms after a 503 that no page follows', async () => {
    const view = await setup();
    await view.fail(503);
    // One millisecond short of the deadline, so the next step of 1 ms lands exactly on it.
    await advanceTime(9999);
    expect(view.overlayShown()).toBe(true);
    await advanceTime(1);
    expect(view.overlayShown()).toBe(false);
    // The timer ends the wait just as a loaded page would, by calling the screen's content
    // callback rather than its error callback.
    expect(view.onDOMContentLoaded).toHaveBeenCalledTimes(1);
    expect(view.onHttpError).not.toHaveBeenCalled();
  });

  it('keeps the first deadline on a second 503', async () => {
    const view = await setup();
    await view.fail(503);
    await advanceTime(4000);
    // The timer from the first 503 is still pending and is kept. The deadline therefore stays at
    // 10000 ms, not 4000 + 10000; the next step reaches 4000 + 5999 = 9999.
    await view.fail(503);
    await advanceTime(5999);
    expect(view.overlayShown()).toBe(true);
    await advanceTime(1);
    expect(view.overlayShown()).toBe(false);
    expect(view.onDOMContentLoaded).toHaveBeenCalledTimes(1);
    // Reaches 20000 ms, past the 14000 at which a timer started by the second 503 would have
    // fired.
    await advanceTime(10000);
    expect(view.onDOMContentLoaded).toHaveBeenCalledTimes(1);
    expect(view.onHttpError).not.toHaveBeenCalled();
  });

  it('hands a 503 after a page has loaded, and any other status, to the screen at once', async () => {
    const view = await setup();
    // A status other than 503 reaches the screen even before a page has loaded, and it leaves no
    // skip mark, so the next report counts.
    await view.fail(404);
    expect(view.onHttpError).toHaveBeenCalledTimes(1);
    await view.report();
    // Once a page has loaded, a 503 is an ordinary error: no wait starts and the event is passed
    // on.
    await view.fail(503);
    expect(view.onHttpError).toHaveBeenCalledTimes(2);
    expect(view.onHttpError).toHaveBeenLastCalledWith(httpError(503));
    expect(view.onDOMContentLoaded).toHaveBeenCalledTimes(1);
  });

  it('calls the screen on every later page, and never shows the overlay again', async () => {
    const view = await setup();
    await view.report();
    await view.report();
    expect(view.onDOMContentLoaded).toHaveBeenCalledTimes(2);
    expect(view.overlayShown()).toBe(false);
  });

  it('shows no overlay for a view that does not start loading', async () => {
    // The option gives the loading state its first value, and nothing in the hook turns that state
    // on later.
    const view = await setup(false);
    expect(view.overlayShown()).toBe(false);
  });

  it('draws the overlay with the screen content when given', async () => {
    const { result } = await renderHook(() =>
      useDdosWorkaround({ startInLoadingState: true, renderLoading: () => <Text>Загрузка</Text> }),
    );
    // LoadingComponent is an element, not a component, so a small component is needed to render
    // it.
    const Overlay = () => result.current.LoadingComponent;
    await render(<Overlay />);
    expect(screen.getByTestId(DdosWorkaroundTestId.overlay)).toHaveTextContent('Загрузка');
  });

  it('leaves a breadcrumb before each HTTP error it hands to the screen, as the views wire it', async () => {
    const reached: number[] = [];
    const onHttpError = jest.fn(() => reached.push(recorded.breadcrumbs.length));
    // Breadcrumbs wrap the overlay's handler, so an error that the overlay holds back is still
    // recorded.
    const { result } = await renderHook(() => {
      const ddos = useDdosWorkaround({ startInLoadingState: true, onHttpError });
      return { ddos, ...useWebViewLoadBreadcrumbs('ZARNWebView', undefined, ddos.handleHttpError) };
    });
    // This 503 leaves breadcrumb 1 and goes no further. The 404 leaves breadcrumb 2 and reaches
    // the screen. Of the two reports, the first is skipped and the second counts as the real page,
    // so the last 503 leaves breadcrumb 3 and reaches the screen too.
    await act(() => result.current.onHttpError(httpError(503)));
    await act(() => result.current.onHttpError(httpError(404)));
    await act(() => result.current.ddos.handleDOMContentLoaded());
    await act(() => result.current.ddos.handleDOMContentLoaded());
    await act(() => result.current.onHttpError(httpError(503)));

    expect(reached).toEqual([2, 3]);
    expect(onHttpError.mock.calls).toEqual([[httpError(404)], [httpError(503)]]);
    // Three breadcrumbs stand against two calls of the screen; the extra one is the 503 held back
    // at the start.
    expect(recorded.breadcrumbs.map(({ category, data }) => [category, data])).toEqual(
      [503, 404, 503].map((status) => [
        'webview.load.http_error',
        {
          component: 'ZARNWebView',
          url: 'https://lk.example.com/',
          status_code: status,
          description: 'd',
        },
      ]),
    );
  });

  it('drops a pending wait when the view goes away', async () => {
    const view = await setup();
    await view.fail(503);
    // Unmounting runs the hook's cleanup, which clears the timer. Without it the callback would be
    // called for a view that is gone.
    await view.unmount();
    await advanceTime(10000);
    expect(view.onDOMContentLoaded).not.toHaveBeenCalled();
  });
});
