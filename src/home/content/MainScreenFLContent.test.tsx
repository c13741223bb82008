/*
 * Runs the FL home body against the demo backend with the list component replaced by one that
 * records its props. The tests read those props and call the list's callbacks themselves, as a
 * real list would on scrolling or pulling. A test first prepares the person and the handlers, then
 * calls showHome, and calls layOut only when it needs the parts held back until the first layout.
 * Faults and lost connectivity are set after showHome, so that they hit the step under test and
 * not the first load. Requests are recorded in arrays that the tests share.
 */
import { demoFaults } from '@demo-backend/faults';
import { HOT_OFFERS_ROUTE_PATH } from '@demo-backend/marketplace';
import { marketplaceData } from '@demo-backend/marketplace/marketplaceData';
import { noOrdersHandlers } from '@demo-backend/orders';
import { route } from '@demo-backend/route';
import { StackActions } from '@react-navigation/native';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestAddresses, recordRequestUrls } from '@test/demoBackend';
import { shownFlashList, shownListProps } from '@test/recordedFlashList';
import { createScreenHarness, renderScreen, setupScreenHarness } from '@test/screenHarness';
import { setReachable } from '@test/setReachable';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import {
  RefreshControl as PlatformRefreshControl,
  type RefreshControlProps,
  ScrollView,
  Text,
  TextInput,
} from 'react-native';

import type { UserProfile } from '@/auth';
import { logInUser } from '@/auth/signin/logInUser';
import { pageLoadingViewTestIds } from '@/components';
import {
  analytics,
  defaultInternationalConfig,
  eventBus,
  type InternationalConfig,
  InternationalConfigContext,
  OrderEvents,
  queryClient,
  useOfflineMode,
} from '@/core';
import { DialogHeaderTestId } from '@/design-system/display/testIds';
import { AdTagTestId, HotOffersWidgetTestId } from '@/marketplace/hot-offers/testIds';
import { createScreen, navigationRef } from '@/navigation';
import { AuthWidget, AuthWidgetConfigurationType } from '@/order-detail';
import { ordersListRoute, OrdersPreviewList } from '@/orders';
import { usePrefetchSuperCode } from '@/orders/pickup-code/usePrefetchSuperCode';
import { ParcelEmptyStateTestId } from '@/orders/preview/testIds';
import { SearchOrderInputTestId } from '@/orders/search/testIds';
import { BannerTestId } from '@/promotions/banners/testIds';

import { DashboardFl } from '../dashboard/DashboardFl';
import { AuthDialogTestId } from '../search/testIds';
import { LazyHotOffersRow } from './LazyHotOffersRow';
import { LazyMainTopBanner } from './LazyMainTopBanner';
import { MainScreenFLContent } from './MainScreenFLContent';
import type { MainScreenListItem } from './MainScreenListItem';
import { MainScreenContentTestId } from './testIds';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@shopify/flash-list', () =>
  jest
    .requireActual<typeof import('@test/recordedFlashList')>('@test/recordedFlashList')
    .recordingFlashList(),
);
jest.mock('@/orders/pickup-code/usePrefetchSuperCode', () => {
  // Created once for the module, outside the hook, so every call of the hook returns the same
  // function and the focus test can count its calls.
  const prefetch = jest.fn();
  return { usePrefetchSuperCode: () => prefetch };
});
jest.mock('@/auth/signin/logInUser', () => ({ logInUser: jest.fn(() => Promise.resolve()) }));

const server = setupScreenHarness();
const requests = recordRequestUrls(server);
/**
 * Whole addresses are kept here, query included, because the paging tests tell pages apart by
 * page=2.
 */
const hotOffersRequests = recordRequestAddresses(server, 'GET', HOT_OFFERS_ROUTE_PATH);
const unanswered: string[] = [];
// Collects requests that no handler matched; the first-layout test expects none.
server.events.on('request:unhandled', ({ request }) => unanswered.push(request.url));
const searches = () => requests.filter(({ pathname }) => pathname.includes('/trackInfoBeta'));
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const OFFLINE_VIEW = 'offline view';

