/*
 * Renders StoryWebView under fixed safe-area insets and drives it through the web view double:
 * links, page messages, load ends and failures. Each render returns the mock callbacks, so a test
 * can check which one was called and with what. Time is faked and animation starts are recorded,
 * which lets the overlay's fade be checked to the millisecond. Log lines, exceptions and
 * breadcrumbs show how failures are reported.
 */
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { fakeTimingStarts } from '@test/timedFakeReanimated';
import { advanceTime } from '@test/timers';
import { lastWebView, mountedWebViews } from '@test/webViewDouble';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { apiClientBaseUrls, createEndpointBasedValue } from '@/core';
import { clearMemoryCookies, cookieJar } from '@/platform/cookies/testing';

import { StoryWebView, type StoryWebViewProps } from './StoryWebView';
import { StoryWebViewTestId } from './testIds';

// The module is required inside the factory because Jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('react-native-reanimated', () =>
  require('@test/timedFakeReanimated').timedFakeReanimated(),
);

const recorded = recordMonitoring();
/**
 * The inset values show up in later expectations: the page address carries pt=34, which is 20 +
 * 14, and pb=10, and the close button stands at 55, which is 20 + 35.
 */
const INSETS = { top: 20, bottom: 10, left: 0, right: 0 };
/**
 * This host is not one of the company's, so the cookie tests use it as an address that must get
 * nothing.
 */
const STORY = 'https://stories.example/s';

