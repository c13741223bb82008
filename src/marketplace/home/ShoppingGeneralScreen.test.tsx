/*
 * Runs the marketplace home against the demo backend, inside a sheet whose open state the tests
 * control. Addresses are recorded per endpoint, so a test notes the counts before an action and
 * compares what was asked after it. FlashList is replaced by a recording one, whose latest props
 * let a test read the footer or call the end-reached handler. Faults set on the demo backend delay
 * or fail chosen paths, which brings up the loading, error and retry states.
 */
import { demoFaults } from '@demo-backend/faults';
import { HOT_OFFERS_ROUTE_PATH, SHOPPING_GENERAL_PATH } from '@demo-backend/marketplace';
import { marketplaceData } from '@demo-backend/marketplace/marketplaceData';
import { route } from '@demo-backend/route';
import { recordRequestAddresses } from '@test/demoBackend';
import { pullToRefresh } from '@test/listRefreshControl';
import { shownListProps } from '@test/recordedFlashList';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useEffect, useMemo, useState } from 'react';

import { pageLoadingViewTestIds } from '@/components';
import { BottomSheetBackgroundContext } from '@/components/bottom-sheet';
import { analytics, ShoppingEvents } from '@/core';
import { createScreen } from '@/navigation';

import { SearchHeaderSkeletonTestId, ShoppingGeneralHeaderTestId } from './header/testIds';
import { FEED_ENTERING, ShoppingGeneralScreen } from './ShoppingGeneralScreen';
import {
  ShoppingGeneralContentTestId,
  ShoppingGeneralScreenTestId,
  ShoppingGeneralTestId,
} from './testIds';

// The factory requires its module itself, because Jest hoists this call above the imports, whose
// bindings are not ready at that point.
jest.mock('@shopify/flash-list', () => require('@test/recordedFlashList').recordingFlashList());

const server = setupScreenHarness();
const structureRequests = recordRequestAddresses(server, 'GET', SHOPPING_GENERAL_PATH);
const storiesRequests = recordRequestAddresses(server, 'GET', '/api/stories');
const hotOffersRequests = recordRequestAddresses(server, 'GET', HOT_OFFERS_ROUTE_PATH);

const opens: string[] = [];
// The array is emptied in place, since the spy pushes into this same one. The mock sends nothing
// on and records the open event alone.
beforeEach(() => {
  opens.length = 0;
  jest.spyOn(analytics, 'captureEvent').mockImplementation(({ name }) => {
    if (name === ShoppingEvents.shoppingOpen) opens.push(name);
  });
});

// The sheet that holds the marketplace, opened and closed by the test.
const sheet = { setOpened: (_opened: boolean): void => undefined };
const InSheet = () => {
  const [isOpened, setOpened] = useState(true);
  useEffect(() => {
    // Hands the state setter out of the component, so that a test can open or close the sheet from
    // outside the tree. Before this effect has run, setOpened does nothing.
    sheet.setOpened = setOpened;
  }, []);
  const value = useMemo(
    () => ({
      isOpened,
      backgroundColor: undefined,
      setBackgroundColor: () => undefined,
      requestClose: () => undefined,
    }),
    [isOpened],
  );
  return (
    <BottomSheetBackgroundContext.Provider value={value}>
      <ShoppingGeneralScreen />
    </BottomSheetBackgroundContext.Provider>
  );
};
const open = () => renderScreen(createScreen({ Component: InSheet }));
const setSheet = async (opened: boolean) => {
  // The state change is flushed first; the timers then run whatever it has started.
  await act(() => sheet.setOpened(opened));
  await advanceTime();
};

const skeletonPadding = () =>
  (screen.getByTestId(ShoppingGeneralTestId.skeleton).props as { contentContainerStyle: object })
    .contentContainerStyle;
/**
 * The query variants return null where the get variants throw, so these helpers serve checks for
 * absence as well.
 */
const header = () => screen.queryByTestId(ShoppingGeneralHeaderTestId.root);
const feed = () => screen.queryByTestId(ShoppingGeneralTestId.list);
const footer = () => shownListProps().ListFooterComponent;