/** The home body as the home screen holds it: its offline hook decides between the two. */
const Home = ({ config }: { config: Partial<InternationalConfig> }) => {
  // The content's callbacks come from the same hook call as isOffline, so a check made inside the
  // content can swap the whole body for the offline view.
  const { isOffline, withOfflineCheck, checkOfflineStatus } = useOfflineMode();
  return (
    <InternationalConfigContext.Provider value={{ ...defaultInternationalConfig, ...config }}>
      {isOffline ? (
        <Text>{OFFLINE_VIEW}</Text>
      ) : (
        <MainScreenFLContent
          withOfflineCheck={withOfflineCheck}
          checkOfflineStatus={checkOfflineStatus}
        />
      )}
    </InternationalConfigContext.Provider>
  );
};

/**
 * The given settings are laid over the defaults, so a test names only what it changes. The second
 * of test time lets the first answers arrive.
 */
const showHome = async (config: Partial<InternationalConfig> = {}) => {
  await renderScreen(createScreen({ Component: () => <Home config={config} /> }));
  await advanceTime(1000);
};

// The first layout lets the parts that the first drawing leaves out load.
const layOut = async () => {
  await fireEvent(screen.getByTestId(MainScreenContentTestId.root), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
  });
  await advanceTime(100);
};

/**
 * Kept as a function, not a snapshot: the props change with every draw, and a test that waits has
 * to read the newest ones.
 */
const list = shownListProps;
const entries = () => list().data as MainScreenListItem[];
const itemTypes = () =>
  entries().map((entry) => (list().getItemType as (e: unknown) => string)(entry));
const keys = () =>
  entries().map((entry, index) =>
    (list().keyExtractor as (e: unknown, index: number) => string)(entry, index),
  );
/**
 * Calls renderItem without mounting the result, so a test can compare the element's type and props
 * while the entry's own code stays unrun.
 */
const drawnEntry = (index: number) =>
  (list().renderItem as (info: { item: unknown; index: number }) => ReactElement | null)({
    item: entries()[index],
    index,
  });
const footer = () => list().ListFooterComponent as ReactElement | null;
const reachEnd = async () => {
  await act(async () => {
    (list().onEndReached as () => void)();
  });
};
const control = () => (list().refreshControl as ReactElement<RefreshControlProps>).props;
/**
 * Calls the handler straight from the recorded props, which leaves the home as the tree that
 * `screen` searches.
 */
const pull = async () => {
  await act(async () => control().onRefresh?.());
};
// The test preset's lists keep their control as a prop: drawn under a plain scroll view, the
// kit's control is pulled as the platform would pull it.
const pullTheDrawnControl = async () => {
  // This render makes `screen` point at the small scroll view, so after it a test should read the
  // home through the recorded props, as control() does.
  await render(
    <ScrollView refreshControl={list().refreshControl as ReactElement<RefreshControlProps>} />,
  );
  // The test preset's RefreshControl keeps its last instance in a static latestRef. The platform's
  // type has no such field, hence the cast.
  const drawn = (
    PlatformRefreshControl as unknown as { latestRef?: { props: RefreshControlProps } }
  ).latestRef?.props;
  await act(async () => drawn?.onRefresh?.());
};

/**
 * How many recommendation rows there are depends on the answer, so homeTypes filters them out by
 * type. A new row type has to be added here, or it will turn up among the home's own items.
 */
const HOT_OFFER_TYPES = new Set([
  'HotOffersHeader',
  'HotOffersCategoryRow',
  'HotOffersProductRow',
  'HotOffersProductSkeletonRow',
]);
const homeTypes = () => itemTypes().filter((type) => !HOT_OFFER_TYPES.has(type));

beforeEach(() => {
  // Without this reset a test could read the list of the test before it.
  shownFlashList.props = undefined;
  unanswered.length = 0;
  // The offline tests leave the internet unreachable, so each test starts by restoring it.
  setReachable(true);
  // mockClear forgets the calls but keeps the resolved promise that the mock returns.
  jest.mocked(logInUser).mockClear();
});
afterEach(() => {
  signOutPerson();
  jest.restoreAllMocks();
});

