/*
 * Renders the story rail against the demo server and reads back what a user or the server would
 * notice: tiles, placeholders, requests, cached answers and padding animations. Answers are
 * altered through `demoFaults`, and nothing settles until `advanceTime` moves the clock, so a test
 * sets its fault, renders, advances and then asserts. The request log, the animation log and the
 * two stores live at module level and are shared by the tests, which is why they are reset before
 * each one. Query data is reached directly through `queryClient` to force refetches and to see
 * what was cached.
 */
import { demoFaults } from '@demo-backend/faults';
import { promotionsData } from '@demo-backend/promotions/promotionsData';
import { expectConsoleLine } from '@test/consoleLines';
import { recordLogLines } from '@test/logLines';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { fakeTimingStarts } from '@test/timedFakeReanimated';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics, persistedStoreStorage, queryClient } from '@/core';

import { promotionsQueryKeys } from '../promotionsQueryKeys';
import { StoriesScreenId } from './StoriesScreenId';
import { StoriesWidget } from './StoriesWidget';
import { StoriesWidgetTestId, StoryItemSkeletonTestId, StoryItemTestId } from './testIds';
import { useShowStoriesModel } from './useShowStoriesModel';
import { useWatchedStoriesStore } from './useWatchedStoriesStore';

const server = setupScreenHarness();
const lines = recordLogLines();

const MAIN = StoriesScreenId.MainPageTop;
const BUSINESS = StoriesScreenId.LKULDashboardTop;
const STORIES_PATH = '/api/stories';

const storyRequests: string[] = [];
// Logs the `screen` parameter of story requests, so a test can tell both how many were sent and
// for which rail. A request without the parameter is logged as an empty string, not skipped.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname === STORIES_PATH) storyRequests.push(url.searchParams.get('screen') ?? '');
});

// The arrays are emptied in place because the request listener and the animation fake keep pushing
// to these same objects. `setState` merges, so the stores keep their actions.
beforeEach(() => {
  storyRequests.length = 0;
  fakeTimingStarts.length = 0;
  useWatchedStoriesStore.setState({ watchedStoryIds: [] });
  useShowStoriesModel.setState({ url: undefined, isOpen: false, onStart: undefined });
});

const renderRail = (storiesScreenId: StoriesScreenId = MAIN) =>
  renderScreen({ Component: () => <StoriesWidget storiesScreenId={storiesScreenId} /> });

/** Targets of the rail's padding moves, in order. */
const paddingMoves = () =>
  fakeTimingStarts.filter(({ duration }) => duration === 200).map(({ to }) => to);

/**
 * The style can be an array nested in an array. Flattening and merging from left to right lets
 * later entries win, as React Native does.
 */
const rowStyle = () => {
  const style: unknown = screen.getByTestId(StoriesWidgetTestId.row).props.style;
  return Object.assign({}, ...[style].flat(2)) as Record<string, unknown>;
};

/**
 * The ring is how a tile shows that it is unwatched, so `ringed: false` stands for watched. Order
 * in the result is order on the screen.
 */
const tiles = () =>
  screen.queryAllByTestId(StoryItemTestId.root).map((tile) => ({
    title: tile.props.accessibilityLabel as string,
    ringed:
      (Object.assign({}, ...[tile.props.style].flat(2)) as { borderColor: string }).borderColor !==
      'transparent',
  }));

