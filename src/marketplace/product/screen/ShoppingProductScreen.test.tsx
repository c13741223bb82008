/*
 * Runs the product page in a rendered app against a demo backend, from opening its route to the
 * requests, cart adds, shares and toasts that follow. A test arranges faults, handlers or cart
 * rows first, opens the page through one of the open helpers, acts by presses, and reads the
 * result from the rendered tree or from recorders. The recorders declared here are shared by the
 * whole file and emptied before each test. Time is moved on by hand, so a press that starts a
 * request or opens a list needs a time step before its effect can be checked.
 */
import { demoFaults } from '@demo-backend/faults';
import {
  CART_ADD_PATH,
  PRODUCT_ROUTE_PATH,
  productAnswerHandler,
  productUnreadableHandler,
} from '@demo-backend/marketplace';
import type { DemoCartRow } from '@demo-backend/marketplace/marketplaceCartData';
import { marketplaceProductData } from '@demo-backend/marketplace/marketplaceProductData';
import { demoSession } from '@demo-backend/session';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestAddresses } from '@test/demoBackend';
import { setupEmptySecureStore } from '@test/demoSignIn';
import { shownListProps } from '@test/recordedFlashList';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserProfile } from '@/auth';
import { logInUser } from '@/auth/signin/logInUser';
import { Toasts } from '@/components';
import { analytics } from '@/core';
import { createScreen, navigationRef } from '@/navigation';
import { memoryShareSheetState } from '@/platform/share/testing';

import { CustomInputNumberTestId } from '../../cart/testIds';
import { useRecommendationUserHistoryStore } from '../../hot-offers/useRecommendationUserHistoryStore';
import { shoppingNavigation } from '../../marketplaceNavigation';
import type { ShoppingProductParams } from '../../navigation/shoppingNavigationBuilder';
import { shoppingProductRoute } from '../../navigation/shoppingRoutes';
import { ShoppingProductInfoTestId } from '../widgets/info/testIds';
import { ShoppingProductSizeTestId } from '../widgets/size/testIds';
import { ShoppingProductTestId as Id } from './testIds';

// Jest lifts this call above the imports, so the factory has to require its helper itself. The
// recording list is what lets shownListProps read the rows handed to it.
jest.mock('@shopify/flash-list', () => require('@test/recordedFlashList').recordingFlashList());
// The bare mock signs nobody in; the guest test gives it a single implementation that does.
jest.mock('@/auth/signin/logInUser', () => ({ logInUser: jest.fn() }));

const server = setupScreenHarness();
setupEmptySecureStore();
/**
 * Holds requests for product 42 alone, so the tests that count page requests open that product.
 */
const productRequests = recordRequestAddresses(server, 'GET', '/v1/product/42');
// The bodies of the cart adds each test sends, in the order sent.
const addBodies: unknown[] = [];
// Emptied in place, because the listener below keeps pushing into this same array.
beforeEach(() => {
  addBodies.length = 0;
});
// The request is cloned because a body can be read only once and the backend's handler may still
// need it. Reading is not awaited here, so a body arrives in the array a little after its request
// starts, and tests let time pass before they look.
server.events.on('request:start', ({ request }) => {
  if (request.method !== 'POST' || !new URL(request.url).pathname.endsWith(CART_ADD_PATH)) return;
  void request
    .clone()
    .json()
    .then((body: unknown) => addBodies.push(body));
});

const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const { withSizes, withoutSizes, unavailable } = marketplaceProductData;

const MainDashboard = createScreen({ Component: () => <Text>main</Text> });
/**
 * The marketplace's own screens are registered beside a stub main screen, so leaving the product
 * page leads to real destinations such as the cart.
 */
const { renderApp, runToEnd, currentScreen } = createScreenHarness({
  screens: { MainDashboard, ...shoppingNavigation.screens },
  stacks: ['Main', ...(shoppingNavigation.horizontalStackNames ?? [])],
});

let events: { name: string; data?: unknown }[] = [];
// Share texts and the view history live outside the rendered app and would carry over from one
// test to the next. The analytics spy records events instead of sending them.
beforeEach(() => {
  events = [];
  memoryShareSheetState.texts = [];
  useRecommendationUserHistoryStore.getState().clear();
  jest
    .spyOn(analytics, 'captureEvent')
    .mockImplementation(({ name, data }) => events.push({ name, data }));
});
// Signing out lets the next test start as a guest. Restoring the mocks also removes the analytics
// spy, which is why it is installed before each test and not once.
afterEach(() => {
  signOutPerson();
  jest.restoreAllMocks();
});

