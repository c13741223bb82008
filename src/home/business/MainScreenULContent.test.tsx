/*
 * Runs the business home against the demo backend and checks what a company user sees of alerts
 * and today's orders, and which requests that causes. Most screen tests mount the body through
 * show(); server.use swaps an answer, and demoFaults adds a delay or a failure. Requests to the
 * three business paths are recorded, so their number and bodies can be asserted next to the
 * screen. The last block calls mapAlertDtoToModel directly, without a screen.
 */
import { demoFaults } from '@demo-backend/faults';
import {
  BUSINESS_ALERT_ACTION_PATH,
  BUSINESS_ALERTS_PATH,
  BUSINESS_ORDERS_TODAY_PATH,
  businessAlertsHandler,
  businessHomeData,
  ordersTodayHandler,
  resetHiddenAlerts,
} from '@demo-backend/home';
import { expectConsoleLine } from '@test/consoleLines';
import { pullToRefresh } from '@test/listRefreshControl';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { UserProfile } from '@/auth';
import { analytics, deploymentSettings, queryClient, useEndpointSelectStore } from '@/core';
import { lightTheme } from '@/design-system';
import { MessageTestId } from '@/design-system/display/testIds';
import { createScreen } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';

import { MainScreenContentTestId } from '../content/testIds';
import { homeQueryKeys } from '../homeQueryKeys';
import { MainDashboard } from '../homeScreens';
import { MainScreenULContent } from './MainScreenULContent';
import { type AlertDto, mapAlertDtoToModel } from './mapAlertDtoToModel';
import {
  AlertsDashboardWidgetTestIds,
  MainScreenULContentTestIds,
  OrdersDashboardWidgetTestIds,
} from './testIds';

// Only openUrl is replaced, so links are recorded and not opened. The double returns a promise
// because the widgets call catch on the result.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const server = setupScreenHarness();

const company: UserProfile = { type: 'company', id: '101', title: 'ООО Ромашка' };
const { Danger, Info } = lightTheme.theme.Message.Severities;

/**
 * One list serves the whole file: the listener below is registered once and keeps pushing to it,
 * so beforeEach empties it in place.
 */
const requests: { method: string; path: string; body: unknown }[] = [];
server.events.on('request:start', ({ request }) => {
  const { pathname } = new URL(request.url);
  if (
    ![BUSINESS_ALERTS_PATH, BUSINESS_ALERT_ACTION_PATH, BUSINESS_ORDERS_TODAY_PATH].includes(
      pathname,
    )
  )
    return;
  const entry = { method: request.method, path: pathname, body: undefined as unknown };
  // Pushed before the body is read, so the list keeps the order in which the requests began; the
  // body is filled in afterwards.
  requests.push(entry);
  if (request.method === 'POST') {
    // Read from a clone, since a body can be consumed only once and the handler may need it too.
    void request
      .clone()
      .text()
      .then((text) => {
        // JSON.parse throws on empty text, and here that would be a rejection nobody handles.
        entry.body = text === '' ? undefined : JSON.parse(text);
      });
  }
});
const asked = (path: string) => requests.filter((request) => request.path === path);

beforeEach(() => {
  requests.length = 0;
  jest.mocked(openUrl).mockClear();
  signInPerson(company);
});
afterEach(() => {
  signOutPerson();
  // The demo backend remembers hidden alerts between tests. Without the reset a closed a-2 would
  // be missing where later tests expect a-1, a-2 and a-3.
  resetHiddenAlerts();
  useEndpointSelectStore.setState({ endpoint: 'preprod' });
  jest.restoreAllMocks();
});

/**
 * Mounts the business body without the dashboard around it and advances the timers by 100 ms, so
 * that the first answers are in before a test looks.
 */
const show = async () => {
  const harness = await renderScreen(createScreen({ Component: MainScreenULContent }));
  await advanceTime(100);
  return harness;
};

