/*
 * Drives the captcha block through a small host component against a fake backend and a fake web
 * view, and checks what it shows, requests and reports. A test usually sets the answer, mounts the
 * block, lets timers run, and then reads the screen, the recorded requests, the height animations
 * and the callbacks. The request and animation records are shared by the tests and emptied before
 * each one, while log lines come from a recorder. Answers have to be set before mounting, because
 * mounting starts the first fetch.
 */
import { captchaUnavailableHandler } from '@demo-backend/auth';
import { demoFaults } from '@demo-backend/faults';
import { route } from '@demo-backend/route';
import { expectConsoleLine } from '@test/consoleLines';
import { recordLogLines } from '@test/logLines';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { fakeTimingStarts } from '@test/timedFakeReanimated';
import { advanceTime } from '@test/timers';
import { lastWebView, mountedWebViews } from '@test/webViewDouble';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { createRef, useEffect, useState } from 'react';
import type { TextInput } from 'react-native';

import { apiClient, monitoring } from '@/core';
import { openUrl } from '@/navigation/linking/openUrl';

import { Captcha } from './Captcha';
import { refreshCaptcha } from './refreshCaptcha';
import {
  CaptchaLoaderTestIds,
  CaptchaTestIds,
  SvgCaptchaTestIds,
  WebCaptchaTestIds,
} from './testIds';

// Only openUrl is replaced, the module's other exports stay real; it returns a resolved promise so
// that callers can chain on it.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const server = setupScreenHarness();
const lines = recordLogLines();

const CAPTCHA_PATH = '/api/captcha/generate/country/:country';
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="210" height="70"></svg>';

interface SentRequest {
  /**
   * The body is filled in after the record is stored, so it is an empty string until the request's
   * text has been read.
   */
  method: string;
  path: string;
  body: string;
}
/**
 * Emptied in place before each test: the listener below is registered once and keeps pushing into
 * this same array.
 */
const sent: SentRequest[] = [];
const captchaRequests = () => sent.filter(({ path }) => path.startsWith('/api/captcha/'));
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    // The record is stored before its body is read, which keeps the list in the order the requests
    // started. Reading a clone leaves the original body for the handler.
    const record = { method: request.method, path: new URL(request.url).pathname, body: '' };
    sent.push(record);
    void request
      .clone()
      .text()
      .then((body) => {
        record.body = body;
      });
  });
});

const callbacks = {
  onCaptchaResult: jest.fn(),
  onCaptchaRequiredChange: jest.fn(),
  onCaptchaRefetch: jest.fn(),
  onSubmit: jest.fn(),
};
/**
 * A door into the mounted Host: country is its starting value, and the setters, present only after
 * mounting, let a test change props from outside.
 */
const host: {
  country: string;
  setCountry?: (country: string) => void;
  setCaptchaError?: (error: string | undefined) => void;
} = { country: 'ru' };
/**
 * Created once and handed to each mount, so a test reaches the picture form's field through it.
 */
const inputRef = createRef<TextInput>();

const Host = () => {
  const [country, setCountry] = useState(host.country);
  const [captchaError, setCaptchaError] = useState<string | undefined>(undefined);
  // The setters are published from an effect, so calling them before the mount does nothing: the
  // tests use optional calls.
  useEffect(() => {
    host.setCountry = setCountry;
    host.setCaptchaError = setCaptchaError;
  }, []);
  return (
    <Captcha countryCode={country} captchaError={captchaError} inputRef={inputRef} {...callbacks} />
  );
};

/**
 * The country is written first because Host reads it as initial state. The time step afterwards
 * lets the first fetch and its answer settle.
 */
const mountCaptcha = async (country = 'ru') => {
  host.country = country;
  await renderScreen({ Component: Host });
  await advanceTime();
};

/** Targets of the block's height moves, in order. */
const heightMoves = () =>
  fakeTimingStarts.filter(({ duration }) => duration === 200).map(({ to }) => to);

/**
 * Serves the bodies in turn and then repeats the last one: with two bodies, requests 1, 2 and 3
 * get the first, the second and the second again.
 */