/**
 * Needs an app that is already rendered. A second call puts another product screen above the
 * first, which stays mounted.
 */
const open = async (params: ShoppingProductParams) => {
  await runToEnd(shoppingProductRoute.default(params));
  // The screen's module loads first; its request goes out after that.
  await advanceTime();
};
/**
 * Renders the app and then opens the product, so it belongs at the start of a test; further
 * screens go through open.
 */
const openAlone = async (params: ShoppingProductParams) => {
  await renderApp();
  await open(params);
};
/**
 * The rows and the person are set before rendering, so the page opens with the user already signed
 * in.
 */
const openSignedIn = async (params: ShoppingProductParams, rows: readonly DemoCartRow[] = []) => {
  demoSession.setCartRows(rows);
  signInPerson(person);
  await openAlone(params);
};

// The screens below the top one stay mounted: the top screen's parts come last.
const last = <T,>(list: readonly T[]): T => {
  // Throwing here makes a missing element fail at the lookup, not later as a read of undefined.
  const found = list.at(-1);
  if (found === undefined) throw new Error('nothing found');
  return found;
};
const cartButton = () => last(screen.getAllByTestId(Id.cartButton));
/**
 * The pattern matches any text that is not empty, so this is the button's first text, or undefined
 * when it shows none.
 */
const cartLabel = () => within(cartButton()).queryAllByText(/./).at(0)?.props.children;
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => cartButton().props.accessibilityState?.disabled === true;
/**
 * Searches every mounted screen, not just the top one, so a count of zero means that none of them
 * shows a stepper.
 */
const steppers = () => screen.queryAllByTestId(CustomInputNumberTestId.root);
/**
 * Joining the types in list order lets one string comparison check presence, order and neighbours
 * together.
 */
const shownTypes = () =>
  (shownListProps().data as { type: string }[]).map(({ type }) => type).join(' ');
const priceShown = () =>
  last(screen.getAllByTestId(ShoppingProductInfoTestId.price)).props.children;
/**
 * Reads the title from the props of the toast's element, so the toast need not be rendered.
 */
const toasts = () =>
  Toasts.getToasts().map(({ key, View: toast }) => ({
    key,
    title: (toast.props as { title?: string }).title,
  }));
/**
 * A null size gives a row without options, as for a product sold without sizes; 'S' gives the
 * single option { code: 'size', name: 'S' }.
 */
const cartRow = (productId: number, size: string | null, rowId = 'p1'): DemoCartRow => ({
  rowId,
  productId,
  name: 'Товар',
  price: '1 490 ₽',
  qty: 2,
  options: size === null ? [] : [{ code: 'size', name: size }],
});

/**
 * The 500 ms give whatever the press starts, an add or the size list, time to show.
 */
const tapCart = async () => {
  await fireEvent.press(cartButton());
  await advanceTime(500);
};
/**
 * Takes the label as the row shows it, such as 'M (46)', not the bare size 'M' that is sent to the
 * cart. Of several matching rows the last is pressed, as it belongs to the top screen.
 */
const chooseSize = async (variation: string) => {
  await fireEvent.press(
    last(
      screen
        .getAllByTestId(ShoppingProductSizeTestId.listRow)
        .filter((row) => within(row).queryByText(variation)),
    ),
  );
  await advanceTime(500);
};
const openSizeList = async () => {
  await fireEvent.press(last(screen.getAllByTestId(ShoppingProductSizeTestId.summaryValue)));
  await advanceTime(500);
};

