import { demoFaults } from '@demo-backend/faults';
import {
  CART_ADD_PATH,
  CART_PATH,
  CART_REMOVE_PATH,
  CART_UPDATE_PATH,
  cartChangesRefusedHandlers,
  cartRemovalRefusedSilentlyHandler,
} from '@demo-backend/marketplace';
import {
  type DemoCartRow,
  marketplaceCartData,
} from '@demo-backend/marketplace/marketplaceCartData';
import { demoSession } from '@demo-backend/session';
import { expectConsoleLine } from '@test/consoleLines';
import { setupEmptySecureStore } from '@test/demoSignIn';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { UserProfile } from '@/auth';
import { Toasts } from '@/components';
import { analytics, queryClient } from '@/core';
import { createScreen, navigationRef } from '@/navigation';

import { shoppingNavigation } from '../marketplaceNavigation';
import { marketplaceQueryKeys } from '../marketplaceQueryKeys';
import { AuthRequiredModalTestId } from '../shared/testIds';
import type { CartAnswerDto } from './CartDto';
import { CartProductCounter } from './CartProductCounter';
import { OpenCartButton } from './OpenCartButton';
import { CustomInputNumberTestId, OpenCartButtonTestId } from './testIds';
import { useAddToCartQuery } from './useAddToCartQuery';
import { useGetCart } from './useGetCart';

// The kit's badge keeps no test id: the double marks each badged button with what it was given.
jest.mock('@/design-system/buttons/ButtonBadge', () => {
  const actual = jest.requireActual<typeof import('@/design-system/buttons/ButtonBadge')>(
    '@/design-system/buttons/ButtonBadge',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    ButtonBadge: (props: import('@/design-system/buttons/ButtonBadge').ButtonBadgeProps) =>
      createElement(
        View,
        {
          testID: 'badged',
          accessibilityHint: `${props.badgeSeverity ?? ''}:${props.badgeLabel ?? 'dot'}`,
        },
        createElement(actual.ButtonBadge, props),
      ),
  };
});

const server = setupScreenHarness();
setupEmptySecureStore();

const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };

interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

// The cart requests of each test, by their path after the client's base address.
const sent: SentRequest[] = [];
server.events.on('request:start', ({ request }) => {
  const { pathname } = new URL(request.url);
  const at = pathname.indexOf('/v1/mobile/cart');
  if (at < 0) return;
  const entry: SentRequest = { method: request.method, path: pathname.slice(at), body: undefined };
  sent.push(entry);
  void request
    .clone()
    .json()
    .then(
      (body: unknown) => {
        entry.body = body;
      },
      () => undefined,
    );
});

let events: string[] = [];
beforeEach(() => {
  sent.length = 0;
  events = [];
  jest.spyOn(analytics, 'captureEvent').mockImplementation(({ name }) => events.push(name));
});
afterEach(() => {
  signOutPerson();
  jest.restoreAllMocks();
});

const row = (rowId: string, qty: number): DemoCartRow => ({
  ...marketplaceCartData.sneakers,
  rowId,
  qty,
});

// The header button, and the stepper of the cart's first row as the product page shows it.
const CartPlace = ({ disableDelete }: { disableDelete?: boolean }) => {
  const { data } = useGetCart();
  const first = data?.products[0];
  return (
    <View>
      <OpenCartButton />
      {first === undefined ? (
        <Text>нет строк</Text>
      ) : (
        <CartProductCounter product={first} disableDelete={disableDelete} />
      )}
    </View>
  );
};

const show = async ({ disableDelete }: { disableDelete?: boolean } = {}) => {
  const harness = await renderScreen(
    createScreen({ Component: () => <CartPlace disableDelete={disableDelete} /> }),
    { stacks: ['Main', 'Shopping'], screens: shoppingNavigation.screens },
  );
  await advanceTime(100);
  return harness;
};

const showSignedIn = async (
  rows: readonly DemoCartRow[],
  options?: { disableDelete?: boolean },
) => {
  demoSession.setCartRows(rows);
  signInPerson(person);
  return show(options);
};

const toasts = () =>
  Toasts.getToasts().map(({ key, View: toast }) => {
    const { title, caption } = toast.props as { title?: string; caption?: string };
    return { key, title, caption };
  });

const badges = () =>
  screen.queryAllByTestId('badged').map(({ props }) => String(props.accessibilityHint));