describe('the list', () => {
  it('gives a guest the dashboard, the log-in card and the banner, then the recommendation rows', async () => {
    await showHome();
    expect(homeTypes()).toEqual(['DashboardItem', 'AuthWidgetItem', 'BannerItem']);
    // Together with the check above, this shows that the home's own items come first and that none
    // sits among the recommendation rows.
    expect(itemTypes().slice(0, 3)).toEqual(homeTypes());
    const rows = itemTypes().slice(3);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((type) => HOT_OFFER_TYPES.has(type))).toBe(true);
    // Keys follow the position, not the content: the first entry is main_widget_0, whatever its
    // type.
    expect(keys()).toEqual(entries().map((_entry, index) => `main_widget_${index}`));
    expect(list()).toMatchObject({
      onEndReachedThreshold: 1,
      keyboardDismissMode: 'on-drag',
      keyboardShouldPersistTaps: 'handled',
      maintainVisibleContentPosition: { disabled: true },
      showsVerticalScrollIndicator: false,
    });
  });

  it('draws each item by its type', async () => {
    await showHome();
    expect(drawnEntry(0)?.type).toBe(DashboardFl);
    const card = drawnEntry(1);
    expect(card?.type).toBe(AuthWidget);
    expect(card?.props).toMatchObject({ configuration: AuthWidgetConfigurationType.main });
    expect(drawnEntry(2)?.type).toBe(LazyMainTopBanner);
    const row = drawnEntry(3);
    expect(row?.type).toBe(LazyHotOffersRow);
    expect(row?.props).toMatchObject({ row: entries()[3] });
    // The cast gets a type past the compiler that the list does not know; such an entry has to
    // draw as nothing instead of throwing.
    const odd = { type: 'SomethingNew' } as unknown as MainScreenListItem;
    expect(
      (list().renderItem as (info: { item: unknown; index: number }) => unknown)({
        item: odd,
        index: 0,
      }),
    ).toBeNull();
  });

  it('loads the banner and the recommendation rows after the first layout, every request answered', async () => {
    await showHome();
    // The rows' entries are in the list's data before any layout, as the first test shows; only
    // their components are held back.
    expect(screen.queryByTestId(HotOffersWidgetTestId.header)).toBeNull();
    expect(screen.queryByTestId(BannerTestId.content)).toBeNull();
    await layOut();
    expect(screen.getByTestId(HotOffersWidgetTestId.header)).toBeOnTheScreen();
    expect(screen.getByTestId(AdTagTestId.tag)).toBeOnTheScreen();
    expect(screen.getByTestId(BannerTestId.content)).toBeOnTheScreen();
    expect(requests.map(({ pathname }) => pathname)).toEqual(
      expect.arrayContaining([
        '/api/stories',
        '/api/lkfl/placements',
        '/api/shopping/v1/hot-offers',
      ]),
    );
    expect(unanswered).toEqual([]);
  });

  it('puts a person’s order previews third, and their empty card focuses the search field', async () => {
    // Empty order answers make the previews show their empty card. They are set before the home is
    // drawn, so that the first request already gets them.
    server.use(...noOrdersHandlers);
    signInPerson(person);
    await showHome();
    expect(homeTypes()).toEqual([
      'DashboardItem',
      'AuthWidgetItem',
      'OrdersPreviewListItem',
      'BannerItem',
    ]);
    expect(drawnEntry(2)?.type).toBe(OrdersPreviewList);
    // Spying on the prototype catches focus on whichever field receives it; mock.contexts then
    // holds the instance it was called on, which identifies the search field.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await fireEvent.press(screen.getByTestId(ParcelEmptyStateTestId.root));
    expect(focus).toHaveBeenCalledTimes(1);
    expect((focus.mock.contexts[0] as TextInput).props.testID).toBe(SearchOrderInputTestId.root);
  });

  it('opens the order lists from the previews and counts the click', async () => {
    signInPerson(person);
    await showHome();
    const clicks: string[] = [];
    jest.spyOn(analytics, 'captureClick').mockImplementation(({ name }) => clicks.push(name));
    const execute = jest.fn();
    // The routes are replaced by a shared execute, so two calls mean that both were run, without
    // any navigation.
    const own = jest.spyOn(ordersListRoute, 'default').mockReturnValue({ execute } as never);
    const shopping = jest
      .spyOn(ordersListRoute, 'inShopping')
      .mockReturnValue({ execute } as never);
    const preview = drawnEntry(2)?.props as {
      onRouteToOrderList: () => void;
      onRouteToShoppingOrderList: () => void;
    };
    preview.onRouteToOrderList();
    preview.onRouteToShoppingOrderList();
    expect(own).toHaveBeenCalledTimes(1);
    expect(shopping).toHaveBeenCalledTimes(1);
    expect(execute).toHaveBeenCalledTimes(2);
    // Both lists are counted under the same event name, so the name alone does not tell which one
    // was opened.
    expect(clicks).toEqual([OrderEvents.widgetAllClick, OrderEvents.widgetAllClick]);
  });

  it('with the marketplace switched off ends with the banner and never shows a footer', async () => {
    await showHome({ enableShopping: false });
    expect(itemTypes()).toEqual(['DashboardItem', 'AuthWidgetItem', 'BannerItem']);
    expect(footer()).toBeNull();
    // Even when the end is reached, nothing may be asked for: the request count below covers the
    // opening of the home as well as this step.
    await reachEnd();
    await advanceTime(1000);
    expect(footer()).toBeNull();
    expect(hotOffersRequests).toHaveLength(0);
  });
});

