/*
 * Drives the delivery-interval buttons and their sheet, from the first press to the reload of the
 * order, against a demo backend. Each test draws a small card, opens the sheet by a press or by a
 * link action, and then checks the screen, the recorded requests, the posted bodies and the
 * analytics events. A test that needs another answer installs its handler before the sheet opens,
 * because the days are requested once the content is presented. The clock is faked, so waiting
 * means calling `advanceTime`.
 */
import {
  deliveryIntervalSaveFailureHandler,
  deliveryIntervalsEmptyDaysHandler,
  deliveryIntervalsWithoutDataHandler,
  deliveryIntervalsWithoutFlagsHandler,
} from '@demo-backend/order-detail';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { recordRequestAddresses, recordSentBodies } from '@test/demoBackend';
import { installFakeModalSheets, panDownModalSheets } from '@test/fakeSheetLibrary';
import { recordMonitoring } from '@test/recordedMonitoring';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';

import { placeholderTestIds, Toasts } from '@/components';
import { analytics, type AnalyticsEvent, queryClient } from '@/core';
import { createScreen } from '@/navigation';
import { ordersQueryKeys } from '@/orders';

import { orderDetailQueryKeys } from '../../orderDetailQueryKeys';
import { DeliveryAgreementBottomSheet } from './DeliveryAgreementBottomSheet';
import { PrimaryButtonView } from './PrimaryButtonView';
import {
  DaySelectTestId,
  DeliveryAgreementButtonTestId,
  DeliveryAgreementContentTestId as Content,
} from './testIds';
import { INVALIDATE_ORDER_DETAIL_DELAY } from './useSaveDeliveryInterval';

// Modal sheets that draw their content only while presented, as the library's do.
installFakeModalSheets();

const server = setupScreenHarness();
const monitoring = recordMonitoring();
const ORDER = '123';
const GET_PATH = `/api/lkfl/v2/deliveryAgreement/getIntervals/${ORDER}`;
const SET_PATH = `/api/lkfl/v2/deliveryAgreement/setInterval/${ORDER}`;
/**
 * The checks on its length count on the list holding the requests of the current test alone.
 */
const intervalRequests = recordRequestAddresses(server, 'GET', GET_PATH);
const savedBodies = recordSentBodies(server, 'POST', SET_PATH);
const SHEET = 'fake-sheet-modal';

let events: AnalyticsEvent[] = [];
beforeEach(() => {
  // Months count from zero, so this is 5 March 2024, a Tuesday. The expected captions hang on it:
  // the 5th reads as today, the 6th as tomorrow and the 7th as a Thursday.
  jest.setSystemTime(new Date(2024, 2, 5, 12, 0));
  events = [];
  // Replaces the real sending: events are only collected here, in the order they were captured.
  jest.spyOn(analytics, 'captureEvent').mockImplementation((event) => events.push(event));
});
// Undoes the analytics spy and the one a test below puts on `invalidateQueries`, so calls do not
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

interface Button {
  type: string;
  title: string;
}
const CHANGE: Button = { type: 'CHANGEDELIVERYINTERVAL', title: 'Изменить время доставки' };
const SET: Button = { type: 'SETDELIVERYINTERVAL', title: 'Выбрать время доставки' };

/** The status card's part: one sheet handle for its interval buttons and the sheet. */
const CardStandIn = ({ buttons, action }: { buttons: readonly Button[]; action?: string }) => {
  // Shared by all the buttons on purpose: the button remembers by this ref object which sheets
  // have opened by themselves. A new mount makes a new ref, so an earlier test does not keep a
  // later one's sheet closed.
  const sheetRef = useRef<BottomSheetModal>(null);
  return (
    <View>
      {buttons.map(({ type, title }) => (
        <PrimaryButtonView
          key={type}
          type={type}
          title={title}
          action={action}
          deliveryAgreementBottomSheetRef={sheetRef}
        />
      ))}
      <DeliveryAgreementBottomSheet bottomSheetRef={sheetRef} orderNumber={ORDER} />
    </View>
  );
};

/**
 * Without arguments it draws the change button and no action, which leaves the sheet closed until
 * a press.
 */
const showCard = async (buttons: readonly Button[] = [CHANGE], action?: string) => {
  await renderScreen(
    createScreen({ Component: () => <CardStandIn buttons={buttons} action={action} /> }),
  );
};

const openSheet = async () => {
  await showCard();
  await fireEvent.press(screen.getByText(CHANGE.title));
  await advanceTime();
};

const day = (index: number) => screen.getByTestId(`${DaySelectTestId.day}.${index}`);
/**
 * Returns ids rather than a flag, so an expected list of one proves both which day is selected and
 * that no other is.
 */
