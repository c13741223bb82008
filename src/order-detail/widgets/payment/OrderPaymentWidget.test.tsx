/*
 * Checks the payment card from its props to the address handed to the opener, against the demo
 * server. Most cases render the card, press its button and move the clock by hand; one runs the
 * hook alone. They then compare the recorded requests and the calls of a mocked `openUrl`, both of
 * which are shared by the whole file. The exact counts hold only when a case starts with nothing
 * recorded.
 */
import { demoFaults } from '@demo-backend/faults';
import { orderDetailTimelineData } from '@demo-backend/order-detail/orderDetailTimelineData';
import { orderDetailAnswerHandler } from '@demo-backend/orders';
import { ordersData } from '@demo-backend/orders/ordersData';
import { recordRequestUrls } from '@test/demoBackend';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { openUrl } from '@/navigation/linking/openUrl';
import { fetchOrderDetail, type ZarnOrderData } from '@/orders';

import { buildOrderPaymentModel, type OrderPaymentWidgetData } from './buildOrderPaymentModel';
import { OrderPaymentWidget } from './OrderPaymentWidget';
import { OrderPaymentWidgetTestId as Card } from './testIds';
import { useOrderPaymentWidget } from './useOrderPaymentWidget';

// The rest of the module stays real. The replaced `openUrl` resolves at once, so the payment flow
// continues as if the page had opened.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const server = setupScreenHarness();
const requests = recordRequestUrls(server);

/**
 * A route pattern for the fault below. Recorded paths carry a real number in place of `:number`,
 * which is why `paymentRequests` matches by prefix.
 */
const PAYMENT_PATH = '/api/lkfl/v2/order/paymentUrl/:number';
/**
 * The non-breaking spaces are written as escapes because they look like ordinary ones in source.
 */
const MESSAGE =
  'Обычно оплата проходит сразу, но\u00a0иногда это\u00a0занимает до\u00a020\u00a0минут.\nЕсли\u00a0вы\u00a0уже оплатили, но\u00a0статус заказа не\u00a0поменялся на\u00a0«Оплачено»\u00a0— свяжитесь с\u00a0поддержкой';

// `mockClear` drops the recorded calls but keeps the resolving implementation. Cases compare the
// whole call list, so a leftover call would fail them.
beforeEach(() => jest.mocked(openUrl).mockClear());

const show = (data: OrderPaymentWidgetData) =>
  renderScreen({ Component: () => <OrderPaymentWidget {...data} /> });

const paymentRequests = () =>
  requests.filter(({ pathname }) => pathname.startsWith('/api/lkfl/v2/order/paymentUrl/'));

/**
 * The spinner has no test id of its own, so it is found by its host element type.
 */
const spinners = () =>
  screen.container.queryAll((instance) => instance.type === 'ActivityIndicator');

/**
 * The amount is in whole roubles, not kopecks: 1500 is drawn as 1 500,00 ₽.
 */
const DEBT = { amount: 1500, currency: 'RUB' };