describe('paging of the recommendation block', () => {
  // Every page is full, so there is always a next one.
  const endlessOffers = route('get', HOT_OFFERS_ROUTE_PATH, () =>
    HttpResponse.json({
      title: marketplaceData.hotOffers.firstPage.title,
      items: marketplaceData.hotOffers.firstPage.items,
    }),
  );
  // The first page is asked for while the home opens, so paging is counted from page 2 on.
  const nextPageRequests = () => hotOffersRequests.filter((address) => address.includes('page=2'));

  it('asks for one page at a time, with the loading row as the footer', async () => {
    server.use(endlessOffers);
    await showHome();
    // Set after the home is shown, so the one delayed answer is the second page's. Reaching the
    // end again 100 ms later finds that request still pending and must not start another.
    demoFaults.set('get', HOT_OFFERS_ROUTE_PATH, { delayMs: 5000, times: 1 });
    await reachEnd();
    await advanceTime(100);
    await reachEnd();
    expect(nextPageRequests()).toHaveLength(1);
    expect(screen.getByTestId(pageLoadingViewTestIds.loading)).toBeOnTheScreen();
    await advanceTime(5000);
    expect(nextPageRequests()).toHaveLength(1);
    expect(footer()).toBeNull();
  });

  it('asks for nothing without a next page', async () => {
    await showHome();
    // Opening the home has already asked for the first page, so the count is compared with this
    // baseline and not with zero.
    const before = hotOffersRequests.length;
    await reachEnd();
    await advanceTime(1000);
    expect(hotOffersRequests).toHaveLength(before);
    expect(footer()).toBeNull();
  });

  it('after a failed page shows the error, asks nothing more at the end, and retries on its button', async () => {
    server.use(endlessOffers);
    await showHome();
    demoFaults.set('get', HOT_OFFERS_ROUTE_PATH, { status: 500, times: 1 });
    await reachEnd();
    await advanceTime(1000);
    expect(nextPageRequests()).toHaveLength(1);
    expect(screen.getByTestId(pageLoadingViewTestIds.error)).toBeOnTheScreen();
    // Reaching the end again must not retry by itself, or a failing backend would be asked anew
    // each time the list touches its end.
    await reachEnd();
    await advanceTime(1000);
    expect(nextPageRequests()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(pageLoadingViewTestIds.retry));
    await advanceTime(1000);
    // Two requests are the failed one and the retry. The fault was set for one answer only, so the
    // retry succeeds and the error row goes.
    expect(nextPageRequests()).toHaveLength(2);
    expect(screen.queryByTestId(pageLoadingViewTestIds.error)).toBeNull();
  });
});