const answerWith = (...bodies: Parameters<typeof HttpResponse.json>[0][]) => {
  let turn = 0;
  server.use(
    route('post', CAPTCHA_PATH, () => {
      const body = bodies[Math.min(turn, bodies.length - 1)];
      turn += 1;
      return HttpResponse.json(body);
    }),
  );
};

const svgField = () => screen.getByTestId(SvgCaptchaTestIds.input);
/**
 * The expected page address in full. Its country stays ru even in the tests that mount with kz.
 */
const pageAddress = () =>
  `${apiClient.defaults.baseURL}/captcha/page?country=ru&lang=ru&pt=0&pb=0&theme=light`;

// Setting the length to 0 keeps both arrays the same objects, which their writers and readers hold
// on to.
beforeEach(() => {
  sent.length = 0;
  fakeTimingStarts.length = 0;
});

describe('Captcha: the form an answer asks for', () => {
  it('draws nothing for "none", shrinks to 0 and hands the uuid without text', async () => {
    answerWith({ type: 'none', uuid: 'u' });
    await mountCaptcha();
    expect(screen.queryByTestId(SvgCaptchaTestIds.root)).toBeNull();
    expect(mountedWebViews()).toHaveLength(0);
    // One move, straight to 0: the block does not pass through any other height on its way.
    expect(heightMoves()).toEqual([0]);
    expect(callbacks.onCaptchaResult).toHaveBeenLastCalledWith({ uuid: 'u' });
    expect(callbacks.onCaptchaRequiredChange).toHaveBeenLastCalledWith(false);
  });

  // The rows fix the order of precedence: type "none" beats everything, then uuid with data gives
  // the picture even if a url is there, and a url without data gives the page.
  it.each([
    ['url, uuid and data', { url: '/captcha/page', uuid: 'u', data: PICTURE }, 'svg'],
    ['uuid and data', { uuid: 'u', data: PICTURE }, 'svg'],
    ['url and uuid', { url: '/captcha/page', uuid: 'u' }, 'webview'],
    ['type "none" and a url', { type: 'none', url: '/captcha/page' }, 'none'],
    ['type "none" and data', { type: 'none', uuid: 'u', data: PICTURE }, 'none'],
  ])('shows for %s the form %s', async (_what, answer, form) => {
    answerWith(answer);
    await mountCaptcha();
    expect(screen.queryByTestId(SvgCaptchaTestIds.root) !== null).toBe(form === 'svg');
    expect(mountedWebViews()).toHaveLength(form === 'webview' ? 1 : 0);
    expect(callbacks.onCaptchaRequiredChange).toHaveBeenLastCalledWith(form !== 'none');
  });

  // These answers have a valid shape but too little to draw: a picture needs both its uuid and its
  // data. They are not failures, so no error row appears either.
  it.each([
    ['uuid alone', { uuid: 'u' }],
    ['data alone', { data: PICTURE }],
    ['an empty object', {}],
  ])('shows and reports nothing for %s, and keeps the height', async (_what, answer) => {
    answerWith(answer);
    await mountCaptcha();
    expect(screen.queryByTestId(SvgCaptchaTestIds.root)).toBeNull();
    expect(mountedWebViews()).toHaveLength(0);
    expect(screen.queryByTestId(CaptchaLoaderTestIds.error)).toBeNull();
    expect(callbacks.onCaptchaResult).not.toHaveBeenCalled();
    expect(callbacks.onCaptchaRequiredChange).not.toHaveBeenCalled();
    expect(heightMoves()).toEqual([]);
    // 112 is the height the block starts with and keeps while no answer has moved it.
    expect(screen.getByTestId(CaptchaTestIds.area)).toHaveStyle({ height: 112 });
  });

  // Unlike an incomplete record, an answer of the wrong shape or with a field of the wrong type
  // ends like a failed request, with the error row and a warn line.
  it.each([
    ['a list', ['u']],
    ['a text', 'captcha'],
    ['null', null],
    ['a uuid of the wrong kind', { uuid: 7, data: PICTURE }],
  ])('counts %s as a failed fetch', async (_what, answer) => {
    // Announced before mounting, since the line is printed while the first answer is being read.
    expectConsoleLine('warn', /^\[Captcha\] the captcha: the answer /);
    answerWith(answer);
    await mountCaptcha();
    expect(screen.getByTestId(CaptchaLoaderTestIds.error)).toBeOnTheScreen();
    expect(callbacks.onCaptchaRequiredChange).not.toHaveBeenCalled();
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        name: 'Captcha',
        message: expect.stringMatching(
          /^the captcha: the answer (is not a record|cannot be read)$/,
        ),
      }),
    );
  });
});

