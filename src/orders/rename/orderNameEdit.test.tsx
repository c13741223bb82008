/*
 * Drives the rename screen through real navigation against a demo backend. The helpers first open
 * the order's detail and then the rename screen, type a name and press save; recorders set up once
 * for the whole file collect the requests that result. The cases then compare what was sent, what
 * the query cache holds for the order, which toasts are up and which screen is current. Time is
 * moved by hand, so a save has finished only once enough of it has been advanced.
 */
import { demoFaults } from '@demo-backend/faults';
import { ordersData } from '@demo-backend/orders/ordersData';
import { recordRequestUrls, recordSentBodies } from '@test/demoBackend';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toasts } from '@/components/toasts/ToastManager';
import { queryClient } from '@/core';
import { createScreen, navigationRef } from '@/navigation';

import { fetchOrderDetail } from '../api/fetchOrderDetail';
import type { OrderDetailDto } from '../api/orderDetailDto';
import { orderDetailRoute } from '../links/orderDetailRoute';
import { ordersNavigation } from '../ordersNavigation';
import { ordersQueryKeys } from '../ordersQueryKeys';
import { ordersNameEditRoute } from './ordersNameEditRoute';
import { orderNameEditTestIds } from './testIds';

const server = setupScreenHarness();
const RENAME_PATH = '/api/lkfl/v2/tracing/trackInfo/:number';
/**
 * Holds the bodies sent for order 7 alone, which is why the cases that compare bodies use the
 * default number.
 */
const sent = recordSentBodies(server, 'PATCH', '/api/lkfl/v2/tracing/trackInfo/7');
/**
 * Records PATCH requests without a path filter, so it also serves the cases with other order
 * numbers and the checks that nothing was sent.
 */
const patches = recordRequestUrls(server, 'PATCH');

/**
 * Both the no-break space and the dash have to match the translated message exactly, or the lookup
 * by text finds nothing.
 */
const TOO_LONG = 'Максимальная длина\u00a0– 30 символов';

/**
 * Home and detail are plain texts that only mark where the app is, while the rename screen is the
 * one registered in ordersNavigation.
 */
const { renderApp, runToEnd, currentScreen } = createScreenHarness({
  screens: {
    MainDashboard: createScreen({ Component: () => <Text>home</Text> }),
    OrdersDetail: createScreen({ Component: () => <Text>detail</Text> }),
    OrdersNameEditScreen: ordersNavigation.screens.OrdersNameEditScreen,
  },
  stacks: ['Main', 'Orders'],
});

/**
 * The detail is opened first so that going back after a save lands on OrdersDetail. Without a name
 * the key is left out of the params altogether.
 */
const openRename = async (orderNumber = '7', name?: string) => {
  await renderApp();
  await runToEnd(orderDetailRoute.url({ orderNumber }));
  await runToEnd(
    ordersNameEditRoute.default(name === undefined ? { orderNumber } : { orderNumber, name }),
  );
};

const field = () => screen.getByTestId(orderNameEditTestIds.orderNameInput);
const saveButton = () => screen.getByTestId(orderNameEditTestIds.saveButton);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Moves the clock on by a second after the press, enough for an undelayed request to be answered
 * and for its success handler to run.
 */
const save = async () => {
  await fireEvent.press(saveButton());
  await advanceTime(1000);
};

/**
 * Builds a new object on each call, so a test can seed the cache with one copy and compare against
 * another that the code under test never touched.
 */
const zarnDetail = (orderNumber = '7'): OrderDetailDto => ({
  type: 'ZARN',
  orderNumber,
  data: {
    friendlyName: 'Старое',
    status: { code: 'CREATED', name: 'Создан' },
    trackingDetails: [],
  },
});
const detailOf = (orderNumber = '7') =>
  queryClient.getQueryData<OrderDetailDto>(ordersQueryKeys.orderDetail(orderNumber));

/**
 * Reads the title and caption from the props of the toast's element, so the toasts can be compared
 * as plain data without searching the screen.
 */