const selectedDays = () =>
  screen
    .queryAllByTestId(new RegExp(`^${DaySelectTestId.day}\\.`))
    .filter((card) => card.props.accessibilityState?.selected === true)
    .map((card) => String(card.props.testID));
const dayCards = () => screen.queryAllByTestId(new RegExp(`^${DaySelectTestId.day}\\.`));

const save = async () => {
  await fireEvent.press(screen.getByTestId(Content.save));
  await advanceTime();
};

describe('the delivery-interval buttons', () => {
  it.each(['SENDPOINT', 'PAY', ''])('draw nothing for the type "%s"', async (type) => {
    await showCard([{ type, title: 'Кнопка' }]);
    expect(screen.queryByTestId(DeliveryAgreementButtonTestId.button)).toBeNull();
  });

  it('send the press with the type, then present the sheet', async () => {
    await showCard([SET]);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    await fireEvent.press(screen.getByText(SET.title));
    await advanceTime();
    // Comparing the whole list also proves that a press sends no event of the opening by link.
    expect(events).toEqual([
      {
        name: 'tracking_primary_button_click',
        data: { tracking_primary_button_id: 'SETDELIVERYINTERVAL' },
      },
    ]);
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    expect(screen.getByTestId(Content.choice)).toBeTruthy();
  });

  it('leave the sheet closed without an interval action', async () => {
    // 'pay' is an action, but not an interval type, so it must not open the sheet.
    await showCard([CHANGE], 'pay');
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(events).toEqual([]);
  });

  // The cases vary the letter case and pair an action with the other button's type, since any
  // interval action counts for any interval button.
  it.each([
    ['both buttons', [CHANGE, SET], 'changedeliveryinterval'],
    ['the set button', [SET], 'ChangeDeliveryInterval'],
    ['the change button', [CHANGE], 'SETDELIVERYINTERVAL'],
  ])(
    'with %s open the sheet by themselves once for a link action',
    async (_case, buttons, action) => {
      await showCard(buttons, action);
      expect(screen.getByTestId(Content.choice)).toBeTruthy();
      // With two buttons the first one drawn wins: its effect runs first and records the shared
      // ref, and the second finds the ref recorded and returns before sending an event.
      const [first] = buttons;
      expect(events).toEqual([
        { name: 'order_deeplink_button_click', data: { order_deeplink_button_id: first?.type } },
      ]);
      expect(intervalRequests).toHaveLength(1);

      // Once dragged away, the sheet must stay closed: a further second brings neither the sheet
      // nor a second event.
      await act(() => panDownModalSheets());
      await advanceTime(1000);
      expect(screen.queryByTestId(SHEET)).toBeNull();
      expect(events).toHaveLength(1);
    },
  );
});

describe('the choice', () => {
  it('shows the offered days with their captions and preselects the flagged day and interval', async () => {
    await openSheet();
    expect(screen.getByText('Выберите, когда доставить')).toBeTruthy();
    // The fourth day has no interval left and is not offered.
    expect(dayCards()).toHaveLength(3);
    // Reads the texts as they are handed to the label and the caption, so the capital letters
    // added by `DaySelect` are part of the check.
    expect(
      [0, 1, 2].map((index) => [
        within(day(index)).getByTestId(DaySelectTestId.label).props.children,
        within(day(index)).getByTestId(DaySelectTestId.caption).props.children,
      ]),
    ).toEqual([
      ['5 мар.', 'Сегодня'],
      ['6 мар.', 'Завтра'],
      ['7 мар.', 'Чт'],
    ]);
    // The flagged day is third in the row, which shows that the flag wins over the first position.
    expect(selectedDays()).toEqual([`${DaySelectTestId.day}.2`]);
    expect(
      [0, 1, 2].map(
        (index) => within(day(index)).queryAllByTestId(DaySelectTestId.check).length > 0,
      ),
    ).toEqual([false, false, true]);
    expect(screen.getByText('10:00—14:00')).toBeTruthy();
    expect(screen.getByText('18:00—22:00')).toBeTruthy();

    // Saving without touching the choice proves that the preselection is also what gets sent. The
    // body carries the two times separately, not the chip's joined text.
    await save();
    expect(savedBodies).toEqual([{ date: '07.03.2024', startTime: '10:00', endTime: '14:00' }]);
  });

  it('starts at the first day and its first interval when nothing is flagged', async () => {
    server.use(deliveryIntervalsWithoutFlagsHandler);
    await openSheet();
    expect(selectedDays()).toEqual([`${DaySelectTestId.day}.0`]);
    await save();
    expect(savedBodies).toEqual([{ date: '05.03.2024', startTime: '09:00', endTime: '13:00' }]);
  });

  // From the preselected third day, the second day leads to its flagged 14:00 to 18:00, while the
  // first has no flag and falls back to 09:00 to 13:00. Neither keeps the 10:00 to 14:00 of the
  // day left behind.
  it.each([
    ['its flagged interval', 1, { date: '06.03.2024', startTime: '14:00', endTime: '18:00' }],
    ['its first interval', 0, { date: '05.03.2024', startTime: '09:00', endTime: '13:00' }],
  ])('moves to %s when another day is chosen', async (_case, index, body) => {
    await openSheet();
    await fireEvent.press(day(index));
    expect(selectedDays()).toEqual([`${DaySelectTestId.day}.${index}`]);
    await save();
    expect(savedBodies).toEqual([body]);
  });

  it('saves the interval chip the user picked', async () => {
    await openSheet();
    // Picks the other interval of the preselected day, so only the times differ from the default
    // save.
    await fireEvent.press(screen.getByText('18:00—22:00'));
    await save();
    expect(savedBodies).toEqual([{ date: '07.03.2024', startTime: '18:00', endTime: '22:00' }]);
  });

  it.each([
    ['only days without intervals', deliveryIntervalsEmptyDaysHandler],
    ['no list of days', deliveryIntervalsWithoutDataHandler],
  ])('shows the loading error for %s and reports it once', async (_case, handler) => {
    server.use(handler);
    await openSheet();
    // Leaves time for a repeated request to show itself; the count of one below proves that an
    // unusable offer is not asked for again.
    await advanceTime(5000);
    expect(screen.getByTestId(placeholderTestIds.title)).toHaveTextContent(
      'Не удалось загрузить даты доставки',
    );
    expect(intervalRequests).toHaveLength(1);
    expect(monitoring.exceptions).toEqual([new Error('Отсутствуют валидные даты доставки')]);
  });

  it('reloads from the error view', async () => {
    server.use(deliveryIntervalsEmptyDaysHandler);
    await openSheet();
    // Removes the override, so the reload gets the usual days. The two requests at the end are the
    // opening and the reload.
    server.resetHandlers();
    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime();
    expect(screen.getByTestId(Content.choice)).toBeTruthy();
    expect(intervalRequests).toHaveLength(2);
  });
});