describe('Captcha: fetching', () => {
  it('asks for the country with an empty body when it mounts', async () => {
    await mountCaptcha('kz');
    expect(captchaRequests()).toEqual([
      { method: 'POST', path: '/api/captcha/generate/country/kz', body: '{}' },
    ]);
  });

  // The delay holds for one request only, so the kz fetch is still running when the country
  // changes and the ru fetch answers at once.
  it('aborts the running fetch when the country changes, and shows the new country', async () => {
    const post = jest.spyOn(apiClient, 'post');
    demoFaults.set('post', CAPTCHA_PATH, { delayMs: 5000, times: 1 });
    await mountCaptcha('kz');
    await act(() => host.setCountry?.('ru'));
    await advanceTime();
    // The abort signal travels in the third argument of post, the request's config.
    const signals = post.mock.calls.map(([, , config]) => config?.signal as AbortSignal);
    expect(post.mock.calls.map(([path]) => path)).toEqual([
      '/api/captcha/generate/country/kz',
      '/api/captcha/generate/country/ru',
    ]);
    expect(signals[0]?.aborted).toBe(true);
    expect(signals[1]?.aborted).toBe(false);
    // 6000 ms passes the 5000 ms delay, so a late kz answer would have had its chance to replace
    // the ru picture with a page.
    await advanceTime(6000);
    expect(screen.getByTestId(SvgCaptchaTestIds.root)).toBeOnTheScreen();
    expect(mountedWebViews()).toHaveLength(0);
    post.mockRestore();
  });

  it('fetches again on "NEED_CAPTCHA_REFRESH" while mounted', async () => {
    await mountCaptcha();
    await act(() => refreshCaptcha());
    await advanceTime();
    expect(captchaRequests()).toHaveLength(2);
    // The host's callback belongs to the block's own reload buttons; a refresh asked for by the
    // event leaves it alone.
    expect(callbacks.onCaptchaRefetch).not.toHaveBeenCalled();
  });

  it('after "none", its own reload grows back to 112 and calls onCaptchaRefetch before fetching', async () => {
    // For this country the demo backend answers "none", so the block has already shrunk to 0.
    await mountCaptcha('by');
    expect(heightMoves()).toEqual([0]);
    // The refresh has to fail here: after "none" nothing is drawn, and the error row is what
    // brings a reload button to press.
    server.use(captchaUnavailableHandler);
    await act(() => refreshCaptcha());
    await advanceTime();
    // The failed refresh starts no height move of its own.
    expect(heightMoves()).toEqual([0]);
    server.resetHandlers();
    let requestsAtRefetch: number | undefined;
    // Notes how many requests had started at the moment of the callback. It sees 2, the mount and
    // the failed refresh, while 3 have gone out in the end, so the callback runs before the new
    // fetch.
    callbacks.onCaptchaRefetch.mockImplementation(() => {
      requestsAtRefetch = captchaRequests().length;
    });
    await fireEvent.press(screen.getByTestId(CaptchaLoaderTestIds.reload));
    await advanceTime();
    expect(callbacks.onCaptchaRefetch).toHaveBeenCalledTimes(1);
    expect(requestsAtRefetch).toBe(2);
    expect(captchaRequests()).toHaveLength(3);
    // Shrunk by the first "none", grown by the reload, and shrunk again because the country still
    // answers "none".
    expect(heightMoves()).toEqual([0, 112, 0]);
  });

  it('after "none", a refresh by the event or by a country change neither grows nor calls onCaptchaRefetch', async () => {
    await mountCaptcha('by');
    await act(() => refreshCaptcha());
    await advanceTime();
    await act(() => host.setCountry?.('ru'));
    await advanceTime();
    expect(captchaRequests().map(({ path }) => path)).toEqual([
      '/api/captcha/generate/country/by',
      '/api/captcha/generate/country/by',
      '/api/captcha/generate/country/ru',
    ]);
    // The two moves are the two "none" answers. The ru picture adds none, since that form moves
    // the height on its layout event, which is not fired here.
    expect(heightMoves()).toEqual([0, 0]);
    expect(callbacks.onCaptchaRefetch).not.toHaveBeenCalled();
    expect(screen.getByTestId(SvgCaptchaTestIds.root)).toBeOnTheScreen();
  });
});

