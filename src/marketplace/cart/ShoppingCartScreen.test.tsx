/*
 * Drives the cart screen inside a real navigation stack, with a double for the web view and a demo
 * backend for the cart requests. Each test opens the cart above a home screen, reports page states
 * or errors through the double, then checks the title, the events, the reloads and the cached
 * queries. Two shared records, the count of cart reads and the list of event names, start afresh
 * before each test.
 */
import { marketplaceCartData } from '@demo-backend/marketplace/marketplaceCartData';
import { demoSession } from '@demo-backend/session';
import { setupEmptySecureStore } from '@test/demoSignIn';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { lastWebView } from '@test/webViewDouble';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/auth';
import { analytics, deploymentSettings, queryClient, useEndpointSelectStore } from '@/core';
import { createScreen, defaultScreenOptions, navigationRef } from '@/navigation';

import { shoppingNavigation } from '../marketplaceNavigation';
import { shoppingCartRoute, shoppingProductRoute } from '../navigation/shoppingRoutes';
import { OpenCartButton } from './OpenCartButton';
import { ShoppingCartScreenTestId } from './testIds';

const server = setupScreenHarness();
setupEmptySecureStore();

const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const { marketplaceDomain, marketplaceStage } = deploymentSettings.linkHosts;

// The app's home with a cart button, which keeps the cart query alive behind the cart sheet.
const MainDashboard = createScreen({ Component: () => <OpenCartButton /> });
const { renderApp, runToEnd, currentScreen } = createScreenHarness({
  screens: { MainDashboard, ...shoppingNavigation.screens },
  stacks: ['Main', 'Shopping'],
  defaultScreenOptions,
});

let cartGets = 0;
// Counts reads of the cart itself: the method must be GET and the path must end in the cart
// address, so a path such as /v1/mobile/cart/add is not counted.
server.events.on('request:start', ({ request }) => {
  if (request.method === 'GET' && new URL(request.url).pathname.endsWith('/v1/mobile/cart')) {
    cartGets += 1;
  }
});

let events: string[] = [];
beforeEach(() => {
  cartGets = 0;
  events = [];
  // The spy keeps just the event names in order, which lets a test compare the whole sequence and
  // notice a repeated event.
  jest.spyOn(analytics, 'captureEvent').mockImplementation(({ name }) => events.push(name));
  useEndpointSelectStore.setState({ endpoint: 'preprod' });
  demoSession.setCartRows(marketplaceCartData.oneRowCart);
  signInPerson(person);
});
afterEach(() => {
  signOutPerson();
  jest.restoreAllMocks();
});

/**
 * Home is rendered and given 100 ms first, so its button has already read the cart when the screen
 * opens on top of it.
 */
const openCart = async () => {
  await renderApp();
  await advanceTime(100);
  await runToEnd(shoppingCartRoute.default());
  expect(currentScreen()).toBe('ShoppingCart');
};

/**
 * The 3000 ms let the closing transition finish before a test looks at the current route or at
 * what leaving has triggered.
 */
const goBack = async () => {
  await act(() => navigationRef.goBack());
  await advanceTime(3000);
};