describe('opening a product', () => {
  it.each([
    ['loads', () => undefined],
    ['fails to load', () => demoFaults.set('get', PRODUCT_ROUTE_PATH, { status: 500 })],
  ])('records the view and reports the opening when the page %s', async (_case, arrange) => {
    // The fault has to be set before the page opens, or the request would already have succeeded.
    arrange();
    await openAlone({ id: 42 });
    // The history keeps the id as text, '42', while the event below carries the number as it was
    // given.
    expect(useRecommendationUserHistoryStore.getState().history.v[0]?.productIds).toEqual(['42']);
    expect(events.filter(({ name }) => name === 'shopping_product_open')).toEqual([
      { name: 'shopping_product_open', data: { product_id: 42 } },
    ]);
  });

  it('asks for the page with the history that holds the product itself', async () => {
    await openAlone({ id: 42 });
    const history = useRecommendationUserHistoryStore.getState().getFormattedHistory() ?? '';
    expect(history).toContain(':42');
    // The address is compared whole, so it covers the encoding of the history as well as its
    // content. It holds only when the view is recorded before the request is built.
    expect(productRequests).toEqual([`/v1/product/42?userHistory=${encodeURIComponent(history)}`]);
  });

  it('shows the same page again within 60 s without a request, and asks again for another size', async () => {
    await openAlone({ id: 42 });
    await advanceTime(59_000);
    await open({ id: 42 });
    expect(productRequests).toHaveLength(1);
    expect(last(screen.getAllByText('Футболка базовая'))).toBeTruthy();
    // The size is not part of the address, yet another size is not served from the page already
    // held, so a second request goes to the same product.
    await open({ id: 42, size: 'M' });
    expect(productRequests).toHaveLength(2);
  });

  it('shows the placeholder without header actions until the page has come', async () => {
    // The 2000 ms delay outlasts the opening, which keeps the placeholder on screen; the later
    // step of 2500 ms passes it.
    demoFaults.set('get', PRODUCT_ROUTE_PATH, { delayMs: 2000, times: 1 });
    await openAlone({ id: 43 });
    expect(screen.getByTestId(Id.skeleton)).toBeTruthy();
    expect(screen.queryByTestId(Id.share)).toBeNull();
    await advanceTime(2500);
    expect(screen.queryByTestId(Id.skeleton)).toBeNull();
    expect(screen.getByTestId(Id.share)).toBeTruthy();
    expect(screen.getByText('Кружка керамическая')).toBeTruthy();
  });

  it.each([
    ['without a connection', { noReply: true }, 'Нет соединения'],
    ['on a server failure', { status: 500 }, 'Не удалось загрузить '],
  ])('shows the error view %s, and its reload brings the page', async (_case, fault, title) => {
    demoFaults.set('get', PRODUCT_ROUTE_PATH, fault);
    await openAlone({ id: 43 });
    // The client tries a request without a reply a few times before it gives up.
    await advanceTime(10_000);
    const error = screen.getByTestId(Id.error);
    expect(within(error).getByText(title)).toBeTruthy();
    expect(
      within(error).getByText(
        'Не\u00a0получилось загрузить описание товара. Попробуйте ещё\u00a0раз',
      ),
    ).toBeTruthy();
    // The fault has to go before the press, or the reload would fail like the first request.
    demoFaults.clear();
    await fireEvent.press(within(error).getByText('Обновить'));
    await advanceTime();
    expect(screen.queryByTestId(Id.error)).toBeNull();
    expect(screen.getByText('Кружка керамическая')).toBeTruthy();
  });

  it('shows the error view for an answer that is no product page', async () => {
    expectConsoleLine('warn', '[ShoppingProduct] the product answer: the answer cannot be read');
    server.use(productUnreadableHandler);
    await openAlone({ id: 43 });
    // An answer that cannot be read is asked for again, as any unknown failure.
    await advanceTime(6000);
    expect(screen.getByTestId(Id.error)).toBeTruthy();
  });

  it('replaces a shown page with the error view when its reload fails', async () => {
    await openAlone({ id: 42 });
    // At 61 s the answer is past the 60 s for which it is reused; at 59 s, in the test above, it
    // was not.
    await advanceTime(61_000);
    demoFaults.set('get', PRODUCT_ROUTE_PATH, { status: 500 });
    // A second screen of the same product finds the answer stale and asks again.
    await open({ id: 42 });
    expect(productRequests).toHaveLength(2);
    expect(last(screen.getAllByTestId(Id.root))).toBeTruthy();
    // The older page is still held at this point, but the failure wins over it: the error view
    // stands alone, without the cart bar.
    expect(within(last(screen.getAllByTestId(Id.root))).getByTestId(Id.error)).toBeTruthy();
    expect(within(last(screen.getAllByTestId(Id.root))).queryByTestId(Id.cartBar)).toBeNull();
  });
});