describe('Captcha: the picture form', () => {
  it('hands the typed text with the uuid, and null once the field is emptied', async () => {
    answerWith({ uuid: 'u1', data: PICTURE });
    await mountCaptcha();
    await fireEvent.changeText(svgField(), 'ab');
    expect(callbacks.onCaptchaResult).toHaveBeenLastCalledWith({ uuid: 'u1', text: 'ab' });
    await fireEvent.changeText(svgField(), '');
    // An emptied field gives null and not an empty text, so the host never holds a result without
    // an answer in it.
    expect(callbacks.onCaptchaResult).toHaveBeenLastCalledWith(null);
  });

  // Text typed for one picture is no answer to the next, so a changed uuid has to clear both the
  // field and the result the host holds.
  it('empties the field and hands null for a new uuid', async () => {
    answerWith({ uuid: 'u1', data: PICTURE }, { uuid: 'u2', data: PICTURE });
    await mountCaptcha();
    await fireEvent.changeText(svgField(), 'ab');
    await act(() => refreshCaptcha());
    await advanceTime();
    expect(svgField()).toHaveProp('value', '');
    expect(callbacks.onCaptchaResult).toHaveBeenLastCalledWith(null);
  });

  it('grows to its measured height', async () => {
    await mountCaptcha();
    await fireEvent(screen.getByTestId(SvgCaptchaTestIds.root), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 126 } },
    });
    // A single move: the answer alone did not animate the height, only the measured layout did.
    expect(heightMoves()).toEqual([126]);
    expect(screen.queryByTestId(CaptchaTestIds.overlay)).toBeNull();
  });

  // Focus has to return after a failure as well as after a success, so both outcomes run through
  // the same steps.
  it.each([
    ['succeeds', false],
    ['fails', true],
  ])(
    'reload blurs and empties the field, refetches and focuses it once the fetch %s',
    async (_outcome, fails) => {
      answerWith({ uuid: 'u1', data: PICTURE });
      await mountCaptcha();
      // The ref's object is kept before the reload, so blur and focus are counted on the same
      // field; the throw also narrows its type.
      const field = inputRef.current;
      if (field === null) throw new Error('no field');
      await fireEvent.changeText(svgField(), 'ab');
      if (fails) server.use(captchaUnavailableHandler);
      // The delay leaves room to look at the block between the press and the answer: by then the
      // field is blurred and emptied, but not yet focused again.
      demoFaults.set('post', CAPTCHA_PATH, { delayMs: 1000, times: 1 });
      await fireEvent.press(screen.getByTestId(SvgCaptchaTestIds.reload));
      expect(field.blur).toHaveBeenCalledTimes(1);
      expect(svgField()).toHaveProp('value', '');
      expect(callbacks.onCaptchaResult).toHaveBeenLastCalledWith(null);
      expect(callbacks.onCaptchaRefetch).toHaveBeenCalledTimes(1);
      expect(field.focus).not.toHaveBeenCalled();
      // Goes past the 1000 ms delay, after which focus must have been called exactly once.
      await advanceTime(2000);
      expect(captchaRequests()).toHaveLength(2);
      expect(field.focus).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(CaptchaLoaderTestIds.error) !== null).toBe(fails);
    },
  );

  it('calls onSubmit from the keyboard submit key', async () => {
    await mountCaptcha();
    await fireEvent(svgField(), 'submitEditing');
    expect(callbacks.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows the captcha error under the block and the field in its danger state', async () => {
    await mountCaptcha();
    // The border is drawn by a wrapper two levels above the input, so a change in the field's
    // nesting breaks this lookup.
    const box = () => svgField().parent?.parent;
    // Checked before the error is set, so that the same check afterwards proves a change of
    // colour.
    expect(box()).not.toHaveStyle({ borderColor: '#db3424' });
    await act(() => host.setCaptchaError?.('Неверная капча'));
    expect(screen.getByTestId(CaptchaTestIds.error)).toHaveTextContent('Неверная капча');
    expect(box()).toHaveStyle({ borderColor: '#db3424' });
  });
});