/**
 * Walks the demo alerts and keeps those whose card is in the tree, so the result follows the
 * backend's order.
 */
const shownAlertIds = () =>
  businessHomeData.alerts.items
    .map(({ id }) => id)
    .filter((id) => screen.queryByTestId(AlertsDashboardWidgetTestIds.card(id)) !== null);

const card = (id: string) => screen.getByTestId(AlertsDashboardWidgetTestIds.card(id));

/**
 * Takes the children prop, which is the exact string handed to the tile, so any grouping of digits
 * would show.
 */
const counterValues = () =>
  screen
    .getAllByTestId(OrdersDashboardWidgetTestIds.value)
    .map((value) => value.props.children as string);

describe('the business home', () => {
  it('is what the home screen draws for a company, in place of the private content', async () => {
    // Goes through the whole dashboard, unlike the tests that use show(), because the choice
    // between the business and the private body is made above MainScreenULContent.
    await renderScreen(MainDashboard, { name: 'MainDashboard' });
    await advanceTime(100);
    expect(screen.getByTestId(MainScreenULContentTestIds.root)).toBeTruthy();
    expect(screen.queryByTestId(MainScreenContentTestId.root)).toBeNull();
  });

  it('shows the first three of five alerts in the backend order', async () => {
    await show();
    expect(shownAlertIds()).toEqual(['a-1', 'a-2', 'a-3']);
  });

  it('takes a closed alert out of the cached answer at once, reports it, and then asks again', async () => {
    // Holding the hiding answer back for a second opens a window in which only the local change
    // can be seen: a-2 is out of the cache, a-4 has moved up to third place, and the list has
    // still been asked for just once.
    demoFaults.set('post', BUSINESS_ALERT_ACTION_PATH, { delayMs: 1000, times: 1 });
    await show();
    await fireEvent.press(within(card('a-2')).getByTestId(MessageTestId.closeButton));
    await advanceTime(0);
    const cached = queryClient.getQueryData<{ items: AlertDto[] }>(homeQueryKeys.businessAlerts());
    expect(cached?.items.map(({ id }) => id)).toEqual(['a-1', 'a-3', 'a-4', 'a-5']);
    expect(shownAlertIds()).toEqual(['a-1', 'a-3', 'a-4']);
    expect(asked(BUSINESS_ALERTS_PATH)).toHaveLength(1);

    // The answer to the hiding arrives now and sets off the second request for the list. The
    // backend leaves a-2 out by itself, so the screen stays the same.
    await advanceTime(1000);
    expect(asked(BUSINESS_ALERT_ACTION_PATH).map(({ body }) => body)).toEqual([
      { id: 'a-2', action: 'alertHidden' },
    ]);
    expect(asked(BUSINESS_ALERTS_PATH)).toHaveLength(2);
    expect(shownAlertIds()).toEqual(['a-1', 'a-3', 'a-4']);
  });

  it('shows the fourth alert from the refetch when only three were cached', async () => {
    // The first answer is cut to three alerts, so the cache holds no a-4 to move up and two cards
    // remain until the refetch.
    server.use(businessAlertsHandler({ items: businessHomeData.alerts.items.slice(0, 3) }));
    await show();
    // Restored only after the mount, so that the refetch gets the full list from the backend.
    server.resetHandlers();
    demoFaults.set('post', BUSINESS_ALERT_ACTION_PATH, { delayMs: 1000, times: 1 });
    await fireEvent.press(within(card('a-2')).getByTestId(MessageTestId.closeButton));
    await advanceTime(0);
    expect(shownAlertIds()).toEqual(['a-1', 'a-3']);
    await advanceTime(1000);
    // The step before delivers the delayed hiding answer; this one leaves time for the refetch
    // that follows it.
    await advanceTime(100);
    expect(shownAlertIds()).toEqual(['a-1', 'a-3', 'a-4']);
  });

  it('brings an alert back when its hiding failed', async () => {
    expectConsoleLine('warn', '[BusinessAlerts] alert could not be hidden');
    demoFaults.set('post', BUSINESS_ALERT_ACTION_PATH, { status: 500 });
    await show();
    await fireEvent.press(within(card('a-3')).getByTestId(MessageTestId.closeButton));
    await advanceTime(100);
    // A failed hiding is followed by a new request for the list as well, hence two, and a-3 is on
    // the screen again.
    expect(asked(BUSINESS_ALERTS_PATH)).toHaveLength(2);
    expect(shownAlertIds()).toEqual(['a-1', 'a-2', 'a-3']);
  });

  it('draws an alarm in the danger look without a close button, and the others closable', async () => {
    await show();
    expect(card('a-1')).toHaveStyle({ backgroundColor: Danger.dangerMessageBg });
    expect(within(card('a-1')).queryByTestId(MessageTestId.closeButton)).toBeNull();
    expect(card('a-2')).toHaveStyle({ backgroundColor: Info.infoMessageBg });
    expect(within(card('a-2')).getByTestId(MessageTestId.closeButton)).toHaveAccessibleName(
      'Закрыть',
    );
  });

  it('draws an alert of an unknown type as a closable info card, and a poll without label without button', async () => {
    // The fourth and fifth demo alerts, which the full answer does not bring onto the screen
    // because the row stops at three. Served alone, both get a card.
    const [, , , unknown, unlabelled] = businessHomeData.alerts.items;
    server.use(businessAlertsHandler({ items: [unknown, unlabelled] }));
    await show();
    expect(card('a-4')).toHaveStyle({ backgroundColor: Info.infoMessageBg });
    expect(within(card('a-4')).getByTestId(MessageTestId.closeButton)).toBeTruthy();
    expect(within(card('a-5')).getByTestId(MessageTestId.closeButton)).toBeTruthy();
    expect(screen.queryByTestId(AlertsDashboardWidgetTestIds.action)).toBeNull();
  });

  it("opens a poll's address from its button", async () => {
    await show();
    await fireEvent.press(within(card('a-3')).getByTestId(AlertsDashboardWidgetTestIds.action));
    expect(openUrl).toHaveBeenCalledWith(businessHomeData.alerts.items[2]?.pollUrl);
  });

  it.each([
    ['without items', {}],
    ['whose items are no list', { items: 'a-1' }],
  ])('draws no alerts for an answer %s', async (_case, body) => {
    expectConsoleLine('warn', '[BusinessAlerts] alerts answer without items');
    server.use(businessAlertsHandler(body));
    await show();
    expect(screen.queryByTestId(AlertsDashboardWidgetTestIds.root)).toBeNull();
    // The orders come from a request of their own, so unreadable alerts do not take them down.
    expect(screen.getByTestId(OrdersDashboardWidgetTestIds.root)).toBeTruthy();
  });

  it('hides the alerts when a refresh fails, although the earlier answer is cached', async () => {
    await show();
    // Set only once the first answer is cached, so the refresh fails while data is still held. The
    // alerts go away all the same, unlike the order counters, which keep their earlier counts
    // after an unreadable refresh.
    demoFaults.set('get', BUSINESS_ALERTS_PATH, { status: 500 });
    await pullToRefresh(MainScreenContentTestId.refresh);
    await advanceTime(100);
    expect(screen.queryByTestId(AlertsDashboardWidgetTestIds.root)).toBeNull();
  });

  it('shows the four counters of today in plain digits with their captions', async () => {
    await show();
    // A count of zero is shown and not left out, and 12345 gets no thousands separator.
    expect(counterValues()).toEqual(['0', '12', '3', '12345']);
    expect(
      screen
        .getAllByTestId(OrdersDashboardWidgetTestIds.caption)
        .map((caption) => caption.props.children as string),
    ).toEqual(['Создано', 'В пути', 'Готово к выдаче', 'Вручено']);
    expect(screen.getByTestId(OrdersDashboardWidgetTestIds.title)).toHaveTextContent(
      'Ваши заказы сегодня',
    );
  });

  it.each(['preprod', 'dev2'] as const)(
    'logs "В пути" and opens its order history on the business site of %s',
    async (endpoint) => {
      useEndpointSelectStore.setState({ endpoint });
      const clicks: unknown[] = [];
      // Collects the events in place of the real capture, so the test can compare the complete
      // list and would notice a second event.
      jest.spyOn(analytics, 'captureClick').mockImplementation((event) => clicks.push(event));
      await show();
      await fireEvent.press(screen.getByText('В пути'));
      expect(clicks).toEqual([
        {
          name: 'dashboard_service_click',
          data: { dashboard_service_name: 'lkul_order_history_in_progress' },
        },
      ]);
      // The address carries the filter "in_progress", not the longer counter name used in the
      // event. Between the two endpoints only the host differs.
      expect(openUrl).toHaveBeenCalledWith(
        `https://${deploymentSettings.linkHosts.businessAccount[endpoint]}/order-history?filtersStatus=in_progress`,
      );
    },
  );

  it('draws no counters for a first answer that lacks a count', async () => {
    expectConsoleLine('warn', '[BusinessOrdersToday] orders of today: the answer cannot be read');
    // One missing count makes the whole answer unreadable, so there is no partial row of three
    // counters.
    server.use(ordersTodayHandler('oneMissing'));
    await show();
    expect(screen.queryByTestId(OrdersDashboardWidgetTestIds.root)).toBeNull();
  });

  it('keeps the earlier counts when a refresh answers without a count', async () => {
    expectConsoleLine('warn', '[BusinessOrdersToday] orders of today: the answer cannot be read');
    await show();
    server.use(ordersTodayHandler('oneMissing'));
    await pullToRefresh(MainScreenContentTestId.refresh);
    await advanceTime(100);
    // Two requests prove that the refresh really went out, so the unchanged counts below are those
    // of the first answer.
    expect(asked(BUSINESS_ORDERS_TODAY_PATH)).toHaveLength(2);
    expect(counterValues()).toEqual(['0', '12', '3', '12345']);
  });
});

