/*
 * Checks the cash-on-delivery card against the demo backend, from deciding whether an order gets a
 * card to opening the payment page. The tests render the widget on a screen, move time forward by
 * hand and then look at the drawn parts, the toasts and the recorded requests. Server answers are
 * replaced or made to fail before the step that asks for them. The opening of links is mocked, so
 * a payment ends at the recorded call instead of leaving the app.
 */
import { demoFaults } from '@demo-backend/faults';
import {
  CASH_ON_DELIVERY_PAYMENT_INIT_PATH,
  CASH_ON_DELIVERY_PAYMENT_OUT_PATH,
  CASH_ON_DELIVERY_STATUS_PATH,
  cashOnDeliveryStatusAnswerHandler,
} from '@demo-backend/order-detail';
import { orderDetailCashOnDeliveryData as codData } from '@demo-backend/order-detail/orderDetailCashOnDeliveryData';
import { orderDetailAnswerHandler } from '@demo-backend/orders';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestUrls, recordSentBodies } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Toasts } from '@/components/toasts/ToastManager';
import { queryClient } from '@/core';
import { lightTheme } from '@/design-system';
import { createScreen } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';
import {
  fetchOrderDetail,
  orderDetailQueryOptions,
  ordersQueryKeys,
  type ZarnOrderData,
} from '@/orders';

import { buildCashOnDeliveryWidgetModel } from './buildCashOnDeliveryWidgetModel';
import { CashOnDeliveryWidget } from './CashOnDeliveryWidget';
import { cashOnDeliveryWidgetTestIds as ids } from './testIds';

// Only the opener is replaced; the module's other exports stay real. It returns a resolved promise
// so that callers can await it or chain on it.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const server = setupScreenHarness();
const statusRequests = recordRequestUrls(server);
const payInBodies = recordSentBodies(server, 'POST', CASH_ON_DELIVERY_PAYMENT_INIT_PATH);
const payOutBodies = recordSentBodies(server, 'POST', CASH_ON_DELIVERY_PAYMENT_OUT_PATH);
const lines = recordLogLines();

// Clearing drops the recorded calls but keeps the resolving implementation, so call counts start
// from zero in each test.
beforeEach(() => jest.mocked(openUrl).mockClear());

const STATUS_PATH_PREFIX = '/api/lkfl/cashOnDelivery/status/';

/**
 * The recorder also sees requests for other paths, such as the order detail, so the list is
 * narrowed to the status calls before they are counted.
 */
const statusPaths = () =>
  statusRequests
    .map(({ pathname }) => pathname)
    .filter((pathname) => pathname.startsWith(STATUS_PATH_PREFIX));

/**
 * Time has to move after rendering for the status answer to arrive. A test that changes the answer
 * of the first load must do so before calling this.
 */
const show = async (orderNumber = '123') => {
  await renderScreen(
    createScreen({ Component: () => <CashOnDeliveryWidget orderNumber={orderNumber} /> }),
  );
  await advanceTime();
};

/**
 * Reduces each toast to its key and spoken label, so one comparison checks the number of toasts,
 * their source and their text.
 */
const toasts = () =>
  Toasts.getToasts().map(({ key, accessibilityLabel }) => [key, accessibilityLabel]);

/**
 * Sets the status answer with a default card title. The spread comes after it, so a test may pass
 * its own title.
 */
const withStatus = (displayTexts: Record<string, unknown>, availableActions: string[] = []) =>
  server.use(
    cashOnDeliveryStatusAnswerHandler({
      data: {
        displayTexts: { cardTitle: 'Наложенный платёж', ...displayTexts },
        order: { availableActions },
      },
    }),
  );

/**
 * The background colour sits on the first child of the badge, not on the element with the test id.
 * The check turns a changed structure into a clear error instead of a confusing style mismatch.
 */
const tagBox = () => {
  const [box] = screen.getByTestId(ids.badge).children;
  if (box === undefined || typeof box === 'string') throw new Error('no tag box');
  return box;
};

describe('the cash-on-delivery model', () => {
  // The flag counts by truthiness, not by being exactly true: "Y" gives a card just as true does,
  // while undefined and false give none.
  it.each<[string, unknown, boolean]>([
    ['without the flag', undefined, false],
    ['with the flag off', false, false],
    ['with the flag set', true, true],
    ['with any other value set', 'Y', true],
  ])('gives an order %s a card: %p', (_, cashOnDeliveryIndividual, shown) => {
    // Using satisfies checks the literal against the order type without a cast, so a change in
    // that type shows up here at compile time.
    const order = {
      orderNumber: '123',
      status: { code: 'IN_PROGRESS', name: 'В пути' },
      trackingDetails: [],
      cashOnDeliveryIndividual,
    } satisfies ZarnOrderData;
    expect(buildCashOnDeliveryWidgetModel(order)).toEqual(
      shown ? { type: 'CashOnDeliveryWidget', data: { orderNumber: '123' } } : undefined,
    );
  });
});