const shownQuantity = () => screen.getByTestId(CustomInputNumberTestId.value);
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the header cart button', () => {
  it('asks nothing for a guest, shows no dot, and opens the sign-in sheet on a tap', async () => {
    await show();
    expect(sent).toEqual([]);
    expect(badges()).toEqual([]);
    await fireEvent.press(screen.getByTestId(OpenCartButtonTestId.button));
    await advanceTime(500);
    expect(screen.getByTestId(AuthRequiredModalTestId.content)).toBeTruthy();
    expect(screen.getByText('Войдите, чтобы оформить заказ')).toBeTruthy();
    expect(
      screen.getByText('Покупки доступны только зарегистрированным пользователям'),
    ).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
  });

  it('shows a dot, not the number, for a cart of three rows, and opens the cart', async () => {
    await showSignedIn(marketplaceCartData.threeRowCart);
    expect(sent).toEqual([{ method: 'GET', path: CART_PATH, body: undefined }]);
    expect(badges()).toEqual(['danger:dot']);
    expect(screen.queryByText('3')).toBeNull();
    await fireEvent.press(screen.getByTestId(OpenCartButtonTestId.button));
    await advanceTime(3000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShoppingCart');
  });

  it.each([
    ['an empty cart', marketplaceCartData.emptyCart, () => undefined],
    [
      'a failed cart request',
      marketplaceCartData.threeRowCart,
      () => demoFaults.set('get', CART_PATH, { status: 500 }),
    ],
    [
      'an answer that is no cart',
      marketplaceCartData.threeRowCart,
      () => demoFaults.set('get', CART_PATH, { status: 200, body: 'Service Unavailable' }),
    ],
    [
      'an answer without products',
      marketplaceCartData.threeRowCart,
      () => demoFaults.set('get', CART_PATH, { status: 200, body: { data: {} } }),
    ],
  ])('shows no dot for %s', async (_case, rows, arrange) => {
    if (_case === 'an answer that is no cart') {
      expectConsoleLine('warn', '[Cart] the cart answer: the answer is not a record');
    }
    arrange();
    await showSignedIn(rows);
    expect(sent.some(({ method }) => method === 'GET')).toBe(true);
    expect(badges()).toEqual([]);
  });
});

