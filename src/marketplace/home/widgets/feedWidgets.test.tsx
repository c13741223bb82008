/*
 * Tests the card menu, the product row and the promo row by rendering them on a screen against the
 * demo backend. Two module mocks let the tests look inside: the link opener is replaced by a
 * recorder, and the list component notes its props before drawing the real list. The request
 * paths, the list props and the opener's calls live at module level, so they are emptied before
 * each test. A test sets its session and server answers first and renders afterwards, since the
 * widgets ask on mount.
 */
import { demoFaults } from '@demo-backend/faults';
import { marketplaceCartData } from '@demo-backend/marketplace/marketplaceCartData';
import {
  noShoppingOrdersHandler,
  SHOPPING_ORDER_LIST_PATH,
  shoppingOrdersWithoutListHandler,
} from '@demo-backend/orders';
import { demoSession } from '@demo-backend/session';
import { setupEmptySecureStore } from '@test/demoSignIn';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable } from 'react-native';

import type { UserProfile } from '@/auth';
import { SkeletonTestId } from '@/design-system';
import { createScreen, navigationRef } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';

import { shoppingNavigation } from '../../marketplaceNavigation';
import type { ProductShortDto } from '../../product-card/ProductShortDto';
import { WidgetHeaderTestId } from '../../shared/testIds';
import type { PromoItemDto } from '../ShoppingWidgetDto';
import { CardMenuWidget } from './CardMenuWidget';
import { HorizontalProductListWidget } from './HorizontalProductListWidget';
import { PromoItem } from './PromoItem';
import { PromoWidget } from './PromoWidget';
import {
  CardMenuButtonTestId,
  CardMenuTestId,
  HorizontalProductListTestId,
  PromoTestId,
} from './testIds';

// Only the opener is replaced; the module's other exports stay real. The mock resolves at once, so
// a press is checked by its arguments and no navigation follows from it.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

// The sideways rows as the list library was handed them, newest last.
const mockRows: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The array is touched when a list renders, not when the factory
// runs, so it is initialised by then.
jest.mock('@shopify/flash-list', () => {
  // The factory loads the real modules itself, because the file's imports cannot be used inside
  // it.
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const RecordedFlashList = (props: Record<string, unknown>) => {
    // Each render adds an entry, so one list can appear here several times.
    mockRows.push(props);
    return createElement(actual.FlashList, props as never);
  };
  // Everything else in the package, such as the recycling state used by the promo tile, stays
  // real.
  return { ...actual, FlashList: RecordedFlashList };
});

const server = setupScreenHarness();
setupEmptySecureStore();

const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const company: UserProfile = { type: 'company', id: '7701', title: 'ООО Ромашка' };

/**
 * Paths of the requests sent during the current test, without host or query.
 */
const asked: string[] = [];
// Registered once for the whole file; it records a request when it starts, whatever the answer
// turns out to be.
server.events.on('request:start', ({ request }) => {
  asked.push(new URL(request.url).pathname);
});

// Setting the length to zero empties the arrays in place, so the listener and the mocked list go
// on writing to the same ones.
beforeEach(() => {
  asked.length = 0;
  mockRows.length = 0;
  jest.mocked(openUrl).mockClear();
});
// The signed-in user outlives a single test, so leaving them in place would change the signed-out
// case.
afterEach(() => signOutPerson());

/**
 * Renders a component as a screen inside the main and shopping stacks, with the marketplace
 * screens registered so that a press can navigate to them.
 */
const show = async (Component: () => ReactNode) => {
  const harness = await renderScreen(createScreen({ Component }), {
    stacks: ['Main', 'Shopping'],
    screens: shoppingNavigation.screens,
  });
  // Lets the first answers arrive and be drawn before a test looks at the screen.
  await advanceTime(100);
  return harness;
};

/**
 * Builds a product whose name and picture follow from its id: 21 gives "Товар 21" and a picture
 * ending in 21.jpg.
 */
const product = (id: number): ProductShortDto => ({
  id,
  name: `Товар ${id}`,
  price: '990 ₽',
  images: [`https://cdn.market.example/products/${id}.jpg`],
});