describe('the preview orders of the demo backend', () => {
  it('serves an order with cash on delivery and leaves other numbers to the order routes', async () => {
    // Asked for in lower case, the order comes back as CODDEMO, and the model carries the number
    // from the answer, not the one requested.
    const demo = await fetchOrderDetail({ orderNumber: 'coddemo' });
    expect(buildCashOnDeliveryWidgetModel(demo.data as ZarnOrderData)).toEqual({
      type: 'CashOnDeliveryWidget',
      data: { orderNumber: 'CODDEMO' },
    });
    const other = await fetchOrderDetail({ orderNumber: 'ZARN123456' });
    expect(other.orderNumber).toBe('ZARN123456');
  });
});

describe('the cash-on-delivery card', () => {
  it('shows the status in the server words once it has loaded', async () => {
    // The first answer is held back for 1000 ms, which leaves a moment to check that no card is
    // drawn while loading. Moving on by 1500 ms then takes the test past the delay.
    demoFaults.set('get', CASH_ON_DELIVERY_STATUS_PATH, { delayMs: 1000, times: 1 });
    await show();
    expect(screen.queryByTestId(ids.root)).toBeNull();
    await advanceTime(1500);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Наложенный платёж');
    expect(screen.getByTestId(ids.badge)).toHaveTextContent('Не оплачен');
    expect(screen.getByTestId(ids.amountTitle)).toHaveTextContent('Сумма к оплате');
    // The amount to pay is the goods plus the commission: 2000 + 150 = 2150.
    expect(screen.getByTestId(ids.amountValue)).toHaveTextContent('2\u00a0150\u00a0₽');
    expect(screen.getByTestId(ids.costGoods)).toHaveTextContent(
      'Стоимость товара 2\u00a0000\u00a0₽',
    );
    expect(screen.getByTestId(ids.commission)).toHaveTextContent('Комиссия 150\u00a0₽');
    expect(screen.getByTestId(ids.nextStep)).toHaveTextContent(
      'Оплатите заказ до\u00a0получения в\u00a0пункте выдачи',
    );
    expect(
      within(screen.getByTestId(ids.highlighted)).getByText('Не\u00a0передавайте деньги курьеру'),
    ).toBeOnTheScreen();
  });

  it('keeps the status under the order detail key, so that only a detail invalidation reloads it', async () => {
    server.use(orderDetailAnswerHandler({ type: 'ZARN', data: {} }));
    // The detail has to be in the cache first. Without it the exact refetch below would find no
    // query to run, and the unchanged count would prove nothing.
    await queryClient.query(orderDetailQueryOptions('123'));
    await show();
    // The status key is the detail key with one more segment, which makes it a child of the order
    // detail in the query cache.
    expect(
      queryClient.getQueryData(['userData', 'orders', 'orderDetail', '123', 'cashOnDelivery']),
    ).toEqual(codData.statuses.bothActions);
    expect(statusPaths()).toHaveLength(1);
    // With exact set, only the detail itself is fetched again, so the status count stays at one.
    await queryClient.refetchQueries({ queryKey: ordersQueryKeys.orderDetail('123'), exact: true });
    await advanceTime();
    expect(statusPaths()).toHaveLength(1);
    // Without exact, the key matches as a prefix and reaches the status below it. The mounted card
    // is using that query, so it reloads at once and the count becomes two.
    await queryClient.invalidateQueries({ queryKey: ordersQueryKeys.orderDetail('123') });
    await advanceTime();
    expect(statusPaths()).toHaveLength(2);
  });

  it('puts the order number into the path as one encoded segment', async () => {
    await show('A/1');
    // An unencoded slash would split the number into two path segments and miss the status route.
    expect(statusPaths()).toEqual(['/api/lkfl/cashOnDelivery/status/A%2F1']);
  });

  const { Severity } = lightTheme.theme.Button;
  // An unknown status falls back to the warning colour. The name "constructor" is tried as well
  // because every plain object inherits a property of that name, so a bare lookup in a colour map
  // would find a function instead of nothing.
  it.each([
    ['WARNING', Severity.Warning.Basic.warningButtonBg],
    ['CRITICAL', Severity.Danger.Basic.dangerButtonBg],
    ['SUCCESS', Severity.Success.Basic.successButtonBg],
    ['FOO', Severity.Warning.Basic.warningButtonBg],
    ['constructor', Severity.Warning.Basic.warningButtonBg],
  ])('colours the badge "%s" by its status', async (status, background) => {
    withStatus({ badge: { status, text: 'Статус' } });
    await show();
    expect(tagBox()).toHaveStyle({ backgroundColor: background });
  });

  it('explains the commission in the sheet without a title', async () => {
    await show();
    await fireEvent.press(screen.getByTestId(ids.commissionInfo));
    // The sheet needs time to open before its text can be found.
    await advanceTime(1000);
    expect(screen.getByText('Комиссия берётся за перевод денег продавцу')).toBeOnTheScreen();
  });

  it('gives a commission without a tooltip no information button', async () => {
    // This order still has a commission but no explanation for it, so the row must stay while its
    // button goes.
    await show(codData.noActionsNumber);
    expect(screen.getByTestId(ids.commission)).toHaveTextContent('Комиссия 150\u00a0₽');
    expect(screen.queryByTestId(ids.commissionInfo)).toBeNull();
  });

  it('shows both actions, paying in above taking the money out', async () => {
    await show();
    // The query returns buttons in tree order, so the array shows which action comes first. A
    // label is read from the accessibility label or else from the button's text, and the filter
    // drops other buttons such as the commission's information button.
    const labels = screen
      .getAllByRole('button')
      .map(
        (button) =>
          button.props.accessibilityLabel ?? within(button).queryByText(/./)?.props.children,
      )
      .filter((label) => label === 'Оплатить' || label === 'Получить деньги');
    expect(labels).toEqual(['Оплатить', 'Получить деньги']);
  });

  it('shows no button without actions, and no part the status leaves out', async () => {
    // One sparse status covers both rules: an empty action list removes the buttons, and each
    // absent text removes its own part without leaving an empty row.
    await show(codData.noActionsNumber);
    expect(screen.queryByTestId(ids.payIn)).toBeNull();
    expect(screen.queryByTestId(ids.payOut)).toBeNull();
    expect(screen.queryByTestId(ids.costGoods)).toBeNull();
    expect(screen.queryByTestId(ids.nextStep)).toBeNull();
    expect(screen.queryByTestId(ids.highlighted)).toBeNull();
  });

  // A successful answer without a status is not an error: the card stays away and no toast
  // appears.
  it.each([
    ['a body without data', {}],
    ['a null status', { data: null }],
  ])('draws nothing for %s', async (_, body) => {
    server.use(cashOnDeliveryStatusAnswerHandler(body));
    await show();
    expect(screen.queryByTestId(ids.root)).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // A refusal shows the reason sent by the server, while a plain server failure falls back to the
  // general advice to try again later.
  it.each([
    [
      'a refusal with its reason',
      codData.forbiddenNumber,
      'Что-то пошло не\u00a0так, Заказ принадлежит другому клиенту',
    ],
    [
      'a failing server',
      codData.failingNumber,
      'Что-то пошло не\u00a0так, Попробуйте обновить или\u00a0зайдите позже',
    ],
  ])('shows the toast for %s and no card', async (_, orderNumber, label) => {
    await show(orderNumber);
    await advanceTime(4000);
    expect(screen.queryByTestId(ids.root)).toBeNull();
    // Comparing the whole list also proves that one failed load shows a single toast.
    expect(toasts()).toEqual([['CashOnDelivery', label]]);
  });

  it('keeps the last status when a reload fails', async () => {
    await show();
    // The fault is set after the first load, so only the reload meets it. The card then still has
    // data to show, and the failure is told by the toast alone.
    demoFaults.set('get', CASH_ON_DELIVERY_STATUS_PATH, { status: 500 });
    await queryClient.invalidateQueries({ queryKey: ordersQueryKeys.orderDetail('123') });
    await advanceTime(4000);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Наложенный платёж');
    expect(toasts()).toEqual([
      ['CashOnDelivery', 'Что-то пошло не\u00a0так, Попробуйте обновить или\u00a0зайдите позже'],
    ]);
  });

  // Both directions must behave alike, so the same tests run for each with its own button, path
  // and expected page. The recorded bodies are passed as the live arrays, which fill up while a
  // test runs.
  describe.each([
    ['paying in', ids.payIn, CASH_ON_DELIVERY_PAYMENT_INIT_PATH, payInBodies, 'in'],
    ['paying out', ids.payOut, CASH_ON_DELIVERY_PAYMENT_OUT_PATH, payOutBodies, 'out'],
  ] as const)('%s', (_, buttonId, path, bodies, kind) => {
    it('sends the order number and opens the payment page for this order', async () => {
      await show();
      await fireEvent.press(screen.getByTestId(buttonId));
      await advanceTime();
      // Comparing the complete list checks the body and also that one press sends one request.
      expect(bodies).toEqual([{ order_number: '123' }]);
      // The second argument ties the payment page to this order, so dropping it would fail here
      // even if the address were right.
      expect(jest.mocked(openUrl).mock.calls).toEqual([
        [
          codData.paymentPageOf(kind, '123'),
          { paymentWebViewUrlHandlerProps: { orderNumber: '123' } },
        ],
      ]);
    });

    it('spins while the request runs, takes no second press, and works again after it', async () => {
      // Only the first request is slowed, so the press made after it has finished is answered
      // without the delay.
      demoFaults.set('post', path, { delayMs: 1000, times: 1 });
      await show();
      await fireEvent.press(screen.getByTestId(buttonId));
      await advanceTime(100);
      // At 100 ms of the 1000 ms delay the request is still running, so the button must be
      // disabled and show its spinner.
      expect(screen.getByTestId(buttonId)).toBeDisabled();
      expect(
        screen.getByTestId(buttonId).queryAll((instance) => instance.type === 'ActivityIndicator'),
      ).toHaveLength(1);
      // This press falls into the running request and must not start a second payment. The body
      // count stays at one after the answer has come.
      await fireEvent.press(screen.getByTestId(buttonId));
      await advanceTime(1000);
      expect(bodies).toHaveLength(1);
      expect(screen.getByTestId(buttonId)).not.toBeDisabled();
      // A press after the answer must go through again, which brings both the bodies and the
      // opened pages to two.
      await fireEvent.press(screen.getByTestId(buttonId));
      await advanceTime();
      expect(bodies).toHaveLength(2);
      expect(openUrl).toHaveBeenCalledTimes(2);
    });

    // The causes are told apart by the toast: a refusal gives the server's reason, a failing
    // server the general text, and a lost connection the missing internet. A successful answer
    // without an address is treated like a refusal, but with the general advice as its reason.
    it.each([
      [
        'a refusal',
        { status: 403, body: { code: 'forbidden', message: 'Нельзя' } },
        'Операция недоступна, Нельзя',
      ],
      [
        'a failing server',
        { status: 500 },
        'Что-то пошло не\u00a0так, Попробуйте обновить или\u00a0зайдите позже',
      ],
      ['a lost connection', { noReply: true }, 'Нет интернета'],
      [
        'an answer without an address',
        { status: 200, body: { data: {} } },
        'Операция недоступна, Попробуйте обновить или\u00a0зайдите позже',
      ],
    ])('shows the toast for %s', async (__, fault, label) => {
      // Each of these failures also logs a warning, which is announced before the press that
      // causes it.
      expectConsoleLine('warn', '[CashOnDelivery] payment start failed');
      demoFaults.set('post', path, fault);
      await show();
      await fireEvent.press(screen.getByTestId(buttonId));
      await advanceTime(4000);
      expect(toasts()).toEqual([['CashOnDelivery', label]]);
      expect(openUrl).not.toHaveBeenCalled();
      // A failed start must release the button, or the user could not try again without leaving
      // the screen.
      expect(screen.getByTestId(buttonId)).not.toBeDisabled();
    });

    it('opens no page outside the payment site', async () => {
      expectConsoleLine('warn', '[CashOnDelivery] payment address outside the payment site');
      // The answer is successful and does contain an address, so it is the site check alone that
      // stops the page from opening.
      demoFaults.set('post', path, {
        status: 200,
        body: { data: { paymentURL: 'https://pay.elsewhere.example/p?session=s1' } },
      });
      await show();
      await fireEvent.press(screen.getByTestId(buttonId));
      await advanceTime();
      expect(openUrl).not.toHaveBeenCalled();
      // The user sees the same toast as for an answer without any address; the difference is kept
      // for the log.
      expect(toasts()).toEqual([
        ['CashOnDelivery', 'Операция недоступна, Попробуйте обновить или\u00a0зайдите позже'],
      ]);
      // Recorded log lines hold the bare message, without the "[CashOnDelivery]" prefix that the
      // console line above carries.
      expect(lines.filter(({ level }) => level === 'warn').map(({ message }) => message)).toContain(
        'payment address outside the payment site',
      );
    });
  });
});