const shownToasts = () =>
  Toasts.getToasts().map(({ key, View }) => {
    const { title, caption } = View.props as { title?: string; caption?: string };
    return { key, title, caption };
  });

describe('the rename screen', () => {
  it('shows its title and the current name in the field', async () => {
    await openRename('7', 'Книги');
    expect(screen.getByText('Придумайте новое название')).toBeTruthy();
    expect(field()).toHaveProp('value', 'Книги');
    expect(screen.getByText('Введите текст')).toBeTruthy();
    expect(screen.getByLabelText('очистить текст')).toBeTruthy();
    expect(within(saveButton()).getByText('Сохранить')).toBeTruthy();
  });

  it('starts empty without a current name', async () => {
    await openRename();
    expect(field()).toHaveProp('value', '');
  });

  // Tests both sides of the limit: 31 characters are stopped by the schema before the mutation, 30
  // pass.
  it('refuses 31 characters under the field and sends nothing, then saves 30', async () => {
    await openRename();
    await type('a'.repeat(31));
    await save();
    expect(screen.getByText(TOO_LONG)).toBeTruthy();
    expect(patches).toEqual([]);
    expect(currentScreen()).toBe('OrdersNameEditScreen');

    await type('a'.repeat(30));
    // The message has to go as soon as the text is valid again, before the next press on save.
    expect(screen.queryByText(TOO_LONG)).toBeNull();
    await save();
    expect(sent).toEqual([{ name: 'a'.repeat(30) }]);
    expect(currentScreen()).toBe('OrdersDetail');
  });

  // An empty name and the blanks around ' a ' must arrive untrimmed both in the request body and
  // in the cache, since neither counts as a mistake.
  it.each([
    ['an empty name', ''],
    ['blanks as typed', ' a '],
  ])('saves %s into the cached detail', async (_name, name) => {
    queryClient.setQueryData(ordersQueryKeys.orderDetail('7'), zarnDetail());
    await openRename('7', 'Старое');
    await type(name);
    await save();
    expect(sent).toEqual([{ name }]);
    expect(detailOf()).toEqual({
      ...zarnDetail(),
      data: { ...zarnDetail().data, friendlyName: name },
    });
  });

  // The second NAME widget has no friendlyName yet and gains one, so the rename must not depend on
  // an old value being there. SHORT_INFO comes through unchanged.
  it("names every name widget of another carrier's cached order and leaves the others", async () => {
    const widgets = [
      { type: 'NAME', data: { friendlyName: 'Книги' } },
      { type: 'SHORT_INFO', data: { status: 'В пути' } },
      { type: 'NAME', data: {} },
    ];
    queryClient.setQueryData(ordersQueryKeys.orderDetail('7'), {
      type: 'EXTERNAL',
      orderNumber: '7',
      data: { widget: widgets },
    });
    await openRename('7', 'Книги');
    await type('Подарок');
    await save();
    expect(detailOf()?.data).toEqual({
      widget: [
        { type: 'NAME', data: { friendlyName: 'Подарок' } },
        { type: 'SHORT_INFO', data: { status: 'В пути' } },
        { type: 'NAME', data: { friendlyName: 'Подарок' } },
      ],
    });
  });

  // These are two ways for withFriendlyName to hand the detail back: data that is no record, and a
  // type that is neither ZARN nor EXTERNAL. The save itself still goes through.
  it.each([
    ['a ZARN detail without data', { type: 'ZARN', orderNumber: '7' }],
    ['a detail of another type', { type: '', orderNumber: '7', data: {} }],
  ])('leaves %s as it is', async (_name, cached) => {
    queryClient.setQueryData(ordersQueryKeys.orderDetail('7'), cached);
    await openRename();
    await type('Новое');
    await save();
    expect(detailOf()).toEqual(cached);
  });

  // The updater returns undefined when nothing is cached, and then no entry may appear under the
  // detail key. The own list is matched by the shared start of its key, which the shopping list's
  // key does not have.
  it('without a cached detail writes none, marks the own lists stale and goes back', async () => {
    const ownList = ordersQueryKeys.ownOrderList('all', 'set_status_at');
    const shopping = ordersQueryKeys.shoppingOrderList();
    queryClient.setQueryData(ownList, { pages: [], pageParams: [] });
    queryClient.setQueryData(shopping, { orders: [] });
    await openRename();
    await type('Новое');
    await save();
    expect(queryClient.getQueryState(ordersQueryKeys.orderDetail('7'))).toBeUndefined();
    expect(queryClient.getQueryState(ownList)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(shopping)?.isInvalidated).toBe(false);
    expect(currentScreen()).toBe('OrdersDetail');
  });

  // An unescaped slash would split 'A/1' into two segments and address another path; it has to be
  // sent as A%2F1.
  it('sends the number as one path segment', async () => {
    await openRename('A/1');
    await type('Новое');
    await save();
    expect(patches.map(({ pathname }) => pathname)).toEqual([
      '/api/lkfl/v2/tracing/trackInfo/A%2F1',
    ]);
  });

  // The answer is held back for 10 seconds while save advances only one, so the mutation is still
  // pending when the button is examined.
  it('shows a spinner in the button and takes no presses while saving', async () => {
    demoFaults.set('patch', RENAME_PATH, { delayMs: 10_000 });
    await openRename();
    await type('Новое');
    await save();
    expect(saveButton().queryAll((node) => node.type === 'ActivityIndicator')).toHaveLength(1);
    expect(saveButton()).toBeDisabled();
    // The second press meets a disabled button, so the count of requests stays at one.
    await save();
    expect(patches).toHaveLength(1);
    await advanceTime(10_000);
    expect(currentScreen()).toBe('OrdersDetail');
  });
});