describe('story lists', () => {
  it('shows the screen’s stories in the server’s order, each unwatched', async () => {
    await renderRail();
    await advanceTime(1000);
    expect(tiles()).toEqual(
      promotionsData.stories[MAIN]?.map(({ title }) => ({ title, ringed: true })),
    );
    expect(storyRequests).toEqual([MAIN]);
  });

  // The two answers look alike on screen but differ in the cache: `[]` stays an empty list, while
  // an empty body becomes null in `readStories`. Null matters there, as a query function may not
  // resolve to undefined.
  it.each([
    ['an empty list', [], []],
    ['no body', undefined, undefined],
  ])('gives %s for an answer of %j and leaves the rail collapsed', async (_, body, list) => {
    demoFaults.set('get', STORIES_PATH, { status: 200, body });
    await renderRail();
    await advanceTime(1000);
    expect(queryClient.getQueryData(promotionsQueryKeys.stories(MAIN))).toEqual(
      list === undefined ? null : [],
    );
    expect(tiles()).toEqual([]);
    expect(screen.queryAllByTestId(StoryItemSkeletonTestId.root)).toHaveLength(0);
    // Two moves are compared because the top and the horizontal padding are animated separately.
    expect(paddingMoves().slice(-2)).toEqual([0, 0]);
  });

  it('shows nothing and no message when the first load fails, and keeps the tiles when a refetch fails', async () => {
    // `times: 1` uses the fault up on the first request, so the refetch further down gets the
    // usual three stories.
    demoFaults.set('get', STORIES_PATH, { status: 500, times: 1 });
    await renderRail();
    await advanceTime(1000);
    expect(tiles()).toEqual([]);
    expect(screen.queryAllByTestId(StoryItemSkeletonTestId.root)).toHaveLength(0);
    expect(paddingMoves().at(-1)).toBe(0);

    // `refetchQueries` sends a request even though the cached answer may still count as fresh.
    await act(() => queryClient.refetchQueries({ queryKey: promotionsQueryKeys.stories(MAIN) }));
    await advanceTime();
    expect(tiles()).toHaveLength(3);
    demoFaults.set('get', STORIES_PATH, { status: 500, times: 1 });
    // A failed refetch leaves the earlier data in the query cache, so the three tiles have to
    // survive it.
    await act(() => queryClient.refetchQueries({ queryKey: promotionsQueryKeys.stories(MAIN) }));
    await advanceTime();
    expect(tiles()).toHaveLength(3);
  });

  it('drops a body that is not a list, and the elements without a text id, page or picture, with warn lines', async () => {
    // Five warnings are announced for the two answers: one for the body that is no list, then one
    // for each rejected element. Entries are counted from 0, and the good story is entry 0, so the
    // rejected ones are 1 to 4.
    expectConsoleLine(
      'warn',
      '[Stories] the stories of native_mobile_mainpage_top: the answer is not a list',
    );
    expectConsoleLine(
      'warn',
      '[Stories] the stories of native_mobile_mainpage_top: list entry 1 left out',
    );
    expectConsoleLine(
      'warn',
      '[Stories] the stories of native_mobile_mainpage_top: list entry 2 left out',
    );
    expectConsoleLine(
      'warn',
      '[Stories] the stories of native_mobile_mainpage_top: list entry 3 left out',
    );
    expectConsoleLine(
      'warn',
      '[Stories] the stories of native_mobile_mainpage_top: list entry 4 left out',
    );
    demoFaults.set('get', STORIES_PATH, { status: 200, body: { stories: [] }, times: 1 });
    await renderRail();
    await advanceTime(1000);
    expect(tiles()).toEqual([]);
    expect(lines).toContainEqual(expect.objectContaining({ level: 'warn' }));

    // The bad elements differ from this one in a single field, or are no object at all. A numeric
    // id is rejected, not turned into text.
    const good = { id: 'ok', title: 'Годная', storyUrl: 'https://s/1', bannerUrl: 'https://b/1' };
    demoFaults.set('get', STORIES_PATH, {
      status: 200,
      body: [
        good,
        { ...good, id: 7 },
        { ...good, storyUrl: undefined },
        { ...good, bannerUrl: null },
        'story',
      ],
    });
    // Drops the warning of the first answer, so the count below covers the four rejected elements
    // alone.
    lines.length = 0;
    await act(() => queryClient.refetchQueries({ queryKey: promotionsQueryKeys.stories(MAIN) }));
    await advanceTime();
    expect(tiles()).toEqual([{ title: 'Годная', ringed: true }]);
    expect(lines.filter(({ level }) => level === 'warn')).toHaveLength(4);
  });

  it('stores a watched id once, in the order first watched, and persists the list', () => {
    const { watchStory } = useWatchedStoriesStore.getState();
    watchStory('s1');
    watchStory('s2');
    // The repeat must neither add a second `s1` nor move it behind `s2`.
    watchStory('s1');
    expect(useWatchedStoriesStore.getState().watchedStoryIds).toEqual(['s1', 's2']);
    // The stored text holds just the id list: `partialize` leaves the action out, and there is no
    // `state` or `version` wrapper around it.
    expect(JSON.parse(persistedStoreStorage.getItem('watched-stories-storage') ?? '')).toEqual({
      watchedStoryIds: ['s1', 's2'],
    });
  });

  it('marks a tile watched at once, without a request, when its story is watched', async () => {
    await renderRail();
    await advanceTime(1000);
    // The new id list gives `useStoriesList` a new `select`, which maps the cached answer again.
    // The first tile loses its ring while the request log stays at one entry.
    await act(() => useWatchedStoriesStore.getState().watchStory('s1'));
    expect(tiles().map(({ ringed }) => ringed)).toEqual([false, true, true]);
    expect(storyRequests).toEqual([MAIN]);
  });

  it('keeps a tile unwatched when its page reports another id, and stores that id', async () => {
    await renderRail();
    await advanceTime(1000);
    await fireEvent.press(screen.getByLabelText('Доставка за 1 день'));
    // The callback stores whatever id the page reports, not the id of the tapped tile. As no tile
    // has the id `s9`, all three keep their rings.
    await act(() => useShowStoriesModel.getState().onStart?.('s9'));
    expect(useWatchedStoriesStore.getState().watchedStoryIds).toEqual(['s9']);
    expect(tiles().map(({ ringed }) => ringed)).toEqual([true, true, true]);
  });

  it('keeps one entry per screen id and shares the watched list between rails', async () => {
    useWatchedStoriesStore.getState().watchStory('s2');
    await renderScreen({
      Component: () => (
        <>
          <StoriesWidget storiesScreenId={MAIN} />
          <StoriesWidget storiesScreenId={BUSINESS} />
        </>
      ),
    });
    await advanceTime(1000);
    // Both sides are sorted because the order in which the two rails send their requests is not
    // part of the rule.
    expect(storyRequests.sort()).toEqual([BUSINESS, MAIN].sort());
    expect(queryClient.getQueryData(promotionsQueryKeys.stories(BUSINESS))).toEqual([]);
    expect(queryClient.getQueryData(promotionsQueryKeys.stories(MAIN))).toHaveLength(3);
    // The business rail has no stories, so these three tiles belong to the main rail, and `s2` is
    // its second.
    expect(tiles().map(({ ringed }) => ringed)).toEqual([true, false, true]);
  });
});