describe('mapAlertDtoToModel', () => {
  // Fills in a complete alert, so that a row names only the fields it is about.
  const alert = (fields: Partial<AlertDto>): AlertDto => ({
    id: 7,
    type: 'info',
    title: 'T',
    text: 'X',
    ...fields,
  });

  // "promo" stands for a type the mapper does not know: it gets no look of its own but stays
  // closable. The screen test with a-4 shows that such a card is drawn in the info look.
  it.each([
    ['alarm', 'danger', false],
    ['info', 'info', true],
    ['poll', 'info', true],
    ['promo', undefined, true],
  ])('gives the type %s the look %s, closable %s', (type, look, closable) => {
    expect(mapAlertDtoToModel(alert({ type }))).toMatchObject({ type: look, closable });
  });

  // A button needs both a label and an address. An empty label counts as a missing one, so the
  // poll is left without an action.
  it.each([
    [
      'both texts',
      { pollUrl: 'https://x.example/p', pollLabel: 'Go' },
      { text: 'Go', url: 'https://x.example/p' },
    ],
    ['an empty label', { pollUrl: 'https://x.example/p', pollLabel: '' }, undefined],
    ['no address', { pollLabel: 'Go' }, undefined],
  ])('gives a poll with %s its action', (_case, fields, action) => {
    expect(mapAlertDtoToModel(alert({ type: 'poll', ...fields })).action).toEqual(action);
  });

  // The id goes back to the backend when the alert is closed, so the number 7 must not turn into
  // the text "7".
  it('keeps the id as it came', () => {
    expect(mapAlertDtoToModel(alert({ id: 7 })).id).toBe(7);
  });
});
