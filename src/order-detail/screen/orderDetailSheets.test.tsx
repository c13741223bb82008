/*
 * Checks that the modal sheets of an order detail open for the right screen and just once. Each
 * test starts the app with a signed-in person, navigates by route, and triggers a sheet by a
 * button or by the route's action. The recorded request paths are the evidence, since they end in
 * the order number and so tell which screen's sheet asked.
 */
import { orderDetailManageData } from '@demo-backend/order-detail/orderDetailManageData';
import { orderDetailAnswerHandler } from '@demo-backend/orders';
import { recordRequestUrls } from '@test/demoBackend';
import { setupEmptySecureStore } from '@test/demoSignIn';
import { installFakeModalSheets } from '@test/fakeSheetLibrary';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserProfile } from '@/auth';
import { analytics, type AnalyticsEvent } from '@/core';
import { orderDetailRoute } from '@/orders';

import { orderDetailNavigation } from '../orderDetailNavigation';
import { ManageButtonsTestId } from '../widgets/manage/testIds';
import { ExtendStorageBottomSheetTestId } from '../widgets/storage/testIds';

const server = setupScreenHarness();
installFakeModalSheets();
setupEmptySecureStore();
const requests = recordRequestUrls(server);
/**
 * Keeps order and duplicates, so a repeated request shows up as a second path.
 */
const pathsUnder = (prefix: string) =>
  requests.map(({ pathname }) => pathname).filter((pathname) => pathname.startsWith(prefix));

const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const harness = createScreenHarness({
  screens: { Home: { Component: () => <Text>home</Text> }, ...orderDetailNavigation.screens },
});

let events: AnalyticsEvent[] = [];
beforeEach(() => {
  events = [];
  // The callback looks the variable up when it is called, so events land in the array made for the
  // current test.
  jest.spyOn(analytics, 'captureEvent').mockImplementation((event) => events.push(event));
  signInPerson(person);
  // Every number answers the order whose status card holds the storage and interval buttons.
  server.use(orderDetailAnswerHandler(orderDetailManageData.manageOrder));
});
afterEach(() => {
  signOutPerson();
  jest.restoreAllMocks();
});

describe('the sheets of an order detail', () => {
  it('present the storage sheet of the screen whose button was pressed, with two screens open', async () => {
    await harness.renderApp();
    await advanceTime();
    await harness.runToEnd(orderDetailRoute.default({ orderNumber: 'A1' }));
    await advanceTime();
    // The url route puts B2 on a second screen above A1; the default route would reuse the open
    // one.
    await harness.runToEnd(orderDetailRoute.url({ orderNumber: 'B2' }));
    await advanceTime();
    // A1's screen is covered by B2's, so its button is found only with hidden elements included.
    const storageButtons = screen.getAllByTestId(`${ManageButtonsTestId.buttonPrefix}PAIDSTORAGE`, {
      includeHiddenElements: true,
    });
    expect(storageButtons).toHaveLength(2);
    // The last match belongs to the screen on top, which the B2 path below confirms.
    const onScreenB = storageButtons.at(-1);
    if (onScreenB === undefined) throw new Error('no storage button');
    await fireEvent.press(onScreenB);
    await advanceTime(1000);
    expect(pathsUnder('/api/lkfl/v2/serviceSales/paidStorage/')).toEqual([
      '/api/lkfl/v2/serviceSales/paidStorage/B2',
    ]);
    // One title although two screens are open: the sheet of A1 has stayed closed.
    expect(
      screen.getAllByTestId(ExtendStorageBottomSheetTestId.title, { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  it('present the interval sheet once for a link that asks to change the delivery time', async () => {
    await harness.renderApp();
    await advanceTime();
    await harness.runToEnd(
      orderDetailRoute.default({ orderNumber: '123', action: 'changedeliveryinterval' }),
    );
    await advanceTime(1000);
    // The first second lets the sheet open; these three more give a second opening or event time
    // to happen and be caught.
    await advanceTime(3000);
    expect(pathsUnder('/api/lkfl/v2/deliveryAgreement/getIntervals/')).toEqual([
      '/api/lkfl/v2/deliveryAgreement/getIntervals/123',
    ]);
    expect(events.filter(({ name }) => name === 'order_deeplink_button_click')).toHaveLength(1);
  });
});