describe('StoriesWidget', () => {
  it('shows exactly five placeholders with scrolling off on the first load, then the tiles', async () => {
    // The delay keeps the first request running while the placeholders are checked; advancing by
    // 1000 ms then passes its 500 ms.
    demoFaults.set('get', STORIES_PATH, { delayMs: 500, times: 1 });
    await renderRail();
    expect(screen.getAllByTestId(StoryItemSkeletonTestId.root)).toHaveLength(5);
    expect(screen.getByTestId(StoriesWidgetTestId.root)).toHaveProp('scrollEnabled', false);
    await advanceTime(1000);
    expect(screen.queryAllByTestId(StoryItemSkeletonTestId.root)).toHaveLength(0);
    expect(tiles()).toHaveLength(3);
    expect(screen.getByTestId(StoriesWidgetTestId.root)).toHaveProp('scrollEnabled', true);
    expect(rowStyle()).toMatchObject({ paddingTop: 14, paddingHorizontal: 14 });
  });

  // Placeholders depend on whether there are tiles to show, not on whether this is the first load.
  // With three cached tiles a running refetch shows 0 placeholders; with a cached empty list it
  // shows five again.
  it.each([
    ['with tiles shows no placeholders', undefined, 0, 3],
    ['of an empty list shows five placeholders', [], 5, 0],
  ])('a refetch %s', async (_, body, placeholders, shownTiles) => {
    if (body !== undefined) demoFaults.set('get', STORIES_PATH, { status: 200, body });
    await renderRail();
    await advanceTime(1000);
    demoFaults.set('get', STORIES_PATH, { delayMs: 500, times: 1 });
    // Not awaited, since the promise settles only after the delayed answer, and the checks have to
    // run 100 ms into its 500 ms.
    void queryClient.invalidateQueries({ queryKey: promotionsQueryKeys.stories(MAIN) });
    await advanceTime(100);
    expect(screen.queryAllByTestId(StoryItemSkeletonTestId.root)).toHaveLength(placeholders);
    expect(tiles()).toHaveLength(shownTiles);
    // Lets the delayed request finish inside this test, so it does not run on into the next.
    await advanceTime(1000);
  });

  it('opens the story with a start callback that records the reported id, then sends the click', async () => {
    const order: string[] = [];
    // The spy reads the player's address at the moment of the click event. Had the event been sent
    // before the story was opened, the entry would read `click none`.
    const click = jest.spyOn(analytics, 'captureClick').mockImplementation((event) => {
      order.push(`click ${useShowStoriesModel.getState().url ?? 'none'}`);
      expect(event).toEqual({
        name: 'story_widget_click',
        data: { screen_id: MAIN, story_id: 's2' },
      });
    });
    await renderRail();
    await advanceTime(1000);
    await fireEvent.press(screen.getByLabelText('Постаматы рядом'));
    const story = promotionsData.stories[MAIN]?.[1];
    expect(order).toEqual([`click ${story?.storyUrl ?? ''}`]);
    expect(click).toHaveBeenCalledTimes(1);
    const { isOpen, onStart, onFinish } = useShowStoriesModel.getState();
    expect({ isOpen, onFinish }).toEqual({ isOpen: true, onFinish: undefined });
    // Tapping alone records nothing: the page's start does.
    expect(useWatchedStoriesStore.getState().watchedStoryIds).toEqual([]);
    await act(() => onStart?.('s2'));
    expect(useWatchedStoriesStore.getState().watchedStoryIds).toEqual(['s2']);
    click.mockRestore();
  });

  it('animates the paddings of an empty rail to 0 over 200 ms', async () => {
    demoFaults.set('get', STORIES_PATH, { status: 200, body: [], delayMs: 500 });
    await renderRail();
    expect(rowStyle()).toMatchObject({ paddingTop: 14, paddingHorizontal: 14 });
    // Forgets the animations started by the first render, so only the two caused by the empty
    // answer are compared.
    fakeTimingStarts.length = 0;
    await advanceTime(1000);
    expect(fakeTimingStarts.map(({ to, duration }) => ({ to, duration }))).toEqual([
      { to: 0, duration: 200 },
      { to: 0, duration: 200 },
    ]);
  });
});