describe('OrderPaymentWidget', () => {
  // Both flag values run, to show that `canBePaid` has no say once nothing is due.
  it.each([true, false])(
    'without a debt reads "Оплачено" with neither message nor button (payable: %p)',
    async (canBePaid) => {
      await show({ orderDebt: null, canBePaid, orderNumber: 'N1' });
      expect(screen.getByTestId(Card.title)).toHaveTextContent('Оплачено');
      expect(screen.queryByTestId(Card.amount)).toBeNull();
      expect(screen.queryByTestId(Card.message)).toBeNull();
      expect(screen.queryByTestId(Card.payButton)).toBeNull();
    },
  );

  it('with a debt that cannot be paid here shows what is due alone', async () => {
    await show({ orderDebt: DEBT, canBePaid: false, orderNumber: 'N1' });
    expect(screen.getByTestId(Card.title)).toHaveTextContent('К оплате');
    expect(screen.getByTestId(Card.amount)).toHaveTextContent('1\u00a0500,00\u00a0₽');
    expect(screen.queryByTestId(Card.message)).toBeNull();
    expect(screen.queryByTestId(Card.payButton)).toBeNull();
  });

  it('with a payable debt shows the message and the pay button', async () => {
    await show({ orderDebt: DEBT, canBePaid: true, orderNumber: 'N1' });
    expect(screen.getByTestId(Card.amount)).toHaveTextContent('1\u00a0500,00\u00a0₽');
    // The title and the caption are read as one run of text, hence no space between them.
    expect(screen.getByTestId(Card.message)).toHaveTextContent(`Оплатите заказ${MESSAGE}`);
    expect(screen.getByTestId(Card.payButton)).toHaveTextContent('Оплатить');
  });

  it('sends one payment-address request however often it is pressed while loading', async () => {
    // The delay holds the answer back so that the button can be pressed while loading; `times: 1`
    // limits it to a single request.
    demoFaults.set('get', PAYMENT_PATH, { delayMs: 1000, times: 1 });
    // The slash makes encoding visible: the request path carries `A%2F1`, while `openUrl` receives
    // the plain `A/1`.
    await show({ orderDebt: DEBT, canBePaid: true, orderNumber: 'A/1' });
    const button = screen.getByTestId(Card.payButton);
    await fireEvent.press(button);
    await fireEvent.press(button);
    // At 300 ms the answer, delayed by 1000 ms, is still out. The later step brings the clock to
    // 1300 ms, past the delay.
    await advanceTime(300);
    expect(button).toBeDisabled();
    expect(spinners()).toHaveLength(1);
    await fireEvent.press(button);
    await advanceTime(1000);

    expect(paymentRequests().map(({ pathname }) => pathname)).toEqual([
      '/api/lkfl/v2/order/paymentUrl/A%2F1',
    ]);
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      [ordersData.paymentPageOf('A/1'), { paymentWebViewUrlHandlerProps: { orderNumber: 'A/1' } }],
    ]);
    expect(button).not.toBeDisabled();
    expect(spinners()).toHaveLength(0);

    // Once the page has opened the button works again.
    await fireEvent.press(button);
    await advanceTime(1000);
    // A running total: one request from the first three presses and one from the last.
    expect(paymentRequests()).toHaveLength(2);
  });

  it('lets two taps that come before the spinner is drawn send one request', async () => {
    const { result } = await renderHook(() =>
      useOrderPaymentWidget({ orderDebt: DEBT, canBePaid: true, orderNumber: 'N1' }),
    );
    // Both calls run in one synchronous stretch, before a render could disable the button, so only
    // the hook's own guard can stop the second. The first call sets that guard before it awaits
    // anything.
    await act(async () => {
      void result.current.onPayPress();
      void result.current.onPayPress();
    });
    await advanceTime(1000);
    expect(paymentRequests()).toHaveLength(1);
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('draws the card of an own order fetched from the server', async () => {
    const { travellingOrder } = orderDetailTimelineData;
    server.use(orderDetailAnswerHandler(travellingOrder));
    // This case takes the whole path of fetching, building the model and drawing, so a mismatch
    // between the steps shows here.
    const detail = await fetchOrderDetail({ orderNumber: travellingOrder.orderNumber });
    const item = buildOrderPaymentModel(detail.data as ZarnOrderData);
    // Narrows the type for `item.data`, and fails with a clear message if the builder gives no
    // card.
    if (item === undefined) throw new Error('no payment card');
    await show(item.data);
    expect(screen.getByTestId(Card.amount)).toHaveTextContent('1\u00a0500,00\u00a0₽');
    await fireEvent.press(screen.getByTestId(Card.payButton));
    await advanceTime(1000);
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      [
        ordersData.paymentPageOf(travellingOrder.orderNumber),
        { paymentWebViewUrlHandlerProps: { orderNumber: travellingOrder.orderNumber } },
      ],
    ]);
  });
});