describe('the marketplace home while its sheet is open', () => {
  it('shows the header over the skeleton padded 233 until the structure has come, then fades the feed in', async () => {
    // Holds the structure back for 1000 ms, so the skeleton is still up for the first checks; the
    // 1500 ms step further down goes past that delay.
    demoFaults.set('get', SHOPPING_GENERAL_PATH, { delayMs: 1000, times: 1 });
    await open();

    expect(header()).toBeOnTheScreen();
    expect(skeletonPadding()).toEqual({ paddingTop: 233 });
    expect(screen.queryByTestId(SearchHeaderSkeletonTestId.root)).not.toBeOnTheScreen();
    expect(feed()).not.toBeOnTheScreen();
    // The hot offers are asked at the same time as the structure.
    expect(hotOffersRequests[0]).toBe('/v1/hot-offers?page=1&perPage=8&widget=MAIN_SHOPPING');

    await advanceTime(1500);
    expect(header()).toBeOnTheScreen();
    expect(screen.queryByTestId(ShoppingGeneralTestId.skeleton)).not.toBeOnTheScreen();
    expect(screen.getByTestId(ShoppingGeneralTestId.list)).toBeOnTheScreen();
    // toBe compares by identity: the feed's wrapper has to carry the exported animation itself.
    expect(screen.getByTestId(ShoppingGeneralScreenTestId.feed).props.entering).toBe(FEED_ENTERING);
    const { refreshing, onEndReachedThreshold } = shownListProps();
    // The feed gives refreshing to its RefreshControl, not to the list, and passes the threshold
    // on as received. Undefined here therefore means that the screen sets no threshold and the
    // list's own default holds.
    expect([refreshing, onEndReachedThreshold]).toEqual([undefined, undefined]);
  });

  it('puts the error view under the header when the structure fails, and its reload asks the structure and the rail again', async () => {
    // Set without a times limit, unlike the delay above; the clear() before the reload is what
    // lifts it.
    demoFaults.set('get', SHOPPING_GENERAL_PATH, { status: 500 });
    await open();
    expect(header()).toBeOnTheScreen();
    const errorView = screen.getByTestId(ShoppingGeneralTestId.error);
    expect(errorView.props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ paddingTop: 77 }]),
    );

    demoFaults.clear();
    // Counted after the failed load, so the comparisons below see the reload's requests alone.
    const [structureBefore, storiesBefore, hotOffersBefore] = [
      structureRequests.length,
      storiesRequests.length,
      hotOffersRequests.length,
    ];
    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime();

    expect(structureRequests.length).toBe(structureBefore + 1);
    expect(storiesRequests.slice(storiesBefore)).toEqual([
      '/api/stories?screen=native_mobile_shopping_top',
    ]);
    // An unchanged length shows that the reload did not ask for the hot offers again.
    expect(hotOffersRequests).toHaveLength(hotOffersBefore);
    expect(feed()).toBeOnTheScreen();
  });

  it('refetches the structure and the story rail on a pull, not the hot offers', async () => {
    await open();
    const [structureBefore, storiesBefore, hotOffersBefore] = [
      structureRequests.length,
      storiesRequests.length,
      hotOffersRequests.length,
    ];
    await pullToRefresh(ShoppingGeneralContentTestId.refresh);

    // Comparing the slice checks both number and address: exactly one new request, for the
    // structure.
    expect(structureRequests.slice(structureBefore)).toEqual([SHOPPING_GENERAL_PATH]);
    expect(storiesRequests.slice(storiesBefore)).toEqual([
      '/api/stories?screen=native_mobile_shopping_top',
    ]);
    expect(hotOffersRequests).toHaveLength(hotOffersBefore);
  });

  it('asks no next page while a hot-offers page has failed; the footer’s retry asks', async () => {
    // Every page of every category is full, so a next page always exists.
    server.use(
      route('get', HOT_OFFERS_ROUTE_PATH, () =>
        HttpResponse.json(marketplaceData.hotOffers.firstPage),
      ),
    );
    await open();
    // The first category's page is asked once the first page has named it.
    await advanceTime(1000);
    // Counted once the opening requests are through, so the slices below start at the first
    // request for page 2.
    const loaded = hotOffersRequests.length;
    // Reads the props anew on each call, so that the handler from the latest render runs and not
    // one that still holds an earlier query state.
    const endReached = () => act(() => (shownListProps().onEndReached as () => void)());

    demoFaults.set('get', HOT_OFFERS_ROUTE_PATH, { status: 500 });
    // The first time the end is reached, page 2 is asked for and fails, which puts the error into
    // the footer.
    await endReached();
    await advanceTime();
    expect(hotOffersRequests.slice(loaded)).toEqual([
      '/v1/hot-offers?page=2&perPage=8&categoryId=A&widget=MAIN_SHOPPING',
    ]);
    expect(screen.getByTestId(pageLoadingViewTestIds.error)).toBeOnTheScreen();

    // The end is reached again while page 2 stands failed: the count stays at loaded + 1, so
    // scrolling alone does not repeat the request.
    await endReached();
    await advanceTime();
    expect(hotOffersRequests).toHaveLength(loaded + 1);

    // The fault has to go before the press, or the retry would fail as well. The retry asks for
    // page 2 again, not page 3, and its success empties the footer.
    demoFaults.clear();
    await fireEvent.press(screen.getByTestId(pageLoadingViewTestIds.retry));
    await advanceTime();
    expect(hotOffersRequests.slice(loaded + 1)).toEqual([
      '/v1/hot-offers?page=2&perPage=8&categoryId=A&widget=MAIN_SHOPPING',
    ]);
    expect(footer()).toBeNull();
  });
});

describe('the marketplace home once its sheet closes', () => {
  it('drops its header and footer and shows the skeleton padded 77 with its own search placeholder', async () => {
    await open();
    expect(feed()).toBeOnTheScreen();

    await setSheet(false);
    expect(header()).not.toBeOnTheScreen();
    expect(feed()).not.toBeOnTheScreen();
    // The feed was on screen a moment ago, so this skeleton comes from the closed sheet and not
    // from waiting for a first answer.
    expect(skeletonPadding()).toEqual({ paddingTop: 77 });
    expect(screen.getByTestId(SearchHeaderSkeletonTestId.root)).toBeOnTheScreen();
  });

  it('sends "shopping_open" once per screen, however often its sheet opens', async () => {
    await open();
    expect(opens).toEqual(['shopping_open']);
    await setSheet(false);
    // Reopening the sheet changes the context value but keeps the screen mounted, so the list of
    // events still holds one entry.
    await setSheet(true);
    expect(opens).toEqual(['shopping_open']);

    // A new mount counts as a new screen, so the second open adds a second event.
    await screen.unmount();
    await open();
    expect(opens).toEqual(['shopping_open', 'shopping_open']);
  });
});