describe('pull-to-refresh', () => {
  it('checks the internet first, then invalidates every query, and spins until all refetches end', async () => {
    await showHome();
    // A key made up for this test: its invalidation shows that the pull is not limited to the
    // home's queries.
    queryClient.setQueryData(['unrelated'], 1);
    const { NetInfoConfigured } = jest.requireActual<typeof import('@/core')>('@/core');
    const check = jest.mocked(NetInfoConfigured.refresh);
    // Forgets the checks made while the home opened, so that the count below belongs to the pull
    // alone. `refresh` has to be a mock already, since jest.mocked changes only its type.
    check.mockClear();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const pulls = jest.fn();
    const stop = eventBus.on('PULL_TO_REFRESH_TRIGGERED', pulls);
    demoFaults.set('get', HOT_OFFERS_ROUTE_PATH, { delayMs: 3000, times: 1 });
    const before = hotOffersRequests.length;

    await pullTheDrawnControl();
    await advanceTime(1000);
    stop();
    expect(pulls).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith();
    // invocationCallOrder is one counter across all mocks, so the two numbers can be compared. If
    // invalidate never ran, the fallback 0 makes the comparison fail.
    expect(check.mock.invocationCallOrder[0]).toBeLessThan(
      invalidate.mock.invocationCallOrder[0] ?? 0,
    );
    expect(queryClient.getQueryState(['unrelated'])?.isInvalidated).toBe(true);
    expect(hotOffersRequests.length).toBeGreaterThan(before);
    // The block's refetch is still on its way.
    expect(control().refreshing).toBe(true);
    // With the second already passed this makes 4000 ms, beyond the 3000 ms delay of the block's
    // answer.
    await advanceTime(3000);
    expect(control().refreshing).toBe(false);
  });

  it('offline invalidates nothing and gives way to the offline view', async () => {
    await showHome();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    setReachable(false);
    // The handler is called directly here because the offline view is looked up on `screen`, which
    // pullTheDrawnControl would have replaced.
    await pull();
    await advanceTime(1000);
    expect(invalidate).not.toHaveBeenCalled();
    expect(screen.getByText(OFFLINE_VIEW)).toBeOnTheScreen();
  });
});

it('runs the pickup-code prefetch each time the home screen gains focus', async () => {
  // The mocked hook uses nothing of React, so it can be called outside a component; it returns the
  // same function that the home calls.
  const prefetch = jest.mocked(usePrefetchSuperCode());
  prefetch.mockClear();
  const harness = createScreenHarness({
    screens: {
      Home: createScreen({ Component: () => <Home config={{}} /> }),
      Other: createScreen({ Component: () => <Text>other</Text> }),
    },
  });
  await harness.renderApp();
  await advanceTime(1000);
  expect(prefetch).toHaveBeenCalledTimes(1);
  // A push leaves the home mounted underneath, so the second run after going back comes from focus
  // and not from a new mount.
  await act(() => navigationRef.dispatch(StackActions.push('Other')));
  await advanceTime(1000);
  await act(() => navigationRef.goBack());
  await advanceTime(1000);
  expect(prefetch).toHaveBeenCalledTimes(2);
});

describe('the order search in the header', () => {
  // Looked up anew on each use, because the text change may redraw the field before it is
  // submitted.
  const field = () => screen.getByTestId(SearchOrderInputTestId.root);
  const submit = async (text: string) => {
    await fireEvent.changeText(field(), text);
    await fireEvent(field(), 'submitEditing');
    await advanceTime(1000);
  };

  it('sends nothing offline and gives way to the offline view', async () => {
    await showHome();
    setReachable(false);
    await submit('ZARN123456');
    expect(searches()).toHaveLength(0);
    expect(screen.getByText(OFFLINE_VIEW)).toBeOnTheScreen();
  });

  it('asks a guest whose number is not ours to log in; "Войти" closes the dialog, then logs in', async () => {
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    await showHome();
    await submit('OTHER12345');
    // The number is sent even though it is not ours, so the dialog follows the search's outcome
    // and not a check of the text beforehand.
    expect(searches()).toHaveLength(1);
    expect(screen.getByTestId(DialogHeaderTestId.title)).toHaveTextContent(
      'Не нашли такой заказ ZARN',
    );
    await fireEvent.press(screen.getByTestId(AuthDialogTestId.login));
    await advanceTime(1000);
    expect(logInUser).toHaveBeenCalledWith({ fromUiAction: true });
    expect(screen.queryByTestId(DialogHeaderTestId.title)).toBeNull();
  });

  it('lets a signed-in person’s unknown number end in the field’s own message, without the dialog', async () => {
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    // Signing in comes before the home is drawn; apart from that the steps are the guest's, so the
    // person alone accounts for the missing dialog.
    signInPerson(person);
    await showHome();
    await submit('OTHER12345');
    // Without this count the test would also pass if the search had never been sent.
    expect(searches()).toHaveLength(1);
    expect(screen.queryByTestId(DialogHeaderTestId.title)).toBeNull();
  });
});