const lines = recordLogLines();
// Fake timers must be on before the render, or the overlay's fade would run in real time. Console
// errors are silenced because several tests cause them on purpose.
beforeEach(() => {
  jest.useFakeTimers();
  fakeTimingStarts.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Cookies outlive a render, so they are cleared here to keep one test's values out of the next.
afterEach(async () => {
  clearMemoryCookies();
  jest.useRealTimers();
});

const renderStory = async (props: Partial<StoryWebViewProps> = {}) => {
  const callbacks = {
    onOpenUrl: jest.fn(),
    onClose: jest.fn(),
    onStoryStart: jest.fn(),
    onStoryFinish: jest.fn(),
    onChangeSlide: jest.fn(),
    onPressAction: jest.fn(),
    onPressDetails: jest.fn(),
  };
  // The given props come last, so an explicit undefined removes the default uri or callback. A
  // replaced callback's mock is still in the returned object but is never called.
  const all: StoryWebViewProps = { uri: STORY, ...callbacks, ...props };
  await render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <StoryWebView {...all} />
    </SafeAreaInsetsContext.Provider>,
  );
  // Lets work started by the render settle before the test acts.
  await advanceTime();
  return callbacks;
};

describe('StoryWebView', () => {
  it('loads the story page with the app settings and the page facts', async () => {
    await renderStory();
    const { props } = lastWebView();
    // The page learns the country, language, insets and theme from its query, added to an address
    // that had none.
    expect(lastWebView().uri).toBe(
      'https://stories.example/s?country=ru&lang=ru&pt=34&pb=10&theme=light',
    );
    expect(props).toEqual(
      expect.objectContaining({
        applicationNameForUserAgent: 'ZARNMobileApp/Android/3.1.0 ZARNMobileTarvenix/3.1.0',
        cacheEnabled: false,
        originWhitelist: ['*'],
        webviewDebuggingEnabled: true,
        injectedJavaScriptBeforeContentLoaded: expect.stringContaining('DOMContentLoaded'),
      }),
    );
  });

  // A link stays in the view only if scheme, host and port equal the story's; path, query and
  // fragment are free. The close link is matched as a whole without regard to case, so a trailing
  // slash or a query makes it an ordinary outside link.
  it.each([
    ['https://stories.example/next', true, undefined],
    ['https://stories.example/s?slide=2#x', true, undefined],
    ['https://other.example/', false, 'onOpenUrl'],
    ['http://stories.example/next', false, 'onOpenUrl'],
    ['https://stories.example:8443/next', false, 'onOpenUrl'],
    ['zarnmobile://m/lkfl/orders', false, 'onOpenUrl'],
    ['LOCAL://StoryBrowser/Close', false, 'onClose'],
    ['local://storybrowser/close', false, 'onClose'],
    ['local://storybrowser/close/', false, 'onOpenUrl'],
    ['local://storybrowser/close?x=1', false, 'onOpenUrl'],
  ] as const)('answers a link to %j with %j and calls %j', async (url, loads, called) => {
    const story = await renderStory();
    expect(await lastWebView().requestLoad(url)).toBe(loads);
    // The address must arrive once and exactly as the page requested it, and the close link must
    // not reach onOpenUrl as well.
    expect(story.onOpenUrl.mock.calls).toEqual(called === 'onOpenUrl' ? [[url]] : []);
    expect(story.onClose).toHaveBeenCalledTimes(called === 'onClose' ? 1 : 0);
  });

  // The close link is still recognized without a handler: it is refused, but does not fall through
  // to onOpenUrl as an unknown address would.
  it('without onClose has no close button and refuses the close link silently', async () => {
    const story = await renderStory({ onClose: undefined });
    expect(screen.queryByTestId(StoryWebViewTestId.close)).toBeNull();
    expect(await lastWebView().requestLoad('LOCAL://StoryBrowser/Close')).toBe(false);
    expect(story.onOpenUrl).not.toHaveBeenCalled();
  });

  it('places the close button by the top inset and closes on a press', async () => {
    const story = await renderStory();
    const button = screen.getByTestId(StoryWebViewTestId.close);
    expect(button).toHaveProp('accessibilityLabel', 'Close');
    expect(button).toHaveProp('accessibilityRole', 'button');
    expect(StyleSheet.flatten(button.props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', right: 14, top: 55 }),
    );
    await fireEvent.press(button);
    expect(story.onClose).toHaveBeenCalledTimes(1);
  });

  it('without uri draws no page, keeps the overlay and still closes', async () => {
    const story = await renderStory({ uri: undefined });
    expect(mountedWebViews()).toHaveLength(0);
    // One second is far longer than the 150 ms fade, so an overlay still present will not go by
    // itself. With no page there is no report to remove it, which is why the close button has to
    // work on top of this state.
    await advanceTime(1000);
    expect(screen.getByTestId(StoryWebViewTestId.loading)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(StoryWebViewTestId.close));
    expect(story.onClose).toHaveBeenCalledTimes(1);
  });

  // Comparing the whole list of calls checks for exactly one call with exactly these arguments.
  // The slide number 4 is therefore shown not to be passed on: onChangeSlide gets only the story
  // id.
  it.each([
    [{ type: 'STORY_START', data: { storyId: '1' } }, 'onStoryStart', ['1']],
    [{ type: 'STORY_FINISH', data: { storyId: '2' } }, 'onStoryFinish', ['2']],
    [{ type: 'STORY_CHANGE_SLIDE', data: { storyId: '3', slide: 4 } }, 'onChangeSlide', ['3']],
    [
      { type: 'STORY_ACTION_TAP', data: { storyId: '4', url: 'https://a/' } },
      'onPressAction',
      ['4', 'https://a/'],
    ],
    [
      { type: 'STORY_DETAILS_TAP', data: { storyId: '5', url: 'https://b/' } },
      'onPressDetails',
      ['5', 'https://b/'],
    ],
  ] as const)('hands %j to %s', async (message, callback, args) => {
    const story = await renderStory();
    await lastWebView().postFromPage(message);
    expect(story[callback].mock.calls).toEqual([args]);
    expect(recorded.exceptions).toEqual([]);
  });

  // A missing callback is no failure, so nothing may be reported.
  it('skips a callback that was not given', async () => {
    await renderStory({ onStoryStart: undefined });
    await lastWebView().postFromPage({ type: 'STORY_START', data: { storyId: '1' } });
    expect(recorded.exceptions).toEqual([]);
  });

  // The rows fail at different points: a known type lacking a required field, a type with no
  // callback, and a text that cannot be parsed. All end in the same log line and one exception.
  it.each([
    ['a tap without url', { type: 'STORY_ACTION_TAP', data: { storyId: '1' } }],
    ['an unknown type', { type: 'STORY_PAUSE', data: { storyId: '1' } }],
    ['a text that is no JSON', '{'],
  ])('logs and reports %s and calls nothing', async (_, message) => {
    const story = await renderStory();
    await lastWebView().postFromPage(message);
    expect(lines.filter(({ level }) => level === 'error')).toEqual([
      expect.objectContaining({ name: 'StoryWebView', message: 'Не удалось обработать сообщение' }),
    ]);
    expect(recorded.exceptions).toHaveLength(1);
    for (const callback of [
      story.onPressAction,
      story.onStoryStart,
      story.onOpenUrl,
      story.onClose,
    ])
      expect(callback).not.toHaveBeenCalled();
  });

  // An error from the host's callback is reported as it is and does not stop the view from
  // handling later messages.
  it('logs and reports a callback that throws, and takes the next message', async () => {
    const failure = new Error('host failed');
    const story = await renderStory({
      onStoryStart: () => {
        throw failure;
      },
    });
    await lastWebView().postFromPage({ type: 'STORY_START', data: { storyId: '1' } });
    expect(recorded.exceptions).toEqual([failure]);
    await lastWebView().postFromPage({ type: 'STORY_FINISH', data: { storyId: '1' } });
    expect(story.onStoryFinish).toHaveBeenCalledWith('1');
  });

  it('fades the overlay out over 150 ms after the first report, for good', async () => {
    await renderStory();
    const overlay = () => screen.queryByTestId(StoryWebViewTestId.loading);
    expect(StyleSheet.flatten(overlay()?.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#637969' }),
    );
    // The end of a load alone does not hide the overlay; only the page's own report does.
    await lastWebView().loadEnd();
    expect(overlay()).toBeOnTheScreen();

    // The spinner's own moves go to 1; the overlay's fade is the only move to 0.
    const fades = () => fakeTimingStarts.filter(({ to }) => to === 0);
    expect(fades()).toEqual([]);
    await lastWebView().postFromPage({ type: 'DOMContentLoaded' });
    expect(fades()).toEqual([expect.objectContaining({ duration: 150 })]);
    // Steps to both sides of the limit: at 149 ms the overlay is still there, at 150 ms it is
    // gone.
    await advanceTime(149);
    expect(overlay()).toBeOnTheScreen();
    await advanceTime(1);
    expect(overlay()).toBeNull();

    // A repeated report starts no second fade and does not bring the overlay back.
    await lastWebView().postFromPage({ type: 'DOMContentLoaded' });
    await advanceTime(1000);
    expect(fades()).toHaveLength(1);
    expect(overlay()).toBeNull();
  });

  it('keeps the overlay on a failed load', async () => {
    await renderStory();
    await lastWebView().loadError({ description: 'net::ERR_FAILED' });
    await lastWebView().httpError({ statusCode: 500 });
    // A failed load also ends, so the load end is sent here to show that it does not uncover the
    // error page.
    await lastWebView().loadEnd();
    await advanceTime(1000);
    expect(screen.getByTestId(StoryWebViewTestId.loading)).toBeOnTheScreen();
    // The full list is compared, so each failure leaves exactly one breadcrumb, in the order they
    // happened, and the load end adds none.
    expect(recorded.breadcrumbs.map(({ category, data }) => [category, data.component])).toEqual([
      ['webview.load.error', 'StoryWebView'],
      ['webview.load.http_error', 'StoryWebView'],
    ]);
  });

  describe('the anti-bot cookies', () => {
    const COMPANY_STORY = 'https://stories.example.com/s';

    // The cookies are set in two separate responses of the main API, so the script has to gather
    // both from the jar.
    beforeEach(async () => {
      const mainApi = createEndpointBasedValue(apiClientBaseUrls).get();
      await cookieJar.setFromResponse(mainApi, 'spid=1');
      await cookieJar.setFromResponse(mainApi, 'spst=4');
    });

    // The second load is another page of the same host: each load gets its own script, not just
    // the first.
    it('go into a company page after each load', async () => {
      await renderStory({ uri: COMPANY_STORY });
      await lastWebView().loadEnd({ url: `${COMPANY_STORY}?x=1` });
      await lastWebView().loadEnd({ url: 'https://stories.example.com/next' });
      const scripts = lastWebView().injectedScripts();
      expect(scripts).toHaveLength(2);
      expect(scripts[0]).toContain('spid=1');
      expect(scripts[0]).toContain('spst=4');
    });

    // The view is opened with a company story every time, so only the address of the finished load
    // can rule the cookies out. The rows vary one thing each: a foreign host, a host that merely
    // begins with the company's, another port, plain http and a blank page.
    it.each([
      STORY,
      'https://stories.example.com.evil.example/s',
      'https://stories.example.com:8443/s',
      'http://stories.example.com/s',
      'about:blank',
    ])('never go into %j', async (url) => {
      await renderStory({ uri: COMPANY_STORY });
      await lastWebView().loadEnd({ url });
      expect(lastWebView().injectedScripts()).toEqual([]);
    });
  });
});