describe('the card menu', () => {
  // The arrange step is passed as a function so that it runs inside the test, after the shared
  // reset, and not while the table is being built.
  it.each([
    ['a company', () => signInPerson(company)],
    ['a signed-out user', () => undefined],
  ])('is not drawn for %s, while the orders check is still asked', async (_who, arrange) => {
    arrange();
    await show(() => <CardMenuWidget />);
    expect(screen.queryByTestId(CardMenuTestId.root)).toBeNull();
    // Exactly one request is expected: the check is sent even though nothing is drawn, and it is
    // not repeated.
    expect(asked.filter((path) => path.endsWith(SHOPPING_ORDER_LIST_PATH))).toHaveLength(1);
  });

  it('counts the three cart rows on its badge and opens the cart', async () => {
    demoSession.setCartRows(marketplaceCartData.threeRowCart);
    signInPerson(person);
    await show(() => <CardMenuWidget />);
    // This id covers the whole badged button, so both the count and the button's title are found
    // within it.
    const badged = screen.getByTestId(CardMenuTestId.buttonBadge);
    expect(within(badged).getByText('3')).toBeOnTheScreen();
    expect(within(badged).getByText('Корзина')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(CardMenuTestId.buttonCart));
    // The route is read only after the press has had time to bring up the cart screen.
    await advanceTime(3000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShoppingCart');
  });

  it('puts the orders button first beside the cart, the two sharing the row, and opens the orders', async () => {
    demoSession.setCartRows(marketplaceCartData.emptyCart);
    signInPerson(person);
    await show(() => <CardMenuWidget />);
    const shares = screen.getAllByTestId(CardMenuButtonTestId.button);
    expect(shares).toHaveLength(2);
    // Equal flex values give both buttons the same width whatever the length of their titles.
    for (const share of shares) expect(share).toHaveStyle({ flex: 1 });
    const [first, second] = shares;
    // Indexing may give undefined as far as the types know, so this narrows both values for the
    // lines below.
    if (first === undefined || second === undefined) throw new Error('two buttons expected');
    expect(within(first).getByText('Заказы')).toBeOnTheScreen();
    expect(within(second).getByText('Корзина')).toBeOnTheScreen();
    // An empty cart has no badge.
    expect(screen.queryByTestId(CardMenuTestId.buttonBadge)).toBeNull();
    await fireEvent.press(screen.getByTestId(CardMenuTestId.buttonOrders));
    expect(openUrl).toHaveBeenCalledWith('/m/lkfl/shoppingOrders', undefined, undefined);
  });

  // Three different answers must end alike: an empty list, a body with no list and a server error
  // each leave the orders button out.
  it.each([
    ['an empty order list', () => server.use(noShoppingOrdersHandler)],
    ['an answer without orders', () => server.use(shoppingOrdersWithoutListHandler)],
    ['a failed check', () => demoFaults.set('get', SHOPPING_ORDER_LIST_PATH, { status: 500 })],
  ])('shows the cart button alone for %s', async (_case, arrange) => {
    arrange();
    demoSession.setCartRows(marketplaceCartData.oneRowCart);
    signInPerson(person);
    await show(() => <CardMenuWidget />);
    expect(screen.queryByTestId(CardMenuTestId.buttonOrders)).toBeNull();
    expect(screen.getAllByTestId(CardMenuButtonTestId.button)).toHaveLength(1);
    expect(within(screen.getByTestId(CardMenuTestId.buttonBadge)).getByText('1')).toBeTruthy();
  });
});

/**
 * Finds the newest recorded props of a list by the identity of its data array. A test must
 * therefore pass the very array it gave the widget; an equal copy would not match and would throw.
 */
const lastRowOf = (data: unknown): Record<string, unknown> => {
  const row = mockRows.findLast((props) => props.data === data);
  if (row === undefined) throw new Error('row not drawn');
  return row;
};
/**
 * Runs the list's own key function over the data, which shows the keys without depending on which
 * tiles were actually drawn.
 */
const keysOf = (data: readonly unknown[]) => {
  const { keyExtractor } = lastRowOf(data) as {
    keyExtractor: (item: unknown, at: number) => string;
  };
  return data.map((item, index) => keyExtractor(item, index));
};

describe('the product row', () => {
  it('shows the link of its list and opens it under the row title', async () => {
    const items = [product(21), product(22)];
    await show(() => (
      <HorizontalProductListWidget
        title="Популярное"
        actionTitle="Все"
        actionUrl="/m/shopping/l/popular"
        items={items}
      />
    ));
    const link = screen.getByTestId(WidgetHeaderTestId.action);
    expect(within(link).getByText('Все')).toBeOnTheScreen();
    await fireEvent.press(link);
    expect(openUrl).toHaveBeenCalledWith('/m/shopping/l/popular', undefined, 'Популярное');
    expect(screen.getAllByTestId(HorizontalProductListTestId.item)).toHaveLength(2);
  });

  it('has no link without one', async () => {
    await show(() => <HorizontalProductListWidget title="Популярное" items={[product(21)]} />);
    expect(screen.getByText('Популярное')).toBeOnTheScreen();
    expect(screen.queryByTestId(WidgetHeaderTestId.action)).toBeNull();
  });

  it('keeps the place of an empty entry with a card-sized placeholder', async () => {
    // The array is held in a constant because the key and prop checks below look the row up by
    // this same object.
    const items = [product(21), product(22), null];
    await show(() => <HorizontalProductListWidget title="Популярное" items={items} />);
    const stub = screen.getByTestId(HorizontalProductListTestId.skeletonItem);
    expect(within(stub).getByTestId(SkeletonTestId.root)).toHaveStyle({
      width: 168,
      height: 249,
      borderRadius: 7,
    });
    // The stub key ends in the entry's position: null stands at index 2, hence
    // "product_item_stub_2".
    expect(keysOf(items)).toEqual(['product_item_21', 'product_item_22', 'product_item_stub_2']);
    expect(lastRowOf(items)).toMatchObject({ horizontal: true, drawDistance: 42 });
  });
});

describe('the promo row', () => {
  const sale: PromoItemDto = {
    images: ['https://cdn.market.example/promo/sale.png'],
    title: 'Распродажа',
    url: '/m/shopping/l/sale',
  };

  it('draws the grey stub for a tile without a picture, and keys tiles by title', async () => {
    // Four cases in one row: a tile with a picture, one with an empty image list, a second object
    // with the first one's title, and an empty entry.
    const items = [sale, { images: [], title: 'Подарки' }, { ...sale }, null];
    await show(() => <PromoWidget items={items} />);
    const [withPicture, withoutPicture] = screen.getAllByTestId(PromoTestId.item);
    if (withPicture === undefined || withoutPicture === undefined) throw new Error('no tiles');
    expect(within(withPicture).getByTestId(PromoTestId.itemImage)).toBeOnTheScreen();
    expect(within(withoutPicture).queryByTestId(PromoTestId.itemImage)).toBeNull();
    expect(within(withoutPicture).getByTestId(PromoTestId.itemImageStub)).toHaveStyle({
      width: 56,
      height: 42,
      borderRadius: 7,
      backgroundColor: '#e2e2e4',
    });
    // The first and third keys are equal because the key is built from the title alone; the empty
    // entry at index 3 takes its position instead.
    expect(keysOf(items)).toEqual([
      'promo_item_Распродажа',
      'promo_item_Подарки',
      'promo_item_Распродажа',
      'promo_item_stub_3',
    ]);
    expect(lastRowOf(items)).toMatchObject({ drawDistance: 35 });
  });

  it('opens its link under its title, once per open-screen interval; a tile without one stays put', async () => {
    await show(() => (
      <>
        <PromoItem {...sale} />
        <PromoItem title="Подарки" />
      </>
    ));
    const [linked, unlinked] = screen.getAllByTestId(PromoTestId.item);
    if (linked === undefined || unlinked === undefined) throw new Error('no tiles');
    // The second press falls inside the throttle interval and is swallowed. The last tile has no
    // link, so three presses leave a single recorded call.
    await fireEvent.press(linked);
    await fireEvent.press(linked);
    await fireEvent.press(unlinked);
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['/m/shopping/l/sale', undefined, 'Распродажа'],
    ]);
  });

  it('falls back to the stub when the picture fails, and tries again for another title', async () => {
    const news = {
      ...sale,
      title: 'Новинки',
      images: ['https://cdn.market.example/promo/new.png'],
    };
    // Swapping the props of one mounted tile imitates recycling: the component instance and its
    // state survive while the promotion changes. Mounting a new tile would start with a clean flag
    // and prove nothing.
    const Tile = () => {
      const [item, setItem] = useState(sale);
      return (
        <>
          <PromoItem {...item} />
          <Pressable testID="next" onPress={() => setItem(news)} />
        </>
      );
    };
    await show(Tile);
    // No picture is really loaded here, so the failure is delivered by firing the image's error
    // event by hand.
    await fireEvent(screen.getByTestId(PromoTestId.itemImage), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.queryByTestId(PromoTestId.itemImage)).toBeNull();
    expect(screen.getByTestId(PromoTestId.itemImageStub)).toBeOnTheScreen();
    // A failed picture must not take the press away from the tile.
    expect(screen.getByTestId(PromoTestId.item)).toBeEnabled();
    await fireEvent.press(screen.getByTestId('next'));
    // The new title resets the failure flag, so the image is mounted again in place of the stub.
    expect(screen.getByTestId(PromoTestId.itemImage)).toBeOnTheScreen();
    expect(screen.getByText('Новинки')).toBeOnTheScreen();
  });
});