describe('Captcha: the page form', () => {
  it('loads the captcha page of the main API with the page facts and no insets', async () => {
    await mountCaptcha('kz');
    expect(lastWebView().uri).toBe(pageAddress());
    expect(lastWebView().props).toEqual(
      expect.objectContaining({
        javaScriptEnabled: true,
        domStorageEnabled: true,
        originWhitelist: ['*'],
        scrollEnabled: false,
        overScrollMode: 'never',
        applicationNameForUserAgent: expect.stringContaining('ZARNMobileApp/Android/'),
      }),
    );
  });

  // The view may load its own address and sub-frames; any other main page is refused and passed to
  // the app's link router.
  it('loads its own page and what names no main document, and hands other pages to the router', async () => {
    await mountCaptcha('kz');
    const view = lastWebView();
    expect(await view.requestLoad(pageAddress())).toBe(true);
    // The handler is called directly here, because the request has to say that it does not come
    // from the top frame.
    const veto = view.props.onShouldStartLoadWithRequest;
    const subFrame = { url: 'https://ads.example/frame', isTopFrame: false };
    expect(
      veto?.({
        ...subFrame,
        loading: true,
        title: '',
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
        navigationType: 'other',
      }),
    ).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
    expect(await view.requestLoad('https://other.example/x')).toBe(false);
    // One added query parameter is enough to make it another page: the address is compared as a
    // whole, not by host or path.
    expect(await view.requestLoad(`${pageAddress()}&x=1`)).toBe(false);
    expect(openUrl).toHaveBeenNthCalledWith(1, 'https://other.example/x', {
      linkSource: 'external',
    });
    expect(openUrl).toHaveBeenCalledTimes(2);
  });

  // Height and width go different ways: the height is animated on the whole block, the width is
  // set on the box around the view.
  it('follows a "resize" of the page: logs it, takes its height and gives the view its width', async () => {
    await mountCaptcha('kz');
    await fireEvent(screen.getByTestId(WebCaptchaTestIds.root), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 112 } },
    });
    await lastWebView().loadStart();
    // Until the page names a width, the box takes the 360 measured for the block.
    expect(screen.getByTestId(WebCaptchaTestIds.box)).toHaveStyle({ width: 360 });
    await lastWebView().postFromPage({ type: 'resize', width: 300, height: 150 });
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'debug',
        name: 'Captcha',
        message: 'captcha resize, height: 150 width: 300',
      }),
    );
    expect(heightMoves()).toEqual([150]);
    expect(screen.getByTestId(WebCaptchaTestIds.box)).toHaveStyle({ width: 300 });
  });

  // Load start and layout can come in either order, so the box needs a usable width before
  // anything has been measured.
  it('spans the block while the page has named no width, even when the load starts before the layout', async () => {
    await mountCaptcha('kz');
    const box = () => screen.getByTestId(WebCaptchaTestIds.box);
    const layOut = (width: number) =>
      fireEvent(screen.getByTestId(WebCaptchaTestIds.root), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 112 } },
      });
    await lastWebView().loadStart();
    // With no measured width yet, the box stretches instead of taking a number.
    expect(box()).toHaveStyle({ alignSelf: 'stretch' });
    await layOut(360);
    expect(box()).toHaveStyle({ width: 360 });
    await lastWebView().postFromPage({ type: 'resize', width: 300, height: 150 });
    // The block's new width is remembered but not applied, since the page's own 300 goes first; it
    // shows once the next load drops the page's width.
    await layOut(380);
    expect(box()).toHaveStyle({ width: 300 });
    // A new load is laid out in the block's width again, until the page names its own.
    await lastWebView().loadStart();
    expect(box()).toHaveStyle({ width: 380 });
  });

  // A zero on either side discards the whole message: for 284 by 0 the width stays 360 and the
  // height does not move, although the width alone would be usable.
  it.each([
    ['no size at all', 0, 0],
    ['no width', 0, 76],
    ['no height', 284, 0],
  ])(
    'keeps the block wide for a page that reports %s, until it reports a real one',
    async (_, width, height) => {
      await mountCaptcha('kz');
      const box = () => screen.getByTestId(WebCaptchaTestIds.box);
      await fireEvent(screen.getByTestId(WebCaptchaTestIds.root), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 112 } },
      });
      await lastWebView().loadStart();
      await lastWebView().postFromPage({ type: 'resize', width, height });
      expect(box()).toHaveStyle({ width: 360 });
      expect(heightMoves()).toEqual([]);
      await lastWebView().postFromPage({ type: 'resize', width: 284, height: 76 });
      expect(box()).toHaveStyle({ width: 284 });
      expect(heightMoves()).toEqual([76]);
    },
  );

  it('hands the token and text of "captchaFinish"', async () => {
    await mountCaptcha('kz');
    await lastWebView().postFromPage({ type: 'captchaFinish', token: 't', text: 'x' });
    // The page's token takes the place of the uuid, so the host gets the same result shape from
    // both forms.
    expect(callbacks.onCaptchaResult).toHaveBeenLastCalledWith({ uuid: 't', text: 'x' });
    // The token must stay out of the log; the search includes the quotes, as a bare letter t would
    // be found in many lines.
    expect(JSON.stringify(lines)).not.toContain('"t"');
  });

  // The message itself is valid JSON. The log title covers any exception thrown while a message is
  // handled, including one from the host's callback.
  it('logs and reports a message whose handling fails, and goes on', async () => {
    expectConsoleLine('error', '[Captcha] Non-JSON message:');
    const captureEvent = jest.spyOn(monitoring, 'captureEvent');
    await mountCaptcha('kz');
    const failure = new Error('form gone');
    // Fails once only, so the second finish message can show that the handler still works.
    callbacks.onCaptchaResult.mockImplementationOnce(() => {
      throw failure;
    });
    // Sent as a ready string, so that the report can be compared with exactly the text the page
    // posted.
    const message = JSON.stringify({ type: 'captchaFinish', token: 't', text: 'x' });
    await lastWebView().postFromPage(message);
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'error',
        name: 'Captcha',
        message: 'Non-JSON message:',
        details: [expect.stringContaining('captchaFinish'), failure],
      }),
    );
    expect(captureEvent).toHaveBeenCalledWith('Non-JSON message', {
      data: message,
      error: failure,
    });
    await lastWebView().postFromPage({ type: 'captchaFinish', token: 't2', text: 'y' });
    expect(callbacks.onCaptchaResult).toHaveBeenLastCalledWith({ uuid: 't2', text: 'y' });
    captureEvent.mockRestore();
  });

  // Unparsable text, unknown types and known types with missing or mistyped fields all end the
  // same way: one kind of warning, with no result and no height move.
  it.each([
    ['text that is no JSON', 'not json'],
    ['another type', { type: 'close' }],
    ['a resize without its height', { type: 'resize', width: 300 }],
    ['a finish with a numeric token', { type: 'captchaFinish', token: 1, text: 'x' }],
  ])('only warns about %s', async (_what, message) => {
    expectConsoleLine('warn', '[Captcha] Получено неизвестное сообщение');
    await mountCaptcha('kz');
    await lastWebView().postFromPage(message);
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        name: 'Captcha',
        message: 'Получено неизвестное сообщение',
      }),
    );
    expect(callbacks.onCaptchaResult).not.toHaveBeenCalled();
    expect(heightMoves()).toEqual([]);
  });

  it('ends the wait when the page has loaded, and gives the page the anti-bot cookies', async () => {
    await mountCaptcha('kz');
    // The answer has arrived by now, but the page form keeps its overlay until the page itself has
    // loaded.
    expect(screen.getByTestId(CaptchaTestIds.overlay)).toBeOnTheScreen();
    await lastWebView().loadStart();
    await lastWebView().loadEnd();
    expect(screen.queryByTestId(CaptchaTestIds.overlay)).toBeNull();
    expect(lastWebView().injectedScripts()).toHaveLength(1);
  });

  it('covers a page that failed to load with its own reload of the same page', async () => {
    await mountCaptcha('kz');
    await lastWebView().loadStart();
    await lastWebView().loadError({ description: 'net::ERR_FAILED' });
    // A web view reports the end of a load after an error too; the error cover has to survive that
    // event.
    await lastWebView().loadEnd();
    expect(screen.getByTestId(WebCaptchaTestIds.error)).toHaveTextContent('Ошибка загрузки');
    // While the error is shown its own button replaces the corner one, so only one kind of reload
    // is on offer.
    expect(screen.queryByTestId(WebCaptchaTestIds.reload)).toBeNull();
    await fireEvent.press(screen.getByTestId(WebCaptchaTestIds.errorReload));
    expect(lastWebView().handle.reload).toHaveBeenCalledTimes(1);
    // Still only the request of the mount: this button reloads the page in the view and asks for
    // no new captcha.
    expect(captchaRequests()).toHaveLength(1);
    await lastWebView().loadStart();
    // The cover goes as soon as the new load starts, without waiting for it to end.
    expect(screen.queryByTestId(WebCaptchaTestIds.error)).toBeNull();
  });

  // The counterpart of the error cover's button: this one fetches a new captcha and tells the
  // host.
  it('asks for a new captcha from its corner button, and loads the page afresh', async () => {
    await mountCaptcha('kz');
    const first = lastWebView();
    await fireEvent.press(screen.getByTestId(WebCaptchaTestIds.reload));
    await advanceTime();
    expect(captchaRequests()).toHaveLength(2);
    expect(callbacks.onCaptchaRefetch).toHaveBeenCalledTimes(1);
    // Another view object means the page was mounted anew and not reloaded in place.
    expect(lastWebView()).not.toBe(first);
  });

  // Appended to an address that ends in its host, these change where it leads: the first extends
  // the host name, the second turns the text before the at sign into user info, the third names
  // another port.
  it.each([['.evil.example/x'], ['@evil.example/x'], [':8443/x']])(
    'shows the error row and no page for a url %s off the main API host',
    async (url) => {
      expectConsoleLine('warn', '[Captcha] captcha page is not on the main API host');
      answerWith({ uuid: 'u', url });
      await mountCaptcha();
      expect(mountedWebViews()).toHaveLength(0);
      expect(screen.getByTestId(CaptchaLoaderTestIds.error)).toBeOnTheScreen();
      expect(callbacks.onCaptchaRequiredChange).not.toHaveBeenCalled();
      expect(lines).toContainEqual(
        expect.objectContaining({
          level: 'warn',
          name: 'Captcha',
          message: 'captcha page is not on the main API host',
        }),
      );
      // The refused address causes no automatic retry; a new fetch waits for the reload button.
      expect(captchaRequests()).toHaveLength(1);
    },
  );
});