describe('saving', () => {
  it('shows a new toast for each failure and keeps the choice', async () => {
    server.use(deliveryIntervalSaveFailureHandler);
    await openSheet();
    // Saves twice in a row to show that the second failure has a toast key of its own and is not
    // dropped as a repeat of the first.
    await save();
    await save();
    expect(Toasts.getToasts().map(({ key }) => key)).toEqual([
      'saveDeliveryInterval0',
      'saveDeliveryInterval1',
    ]);
    expect(screen.getAllByText('Не удалось сохранить выбор времени доставки')).toHaveLength(2);
    expect(screen.getByTestId(Content.choice)).toBeTruthy();
    expect(events.map(({ name }) => name)).not.toContain('delivery_agreement_succeeded');
  });

  it('confirms the saved interval, forgets the offer and reloads the order 3 s later, after the sheet has gone', async () => {
    // Has no replacement implementation, so the real invalidation still runs and the spy only
    // records it.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await openSheet();
    await save();

    expect(screen.getByText('Время доставки сохранено')).toBeTruthy();
    expect(
      screen.getByText(
        'Привезём 07 марта, с 10:00 до 14:00.\nВ заказе новое время может обновиться не сразу',
      ),
    ).toBeTruthy();
    // The offer is forgotten at once, while the order's own reload is still waiting.
    expect(
      queryClient.getQueryData(orderDetailQueryKeys.deliveryAgreementIntervals(ORDER)),
    ).toBeUndefined();
    expect(events.map(({ name }) => name)).toContain('delivery_agreement_succeeded');

    // Closes the sheet before the delay is over: the pending reload must outlive the content that
    // started it.
    await fireEvent.press(screen.getByTestId(Content.close));
    await advanceTime();
    expect(screen.queryByTestId(SHEET)).toBeNull();

    const detailKey = { queryKey: ordersQueryKeys.orderDetail(ORDER) };
    // Stops 100 ms short of the delay and then covers the rest, which pins the moment from both
    // sides: a reload that comes too early fails the first check, one that comes too late the
    // second.
    await advanceTime(INVALIDATE_ORDER_DETAIL_DELAY - 100);
    expect(invalidate).not.toHaveBeenCalledWith(detailKey);
    await advanceTime(100);
    expect(invalidate).toHaveBeenCalledWith(detailKey);

    // The next opening asks for the days afresh.
    await fireEvent.press(screen.getByText(CHANGE.title));
    // Shows the choice again instead of the confirmation, because the content is mounted anew. The
    // second request proves that the days did not come from the cache.
    await advanceTime();
    expect(screen.getByTestId(Content.choice)).toBeTruthy();
    expect(intervalRequests).toHaveLength(2);
  });
});