describe('the quantity stepper', () => {
  it('sends the new quantity of the row, shows the answer and reports the increment', async () => {
    await showSignedIn([row('r1', 2)]);
    sent.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Увеличить количество' }));
    await advanceTime(100);
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: CART_UPDATE_PATH,
        body: { items: { r1: { rowId: 'r1', values: { qty: 3 } } } },
      },
    ]);
    const cached = queryClient.getQueryData<CartAnswerDto>(marketplaceQueryKeys.cart());
    expect(cached?.data.products.map(({ rowId, qty }) => ({ rowId, qty }))).toEqual([
      { rowId: 'r1', qty: 3 },
    ]);
    expect(shownQuantity()).toHaveTextContent('3');
    expect(events).toEqual(['shopping_cart_increment']);
  });

  it('lowers a quantity above one, and removes the row at one', async () => {
    await showSignedIn([row('r1', 2)]);
    sent.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Уменьшить количество' }));
    await advanceTime(100);
    expect(shownQuantity()).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId(CustomInputNumberTestId.decrement));
    await advanceTime(100);
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `PUT ${CART_UPDATE_PATH}`,
      'DELETE /v1/mobile/cart/remove/r1',
    ]);
    expect(screen.getByText('нет строк')).toBeTruthy();
    expect(events).toEqual(['shopping_cart_decrement', 'shopping_cart_decrement']);
  });

  it('sends a row id as one path segment', async () => {
    await showSignedIn([row('a/b?c', 1)]);
    sent.length = 0;
    await fireEvent.press(screen.getByTestId(CustomInputNumberTestId.decrement));
    await advanceTime(100);
    expect(sent.map(({ path }) => path)).toEqual(['/v1/mobile/cart/remove/a%2Fb%3Fc']);
    expect(screen.getByText('нет строк')).toBeTruthy();
  });

  it('keeps the row at one with disableDelete', async () => {
    await showSignedIn([row('r1', 1)], { disableDelete: true });
    expect(isDisabled(CustomInputNumberTestId.decrement)).toBe(true);
    expect(isDisabled(CustomInputNumberTestId.increment)).toBe(false);
    await fireEvent.press(screen.getByTestId(CustomInputNumberTestId.decrement));
    await advanceTime(100);
    expect(sent.filter(({ method }) => method === 'DELETE')).toEqual([]);
  });

  it.each([
    [
      'with the service message',
      () => server.use(...cartChangesRefusedHandlers),
      'Не получилось удалить из корзины',
      marketplaceCartData.refusalMessage,
    ],
    [
      'without a message',
      () => server.use(cartRemovalRefusedSilentlyHandler),
      'Не получилось удалить из корзины',
      'Попробуйте еще раз',
    ],
    [
      'as a server failure',
      () => demoFaults.set('delete', CART_REMOVE_PATH, { status: 500 }),
      'Что-то пошло не\u00a0так',
      'Попробуйте еще раз',
    ],
  ])('shows a refused removal %s and keeps the quantity', async (_case, refuse, title, caption) => {
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    await showSignedIn([row('r1', 1)]);
    refuse();
    await fireEvent.press(screen.getByTestId(CustomInputNumberTestId.decrement));
    await advanceTime(100);
    expect(toasts()).toEqual([{ key: 'onDecrement', title, caption }]);
    expect(shownQuantity()).toHaveTextContent('1');
    expect(events).toEqual([]);
  });

  it('shows a refused increment under its own title', async () => {
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    await showSignedIn([row('r1', 1)]);
    server.use(...cartChangesRefusedHandlers);
    await fireEvent.press(screen.getByTestId(CustomInputNumberTestId.increment));
    await advanceTime(100);
    expect(toasts()).toEqual([
      {
        key: 'onIncrement',
        title: 'Не получилось изменить количество',
        caption: marketplaceCartData.refusalMessage,
      },
    ]);
    expect(shownQuantity()).toHaveTextContent('1');
  });

  it('takes no taps on either button while a change runs', async () => {
    await showSignedIn([row('r1', 2)]);
    demoFaults.set('put', CART_UPDATE_PATH, { delayMs: 1000, times: 1 });
    sent.length = 0;
    await fireEvent.press(screen.getByTestId(CustomInputNumberTestId.increment));
    await advanceTime(100);
    expect(screen.getByTestId(CustomInputNumberTestId.loader)).toBeTruthy();
    expect(isDisabled(CustomInputNumberTestId.increment)).toBe(true);
    expect(isDisabled(CustomInputNumberTestId.decrement)).toBe(true);
    await fireEvent.press(screen.getByTestId(CustomInputNumberTestId.increment));
    await fireEvent.press(screen.getByTestId(CustomInputNumberTestId.decrement));
    await advanceTime(1500);
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId(CustomInputNumberTestId.loader)).toBeNull();
    expect(shownQuantity()).toHaveTextContent('3');
  });
});

describe('adding to the cart', () => {
  // The product page's add button, in short.
  const AddButton = () => {
    const { mutate, isPending } = useAddToCartQuery();
    return (
      <Pressable
        testID="add"
        disabled={isPending}
        onPress={() => mutate({ id: 777, qty: 1, option: { size: 'M' } })}
      />
    );
  };

  it('sends the product and its size, and the answer becomes the cart that the button shows', async () => {
    demoSession.setCartRows(marketplaceCartData.emptyCart);
    signInPerson(person);
    await renderScreen(
      createScreen({
        Component: () => (
          <View>
            <OpenCartButton />
            <AddButton />
          </View>
        ),
      }),
      { stacks: ['Main', 'Shopping'], screens: shoppingNavigation.screens },
    );
    await advanceTime(100);
    expect(badges()).toEqual([]);
    await fireEvent.press(screen.getByTestId('add'));
    await advanceTime(100);
    expect(sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'GET', path: CART_PATH, body: undefined },
      { method: 'POST', path: CART_ADD_PATH, body: { id: 777, qty: 1, option: { size: 'M' } } },
    ]);
    const cached = queryClient.getQueryData<CartAnswerDto>(marketplaceQueryKeys.cart());
    expect(cached?.data.products).toEqual([
      expect.objectContaining({ productId: '777', qty: 1, options: [{ code: 'size', name: 'M' }] }),
    ]);
    expect(badges()).toEqual(['danger:dot']);
  });
});