describe('the cart screen', () => {
  it.each([
    ['prod', `https://${marketplaceDomain}/cart`],
    ['preprod', `https://${marketplaceStage}/cart`],
    ['dev2', `https://${marketplaceStage}/cart`],
  ] as const)('shows the cart page of the %s stage', async (endpoint, page) => {
    // Must be set before the cart opens, because the screen takes its address once, when it
    // mounts.
    useEndpointSelectStore.setState({ endpoint });
    await openCart();
    expect(lastWebView().uri).toBe(page);
  });

  it('is titled by the page: the cart, then the checkout, each change reported once', async () => {
    await openCart();
    expect(screen.getByText('Корзина')).toBeTruthy();
    expect(events).toEqual(['shopping_cart_open']);

    // A page that can go back stands for the checkout. The second, identical report below changes
    // nothing, so the list stays at two events.
    await lastWebView().navigationState({ canGoBack: true });
    expect(screen.getByText('Оформление заказа')).toBeTruthy();
    await lastWebView().navigationState({ canGoBack: true });
    expect(events).toEqual(['shopping_cart_open', 'shopping_checkout_open']);

    // The header's back steps back inside the page while it can.
    await fireEvent.press(screen.getByTestId(ShoppingCartScreenTestId.back));
    // The double only records the call, so the test itself reports the resulting page state in the
    // next step.
    expect(lastWebView().handle.goBack).toHaveBeenCalledTimes(1);
    expect(currentScreen()).toBe('ShoppingCart');

    await lastWebView().navigationState({ canGoBack: false });
    expect(screen.getByText('Корзина')).toBeTruthy();
    expect(events).toEqual(['shopping_cart_open', 'shopping_checkout_open', 'shopping_cart_open']);
    // Back on the cart from the checkout, the page is reloaded.
    expect(lastWebView().handle.reload).toHaveBeenCalledTimes(1);
  });

  it('shows a 404 answer with its description, and the page again after "Обновить"', async () => {
    await openCart();
    // The status code becomes the title and the description becomes the text of the error view,
    // which replaces the page until it is reloaded.
    await lastWebView().httpError({ statusCode: 404, description: 'Страница не найдена' });
    expect(screen.getByTestId(ShoppingCartScreenTestId.error)).toBeTruthy();
    expect(screen.getByText('404')).toBeTruthy();
    expect(screen.getByText('Страница не найдена')).toBeTruthy();

    await fireEvent.press(screen.getByText('Обновить'));
    expect(screen.queryByTestId(ShoppingCartScreenTestId.error)).toBeNull();
    expect(lastWebView().uri).toBe(`https://${marketplaceStage}/cart`);
  });

  it('shows a failed load under the generic title', async () => {
    await openCart();
    await lastWebView().loadError({ description: 'net::ERR_INTERNET_DISCONNECTED' });
    expect(screen.getByText('Что-то пошло не\u00a0так')).toBeTruthy();
    expect(screen.getByText('net::ERR_INTERNET_DISCONNECTED')).toBeTruthy();
  });

  it('does not fetch the cart again when left at once', async () => {
    await openCart();
    // The single read comes from the home button; the cart screen makes none of its own on
    // opening.
    expect(cartGets).toBe(1);
    await goBack();
    expect(currentScreen()).toBe('MainDashboard');
    expect(cartGets).toBe(1);
  });

  it('reloads the page on return from a product, and fetches the cart once left after that', async () => {
    await openCart();
    // Held before the product opens, so the later reload checks concern this page whichever web
    // view is the latest by then.
    const cartPage = lastWebView();
    await runToEnd(shoppingProductRoute.default({ id: 501 }));
    expect(currentScreen()).toBe('ShoppingProduct');
    expect(cartPage.handle.reload).not.toHaveBeenCalled();
    // The product page, once loaded, reads the cart for its own bar.
    await advanceTime();
    // The baseline is taken after the product page has settled; the counts below are measured from
    // it.
    const getsWithProduct = cartGets;

    await goBack();
    expect(currentScreen()).toBe('ShoppingCart');
    expect(cartPage.handle.reload).toHaveBeenCalledTimes(1);
    // Returning reloads the page but fetches nothing yet: the fetch waits until the cart is left,
    // where the count grows by exactly one.
    expect(cartGets).toBe(getsWithProduct);

    await goBack();
    expect(currentScreen()).toBe('MainDashboard');
    expect(cartGets).toBe(getsWithProduct + 1);
  });

  it('marks the marketplace order list stale when it is closed', async () => {
    // The two keys differ only in their last part, which proves that closing the cart marks one
    // list stale and leaves its neighbour alone.
    const shoppingOrders = ['userData', 'orders', 'orderList', 'shopping'];
    const ownOrders = ['userData', 'orders', 'orderList', 'zarn'];
    queryClient.setQueryData(shoppingOrders, { pages: [] });
    queryClient.setQueryData(ownOrders, { pages: [] });
    await openCart();
    expect(queryClient.getQueryState(shoppingOrders)?.isInvalidated).toBe(false);
    await goBack();
    expect(queryClient.getQueryState(shoppingOrders)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(ownOrders)?.isInvalidated).toBe(false);
  });
});