describe('the widgets', () => {
  it('draws the known kinds in the answer order and leaves out an unknown one', async () => {
    await openAlone({ id: 42 });
    // The whole string is compared, so a lost kind, a swapped pair or an unknown kind let through
    // would each fail the test.
    expect(shownTypes()).toBe(
      'PRODUCT_IMAGES PRODUCT_LABELS PRODUCT_TITLE PRODUCT_PRICE PRODUCT_SIZE PRODUCT_DELIVERY PRODUCTS_HORIZONTAL_LIST PRODUCT_TEXT PRODUCT_CHARACTERISTICS',
    );
    expect(screen.getByText('Футболка базовая')).toBeTruthy();
    expect(priceShown()).toBe('1 490 ₽');
  });

  it('draws nothing for a widget whose data cannot be read, and the rest as usual', async () => {
    expectConsoleLine(
      'warn',
      '[ShoppingProduct] the data of a PRODUCT_TITLE widget cannot be read, nothing drawn',
    );
    // The title's reader takes a plain string, so an object in its place cannot be read. The price
    // that follows must still be drawn.
    server.use(
      productAnswerHandler({
        ...withoutSizes,
        widgets: [
          { type: 'PRODUCT_TITLE', data: { text: 'no title' } },
          { type: 'PRODUCT_PRICE', data: { price: '590 ₽' } },
        ],
      }),
    );
    await openAlone({ id: 43 });
    expect(screen.queryByTestId(ShoppingProductInfoTestId.title)).toBeNull();
    expect(priceShown()).toBe('590 ₽');
  });

  it('puts the price of a size with its own in place of the price row, and takes it back', async () => {
    await openAlone({ id: 42 });
    await openSizeList();
    await chooseSize('M (46)');
    // M has a price of its own, 1 690 ₽, and L has none, so choosing L further down brings back
    // the page's 1 490 ₽. The check of the types shows that the price row keeps its place between
    // title and size.
    expect(priceShown()).toBe('1 690 ₽');
    expect(shownTypes()).toContain('PRODUCT_TITLE PRODUCT_PRICE PRODUCT_SIZE');
    await openSizeList();
    await chooseSize('L (48)');
    expect(priceShown()).toBe('1 490 ₽');
  });
});