describe('a failed rename', () => {
  it('shows the server message under the field and the toast, keeping the name', async () => {
    queryClient.setQueryData(ordersQueryKeys.orderDetail('V422'), zarnDetail('V422'));
    await openRename(ordersData.renameRefusedNumber);
    await type('Плохое');
    await save();
    // Once under the field, once in the toast.
    expect(screen.getAllByText('Недопустимое название')).toHaveLength(2);
    expect(shownToasts()).toEqual([
      {
        key: 'show-app-errors-in-form-0',
        title: 'Не удалось переименовать заказ',
        caption: 'Недопустимое название',
      },
    ]);
    // The typed name stays in the field and the cached detail keeps the old one, because the cache
    // is written only after a success.
    expect(field()).toHaveProp('value', 'Плохое');
    expect(detailOf('V422')).toEqual(zarnDetail('V422'));
    expect(currentScreen()).toBe('OrdersNameEditScreen');

    // The error left on the field by the server must not block another attempt: the same text is
    // sent a second time.
    await save();
    expect(patches).toHaveLength(2);
  });

  it('without a network toasts "Нет интернета"', async () => {
    demoFaults.set('patch', RENAME_PATH, { noReply: true });
    await openRename();
    await type('Новое');
    await fireEvent.press(saveButton());
    // The client sends a request without reply twice more before it gives up.
    for (let waited = 0; waited < 30 && shownToasts().length === 0; waited += 1) {
      // Moves in steps of 500 ms, 30 at most and so 15 seconds in all, and stops as soon as a
      // toast is up.
      await advanceTime(500);
    }
    expect(shownToasts()).toEqual([
      { key: 'show-app-errors-in-form-0', title: 'Нет интернета', caption: undefined },
    ]);
    expect(field()).toHaveProp('value', 'Новое');
    // The label is back in place of the spinner, so the button has left its loading state.
    expect(within(saveButton()).getByText('Сохранить')).toBeTruthy();
  });
});

describe('the demo backend', () => {
  it('shows the new name in the detail it serves', async () => {
    await openRename(ordersData.ownOrder.orderNumber);
    await type('Мой подарок');
    await save();
    // Calls the fetch function itself instead of reading the cache through detailOf, which the
    // rename would have updated in any case.
    const detail = await fetchOrderDetail({ orderNumber: ordersData.ownOrder.orderNumber });
    expect(detail.data).toEqual(expect.objectContaining({ friendlyName: 'Мой подарок' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrdersDetail');
  });
});