describe('Captcha: the overlay', () => {
  // A failed fetch reports nothing about whether a captcha is required, so the host keeps what it
  // knew before.
  it('shows the error row after a failed fetch, whose reload fetches again', async () => {
    server.use(captchaUnavailableHandler);
    await mountCaptcha();
    const row = screen.getByTestId(CaptchaLoaderTestIds.error);
    expect(row).toHaveTextContent('Ошибка загрузки');
    expect(row).toHaveStyle({ backgroundColor: '#fff0f0' });
    expect(callbacks.onCaptchaRequiredChange).not.toHaveBeenCalled();
    // Removes the failing handler, so the reload meets the demo backend's usual answer.
    server.resetHandlers();
    await fireEvent.press(screen.getByTestId(CaptchaLoaderTestIds.reload));
    await advanceTime();
    expect(captchaRequests()).toHaveLength(2);
    expect(screen.queryByTestId(CaptchaLoaderTestIds.error)).toBeNull();
    expect(screen.getByTestId(SvgCaptchaTestIds.root)).toBeOnTheScreen();
  });

  it('shows a skeleton over the area while a fetch runs', async () => {
    // The delay outlasts the time step inside the mount, so the fetch is still running when the
    // skeleton is looked for.
    demoFaults.set('post', CAPTCHA_PATH, { delayMs: 1000, times: 1 });
    await mountCaptcha();
    expect(screen.getByTestId(CaptchaLoaderTestIds.skeleton)).toBeOnTheScreen();
    await advanceTime(2000);
    expect(screen.queryByTestId(CaptchaLoaderTestIds.skeleton)).toBeNull();
  });
});
