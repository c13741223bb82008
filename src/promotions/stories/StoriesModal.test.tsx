/*
 * Drives the story player from the outside: `showStories` fills the store, the mounted
 * `StoriesModal` reacts, and a web view double plays the part of the page. Analytics, opener
 * callbacks and opened links write into one shared `calls` list, so a test can check their order
 * as well as their presence. Sheets and time are faked too, which is why the tests advance time
 * before they look at the result.
 */
import { installFakeModalSheets, panDownModalSheets } from '@test/fakeSheetLibrary';
import { ScreenProviders, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { lastWebView, mountedWebViews } from '@test/webViewDouble';
import { act, render } from '@testing-library/react-native';

import { analytics } from '@/core';
import { openUrl } from '@/navigation';

import { StoriesModal } from './StoriesModal';
import { showStories, useShowStoriesModel } from './useShowStoriesModel';

// The rest of the module stays real. The replacement has to return a promise, because the player
// chains `.catch` on the result.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

installFakeModalSheets();
setupScreenHarness();

const STORY = 'https://stories.example/stories/index.html';
const OTHER_STORY = 'https://stories.example/stories/index.html?id=2';

/**
 * The journal shared by the spies and callbacks; emptied in place, since they hold on to this one
 * array.
 */
const calls: string[] = [];
const opened = jest.mocked(openUrl);

beforeEach(() => {
  calls.length = 0;
  opened.mockClear();
  opened.mockImplementation((link) => {
    // Notes whether the store still says open at the moment of the call, which proves that the
    // player closed before the link was opened.
    calls.push(`openUrl ${link} open=${String(useShowStoriesModel.getState().isOpen)}`);
    return Promise.resolve();
  });
  // The store lives outside the React tree and outlasts an unmount, so a story left open by one
  // test would otherwise show up in the next.
  useShowStoriesModel.setState({
    url: undefined,
    isOpen: false,
    onStart: undefined,
    onFinish: undefined,
  });
  jest.spyOn(analytics, 'captureEvent').mockImplementation(({ name, data }) => {
    calls.push(`event ${name} ${JSON.stringify(data)}`);
  });
  jest.spyOn(analytics, 'captureClick').mockImplementation(({ name }) => {
    calls.push(`click ${name}`);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Cuts off the parameters added to the story's address. This works for `STORY`, which has no query
 * of its own; `OTHER_STORY` continues with `&country=` and would come back uncut.
 */
const pageUri = () => lastWebView().uri?.split('?country')[0];

/**
 * The sheet is loaded lazily and presented from an effect, so the web view is there only after
 * time has moved on.
 */
const mountPlayer = async () => {
  await render(<StoriesModal />, { wrapper: ScreenProviders });
  await advanceTime();
};

/**
 * Carries a `url` for whatever type is sent, so a test that expects no opened link also shows that
 * this field alone opens nothing.
 */
const storyMessage = (type: string, storyId: string) =>
  act(() => lastWebView().postFromPage({ type, data: { storyId, url: 'https://shop.example/x' } }));

describe('StoriesModal', () => {
  // The request waits in the store, and the player finds it there when it mounts.
  it('presents the story that was asked for before the player was mounted', async () => {
    showStories(STORY);
    await mountPlayer();
    expect(mountedWebViews()).toHaveLength(1);
    expect(lastWebView().uri).toMatch(/^https:\/\/stories\.example\/stories\/index\.html\?/);
  });

  it('draws nothing until a story is asked for', async () => {
    await mountPlayer();
    expect(mountedWebViews()).toHaveLength(0);
    await act(() => showStories(STORY));
    await advanceTime();
    expect(pageUri()).toBe(STORY);
  });

  // Two starts in one session, as when the page moves on to the next story: the opener hears of
  // both, each after its event.
  it('reports a start first to analytics, then to the opener', async () => {
    showStories(STORY, (id) => calls.push(`onStart ${id}`));
    await mountPlayer();
    await storyMessage('STORY_START', 's1');
    await storyMessage('STORY_START', 's2');
    expect(calls).toEqual([
      'event story_start {"story_id":"s1"}',
      'onStart s1',
      'event story_start {"story_id":"s2"}',
      'onStart s2',
    ]);
  });

  // `undefined` marks a message that sends no event at all, so the journal has to stay empty.
  it.each([
    ['STORY_FINISH', 'event story_finish {"story_id":"s1"}'],
    ['STORY_DETAILS_TAP', 'event story_details_tap {"story_id":"s1"}'],
    ['STORY_ACTION_TAP', 'event story_action_tap {"story_id":"s1"}'],
    ['STORY_CHANGE_SLIDE', undefined],
  ])('sends for %s only its event, without callbacks', async (type, event) => {
    const onStart = jest.fn();
    showStories(STORY, onStart);
    await mountPlayer();
    await storyMessage(type, 's1');
    expect(calls).toEqual(event === undefined ? [] : [event]);
    expect(onStart).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('gives a finish to the opener’s finish callback after its event', async () => {
    showStories(STORY, undefined, (id) => calls.push(`onFinish ${id}`));
    await mountPlayer();
    await storyMessage('STORY_FINISH', 's3');
    expect(calls).toEqual(['event story_finish {"story_id":"s3"}', 'onFinish s3']);
  });

  it('loads pages of its own host in place and opens any other link once it has closed', async () => {
    showStories(STORY);
    await mountPlayer();
    // True lets the web view load the address itself; false refuses the load, and the link goes to
    // the app instead.
    expect(await act(() => lastWebView().requestLoad('https://stories.example/next'))).toBe(true);
    expect(await act(() => lastWebView().requestLoad('zarnmobile://m/lkfl/orders'))).toBe(false);
    await advanceTime();
    expect(calls).toEqual(['openUrl zarnmobile://m/lkfl/orders open=false']);
    expect(opened).toHaveBeenCalledWith('zarnmobile://m/lkfl/orders');
    expect(mountedWebViews()).toHaveLength(0);
    expect(useShowStoriesModel.getState()).toMatchObject({ url: undefined, isOpen: false });

    // The slot was emptied: the next closing opens nothing.
    await act(() => showStories(STORY));
    await advanceTime();
    await act(() => panDownModalSheets());
    // Still one call, the one from before: the pan down found no pending link.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a pan down', () => act(() => panDownModalSheets())],
    ['its close button', () => act(() => lastWebView().requestLoad('LOCAL://StoryBrowser/Close'))],
  ])('closes by %s without opening a link', async (_, close) => {
    showStories(STORY);
    await mountPlayer();
    await close();
    await advanceTime();
    expect(mountedWebViews()).toHaveLength(0);
    expect(useShowStoriesModel.getState()).toMatchObject({ url: undefined, isOpen: false });
    expect(opened).not.toHaveBeenCalled();
  });

  it('loads a new story while open, with the new callbacks', async () => {
    const first = jest.fn();
    const second = jest.fn();
    showStories(STORY, first);
    await mountPlayer();
    // Replaces address and callbacks in the store while the sheet stays up: one web view remains,
    // and the next start reaches `second` because the callbacks are looked up when the message
    // arrives.
    await act(() => showStories(OTHER_STORY, second));
    await advanceTime();
    expect(mountedWebViews()).toHaveLength(1);
    expect(lastWebView().uri).toContain('index.html?id=2&country=');
    await storyMessage('STORY_START', 's2');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('s2');
  });
});