describe('the cart bar', () => {
  // The columns are the case, the product id, the cart rows, the number of steppers, the button's
  // label and whether it is disabled. An unavailable product still gets its stepper when it is in
  // the cart. In the last case the cart holds product 999, which must not count as this one.
  it.each([
    ['not available and not in the cart', unavailable.id, [], 0, 'Товар недоступен', true],
    [
      'not available but in the cart',
      unavailable.id,
      [cartRow(unavailable.id, null)],
      1,
      'Товар недоступен',
      true,
    ],
    [
      'in the cart',
      withoutSizes.id,
      [cartRow(withoutSizes.id, null)],
      1,
      'Перейти в корзину',
      false,
    ],
    ['not in the cart', withoutSizes.id, [cartRow(999, null)], 0, 'В корзину', false],
  ])('for a product %s', async (_case, id, rows, stepperCount, label, disabled) => {
    await openSignedIn({ id }, rows);
    expect(steppers()).toHaveLength(stepperCount);
    expect(cartLabel()).toBe(label);
    expect(isDisabled()).toBe(disabled);
  });

  it('opens the cart for a product in the cart', async () => {
    await openSignedIn({ id: withoutSizes.id }, [cartRow(withoutSizes.id, null)]);
    await tapCart();
    await advanceTime(3000);
    expect(currentScreen()).toBe('ShoppingCart');
    // The button only leads to the cart here; a second add would have left a body.
    expect(addBodies).toEqual([]);
  });

  it('reads "В корзину" when another size of the product is in the cart', async () => {
    // Cart rows are matched by product and size together: the S row does not count for a page
    // opened with M, but it does for the second page, opened with S.
    await openSignedIn({ id: 42, size: 'M' }, [cartRow(42, 'S')]);
    expect(cartLabel()).toBe('В корзину');
    expect(steppers()).toHaveLength(0);
    await open({ id: 42, size: 'S' });
    expect(cartLabel()).toBe('Перейти в корзину');
  });

  it('adds one piece of a product without sizes, and then shows its row', async () => {
    server.use(productAnswerHandler({ ...withoutSizes, id: 42 }));
    await openSignedIn({ id: 42 });
    await tapCart();
    expect(addBodies).toEqual([{ id: 42, qty: 1 }]);
    expect(cartLabel()).toBe('Перейти в корзину');
    expect(steppers()).toHaveLength(1);
  });

  it('adds the size of the link at once', async () => {
    await openSignedIn({ id: 42, size: 'M' });
    // A size named by the link counts as chosen, so the first tap adds without asking.
    await tapCart();
    expect(addBodies).toEqual([{ id: 42, qty: 1, option: { size: 'M' } }]);
  });

  it('asks for a size first and adds the one chosen', async () => {
    await openSignedIn({ id: 42 });
    await tapCart();
    // The product has sizes and none is chosen yet, so the first tap sends nothing and opens the
    // list. Choosing a row then completes the add without a second tap.
    expect(addBodies).toEqual([]);
    expect(screen.getAllByTestId(ShoppingProductSizeTestId.listRow)).toHaveLength(3);
    await chooseSize('M (46)');
    expect(addBodies).toEqual([{ id: 42, qty: 1, option: { size: 'M' } }]);
    expect(cartLabel()).toBe('Перейти в корзину');
  });

  it('adds the size chosen later when the size list was closed without a choice', async () => {
    await openSignedIn({ id: 42 });
    await tapCart();
    // The user closes the size list without a choice.
    await fireEvent(last(screen.getAllByTestId(ShoppingProductSizeTestId.listTitle)), 'onDismiss');
    await advanceTime(500);
    expect(addBodies).toEqual([]);
    await openSizeList();
    await chooseSize('S (44)');
    // The tap made before the list was closed is still pending, so the next choice sends the add.
    // That uses it up: choosing L afterwards only changes the size, and the count stays at one.
    expect(addBodies).toEqual([{ id: 42, qty: 1, option: { size: 'S' } }]);
    await openSizeList();
    await chooseSize('L (48)');
    expect(addBodies).toHaveLength(1);
  });

  it('shows the failed add as a toast and keeps the bar', async () => {
    // The failed add is also reported as an exception, which ends up as this console line because
    // monitoring is not started in the test.
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    demoFaults.set('post', CART_ADD_PATH, { status: 400, body: { code: 'CART_ADD_REFUSED' } });
    await openSignedIn({ id: withoutSizes.id });
    await tapCart();
    expect(toasts()).toEqual([{ key: 'handleClick', title: 'Не получилось добавить в корзину' }]);
    expect(cartLabel()).toBe('В корзину');
  });

  it('asks a guest to sign in, and adds nothing after the sign-in until the next tap', async () => {
    // Signs the person in before the promise resolves, so the page sees a signed-in user once the
    // call returns.
    jest.mocked(logInUser).mockImplementationOnce(() => {
      signInPerson(person);
      return Promise.resolve();
    });
    await openAlone({ id: withoutSizes.id });
    expect(cartLabel()).toBe('В корзину');
    expect(steppers()).toHaveLength(0);
    await tapCart();
    expect(last(screen.getAllByText('Войдите, чтобы оформить заказ'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId(Id.authLogin));
    await advanceTime(1000);
    expect(logInUser).toHaveBeenCalledWith({ fromUiAction: true });
    // A tap made as a guest is not remembered through the sign-in, unlike a tap that waits for a
    // size.
    expect(addBodies).toEqual([]);
    await tapCart();
    expect(addBodies).toEqual([{ id: withoutSizes.id, qty: 1 }]);
  });
});

describe('sharing', () => {
  // The chosen size is appended to the product's address as a query, so M gives an address ending
  // in ?size=M; without a size the address is sent bare. The product title serves as both title
  // and subject.
  it.each([
    ['with the chosen size', { id: 42, size: 'M' }, `${withSizes.url}?size=M`, 'Футболка базовая'],
    ['without a size', { id: 43 }, withoutSizes.url, 'Кружка керамическая'],
  ])('shares the link %s, titled with the product', async (_case, params, message, title) => {
    await openAlone(params);
    await fireEvent.press(screen.getByTestId(Id.share));
    expect(memoryShareSheetState.texts).toEqual([{ message, title, subject: title }]);
  });

  it('shares the size chosen on the page', async () => {
    // Opened without a size, so the one in the shared link can only come from the choice made on
    // the page.
    await openAlone({ id: 42 });
    await openSizeList();
    await chooseSize('L (48)');
    await fireEvent.press(screen.getByTestId(Id.share));
    expect(memoryShareSheetState.texts.map(({ message }) => message)).toEqual([
      `${withSizes.url}?size=L`,
    ]);
  });

  // Sharing needs both a title and an address. The title comes from the widgets, so an empty
  // widget list takes it away although the address is still there.
  it.each([
    ['without a title', { ...withoutSizes, widgets: [] }],
    ['without an address', { ...withoutSizes, url: undefined }],
  ])('shows the share toast for a page %s', async (_case, page) => {
    server.use(productAnswerHandler(page));
    await openAlone({ id: 43 });
    await fireEvent.press(screen.getByTestId(Id.share));
    await advanceTime();
    expect(memoryShareSheetState.texts).toEqual([]);
    expect(toasts()).toEqual([{ key: 'onProductShare', title: 'Не удалось поделиться' }]);
  });
});

describe('the header', () => {
  it('goes home to the marketplace feed', async () => {
    await openAlone({ id: 43 });
    await fireEvent.press(screen.getByTestId(Id.home));
    await advanceTime(3000);
    // Home means the marketplace feed here, not the app's main screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShoppingGeneral');
  });
});
