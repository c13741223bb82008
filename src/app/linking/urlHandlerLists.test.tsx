/*
 * Checks which handler takes which link, and where the app stands after a link is opened. The
 * first groups only look a handler up and compare it by identity; the last one draws the app with
 * its real screens and opens links through `openUrl`. All of them need the lists registered once
 * at the top. The current profile and the preconditions for sign-in and profile switching are set
 * again before each test, so a test may change them freely.
 */
import { homeDashboardsData } from '@demo-backend/home/homeDashboardsData';
import { expectConsoleLine } from '@test/consoleLines';
import { createScreenHarness } from '@test/screenHarness';
import { advanceTime, startInAct } from '@test/timers';

import { accountUrlHandlers } from '@/account';
import { selectingAvatarUrlHandler } from '@/account/avatar/selectingAvatarUrlHandler';
import { flomniChatUrlHandlerOld } from '@/account/chat/flomniChatUrlHandlers';
import { settingsUrlHandler } from '@/account/settings/settingsUrlHandler';
import {
  authUrlHandlers,
  getCurrentUserAfterHydration,
  useCurrentUser,
  type UserProfile,
} from '@/auth';
import { deploymentSettings } from '@/core';
import { homeUrlHandlers, homeWebUrlHandlers } from '@/home';
import {
  businessWebViewDeeplinkHandler,
  businessWebViewUrlHandler,
} from '@/home/business/businessWebViewUrlHandlers';
import {
  dashboardUrlHandler,
  dashboardUrlHandlerMain,
  startUrlHandler,
} from '@/home/dashboard/dashboardUrlHandlers';
import { mainMenuUrlHandler } from '@/home/menu/mainMenuUrlHandler';
import { marketplaceUrlHandlers } from '@/marketplace';
import {
  dashboardRoute,
  getStaticHandler,
  navigationRef,
  openUrl,
  parseUrl,
  setupAuthorizationPrecondition,
  setupCurrentUserSource,
  setupUserProfilePreconditions,
} from '@/navigation';
import { notificationsUrlHandlers } from '@/notifications';
import { ordersUrlHandlers } from '@/orders';
import { supercodeUrlHandler } from '@/orders/pickup-code/supercodeUrlHandler';
import { promotionsUrlHandlers, promotionsWebUrlHandlers, storiesUrlHandler } from '@/promotions';
import { webviewUrlHandlers } from '@/webview';

import { horizontalStackNames, screens } from '../navigation/screenRegistry';
import { appUrlHandlers, registerUrlHandlers, webUrlHandlers } from './urlHandlerLists';

/**
 * Taken by position, so these names hold only while the web view list keeps its order.
 */
const [
  zarnWebViewUrlHandler,
  shoppingWebViewUrlHandler,
  paymentWebViewUrlHandler,
  browserUrlHandler,
] = webviewUrlHandlers;

// No browser can open in a test; the fake reports at once that the tab was dismissed.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
}));

const hosts = deploymentSettings.linkHosts;
const lk = `https://${hosts.personalAccount.prod}`;

/**
 * The tests compare profiles by identity, so these two objects are the ones that must end up in
 * the store.
 */
const person: UserProfile = { type: 'person', id: 'p', title: 'Анна', subtitle: '+7' };
const company: UserProfile = { type: 'company', id: 'c', title: 'ООО', subtitle: '1' };

/**
 * No feature provider is mounted around these screens, which the pickup-code test below relies on.
 */
const harness = createScreenHarness({ screens, stacks: horizontalStackNames });
const { renderApp, currentScreen, layers } = harness;

const openAndSettle = async (link: string) => {
  // Awaited below, once the sheets have moved.
  const { running: opened } = await startInAct(() => openUrl(link));
  // The timers are fake, so an opening that waits for an animation would never finish if it were
  // awaited before this.
  await advanceTime(3000);
  await opened;
};

/**
 * Looks the handler up without running it, so nothing has to be drawn.
 */
const handlerOf = (link: string) => getStaticHandler(parseUrl(link));

beforeAll(() => registerUrlHandlers());
beforeEach(() => {
  jest.useFakeTimers();
  useCurrentUser.setState({ user: person });
  setupCurrentUserSource(getCurrentUserAfterHydration);
  // Sign-in is granted at once, so no link stops at the authorization.
  setupAuthorizationPrecondition(() => Promise.resolve());
  // Switching succeeds without asking anyone: the store simply gets the profile of the wanted
  // type.
  setupUserProfilePreconditions({
    onSwitchProfile: (type) => {
      useCurrentUser.setState({ user: type === 'person' ? person : company });
      return Promise.resolve('switched');
    },
    getResetRoute: () => dashboardRoute.default(),
  });
});

describe('the handler lists', () => {
  it('ask the features in a fixed order, and the web views after the features', () => {
    // The order is part of the contract, as the lists are asked from the top: a handler moved up
    // may take links from those now below it.
    expect(appUrlHandlers).toEqual([
      ...ordersUrlHandlers,
      ...marketplaceUrlHandlers,
      ...authUrlHandlers,
      ...accountUrlHandlers,
      ...homeUrlHandlers,
      ...notificationsUrlHandlers,
      ...promotionsUrlHandlers,
    ]);
    // The six lengths make 7 + 4 + 6 + 5 + 7 + 1 = 30, so the total of 32 leaves two for
    // promotions. A handler added or dropped has to be counted here.
    expect(ordersUrlHandlers).toHaveLength(7);
    expect(marketplaceUrlHandlers).toHaveLength(4);
    expect(authUrlHandlers).toHaveLength(6);
    expect(accountUrlHandlers).toHaveLength(5);
    expect(homeUrlHandlers).toHaveLength(7);
    expect(notificationsUrlHandlers).toHaveLength(1);
    expect(appUrlHandlers).toHaveLength(32);
    // The first line of a handler's text is its title. This pins the profile list to position 5,
    // which a link test below uses.
    expect(authUrlHandlers[5]?.toString().split('\n')[0]).toBe('Список профилей');
    expect(webUrlHandlers).toEqual([
      ...homeWebUrlHandlers,
      ...promotionsWebUrlHandlers,
      zarnWebViewUrlHandler,
      shoppingWebViewUrlHandler,
      paymentWebViewUrlHandler,
      browserUrlHandler,
    ]);
    // The business site and the stories come first, ahead of the web views and the browser, which
    // would otherwise take their https links.
    expect(webUrlHandlers.slice(0, 2)).toEqual([businessWebViewUrlHandler, storiesUrlHandler]);
  });

  // Several rows mark a border. The settings path is matched whatever its case, and with a closing
  // slash. A stories path counts by its beginning, so `/storiesanything` is taken while
  // `/a/stories` falls through to the browser. A settings path on a foreign host goes to the
  // browser as well, since the path alone is not enough.
  it.each([
    ['zarnmobile://dashboard', dashboardUrlHandler],
    ['zarnmobile://menu', mainMenuUrlHandler],
    ['zarnmobile://m/lkfl', startUrlHandler],
    [`${lk}/main`, dashboardUrlHandlerMain],
    [`${lk}/M/LKFL/SETTINGS/`, settingsUrlHandler],
    [`${lk}/m/lkfl/settings/avatar`, selectingAvatarUrlHandler],
    ['zarnmobile://settings/notifications', notificationsUrlHandlers[0]],
    [`https://${hosts.mainDomain}/m/support`, flomniChatUrlHandlerOld],
    ['zarnmobile://m/zarnBusiness/', businessWebViewDeeplinkHandler],
    [`${lk}/supercode`, supercodeUrlHandler],
    ['local://ads_consent/agree', promotionsUrlHandlers[0]],
    [`https://${hosts.businessAccount.prod}/any/page`, businessWebViewUrlHandler],
    [`https://${hosts.stories.prod}/stories`, storiesUrlHandler],
    [`https://${hosts.stories.preprod}/stories-preprod/index.html`, storiesUrlHandler],
    [`https://${hosts.stories.prod}/storiesanything`, storiesUrlHandler],
    [`https://${hosts.stories.prod}/a/stories`, browserUrlHandler],
    [`https://${hosts.personalAccount.dev2}/m/lkfl/orders`, zarnWebViewUrlHandler],
    [`https://${hosts.personalAccount.preprod}/m/lkfl/settings`, zarnWebViewUrlHandler],
    [`https://${hosts.marketplaceDomain}/some/page`, shoppingWebViewUrlHandler],
    [`https://${hosts.paymentProviderA}/pay`, shoppingWebViewUrlHandler],
    [`https://${hosts.payment.prod}/order/1`, paymentWebViewUrlHandler],
    [`https://${hosts.businessAccount.dev2}/`, browserUrlHandler],
    ['https://evil.example.org/m/lkfl/settings', browserUrlHandler],
    ['https://other.example/x', browserUrlHandler],
  ])('hand %s to the right handler', (link, handler) => {
    // Compared by identity, because handlers with equal content would pass a looser check.
    expect(handlerOf(link)).toBe(handler);
  });

  // These handlers are named by their position in the feature's list. The orders path on the
  // production host goes to the orders feature, while the table above sends the same path on the
  // `dev2` host to a web view. The short link is taken over both http and https.
  it.each([
    [`${lk}/m/lkfl/orders`, ordersUrlHandlers[0]],
    [`https://${hosts.shortLink}/123`, ordersUrlHandlers[3]],
    [`http://${hosts.shortLink}/123`, ordersUrlHandlers[3]],
    [`https://${hosts.marketplaceDomain}/m/shopping/p/5`, marketplaceUrlHandlers[1]],
    [`${lk}/m/profile-list`, authUrlHandlers[5]],
  ])('hand %s to its feature handler', (link, handler) => {
    expect(handlerOf(link)).toBe(handler);
  });

  // The business app link is matched with its case, so the all-lowercase form finds nobody, unlike
  // `zarnBusiness` above. The other three are plain http, which no web handler takes, not even the
  // browser.
  it.each([
    'zarnmobile://m/zarnbusiness',
    'http://lk.example.com/m/lkfl',
    `http://${hosts.businessAccount.prod}/`,
    `http://${hosts.payment.prod}/x`,
  ])('take %s by nobody', (link) => {
    expect(handlerOf(link)).toBeUndefined();
  });
});

describe("the demo person's home tiles", () => {
  const tiles = homeDashboardsData.person.data;
  const linkOf = (title: string) => tiles.find((tile) => tile.title === title)?.urlMobile ?? '';

  it('are each taken by a handler', () => {
    // Comparing the leftover tiles with an empty list makes a failure show which tiles have no
    // handler.
    expect(tiles.filter(({ urlMobile }) => handlerOf(urlMobile) === undefined)).toEqual([]);
  });

  // Four tiles stay in the app's web view; the last one leads to an address that only the browser
  // handler takes.
  it.each([
    ['Возвраты', zarnWebViewUrlHandler],
    ['Баллы', zarnWebViewUrlHandler],
    ['Чеки', zarnWebViewUrlHandler],
    ['Помощь', zarnWebViewUrlHandler],
    ['Франшиза', browserUrlHandler],
  ])('open %s as a page of the company', (title, handler) => {
    expect(handlerOf(linkOf(title))).toBe(handler);
  });
});

describe('links on the navigation', () => {
  it('open the home screen and the menu', async () => {
    await renderApp();
    await openAndSettle('zarnmobile://menu');
    expect(currentScreen()).toBe('MainMenu');
    // Opened from the menu, so this also shows that the link leads back to the home screen.
    await openAndSettle('zarnmobile://dashboard');
    expect(currentScreen()).toBe('MainDashboard');
  });

  it('open the settings from a personal-account link, switching to the person profile first', async () => {
    // Starting as the company is what makes the link need a switch; as a person it would open
    // directly.
    useCurrentUser.setState({ user: company });
    await renderApp();
    await openAndSettle(`${lk}/M/LKFL/SETTINGS/`);
    expect(currentScreen()).toBe('MainSettings');
    // The store holds the very object that `onSwitchProfile` set, so the switch did run.
    expect(useCurrentUser.getState().user).toBe(person);
  });

  it('open the business site of the stage with the query of an app link and its source tag', async () => {
    useCurrentUser.setState({ user: company });
    await renderApp();
    await openAndSettle('zarnmobile://m/zarnBusiness?contract=7');
    expect(currentScreen()).toBe('MainWebView');
    // The app link names no host, so the address comes from the stage's settings, here the preprod
    // one. The link's `contract=7` is kept and the source tag is added after it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: `https://${hosts.businessAccount.preprod}/?contract=7&utm_source=tarvenix`,
      passInsetsInUrl: false,
    });
  });

  it('keep the source tag a business link carries', async () => {
    useCurrentUser.setState({ user: company });
    await renderApp();
    // This link brings its own host and tag, and both stay as they are: the production host is not
    // swapped for the stage's, and `mail` is not overwritten.
    await openAndSettle(`https://${hosts.businessAccount.prod}/page?utm_source=mail`);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      url: `https://${hosts.businessAccount.prod}/page?utm_source=mail`,
    });
  });

  it('open a marketplace page that no marketplace handler takes in the marketplace web view', async () => {
    await renderApp();
    await openAndSettle(`https://${hosts.marketplaceDomain}/promo`);
    // The web view lies over the main layer, so the screen the user came from is still underneath.
    expect(layers()).toEqual(['Main', 'MainShoppingWebView']);
  });

  it('reject the pickup-code link without its provider and leave the screen as it was', async () => {
    // The failure shows up twice, as a warning in the log and as a rejection for the caller, so
    // both are expected.
    expectConsoleLine('warn', '[OpenUrl] link handler failed');
    await renderApp();
    await expect(openAndSettle(`${lk}/supercode`)).rejects.toThrow(
      'Отсутствует контекст SuperCodeContext',
    );
    // The handler fails before it moves anything, so no empty layer is left behind.
    expect(layers()).toEqual(['Main']);
    expect(currentScreen()).toBe('MainDashboard');
  });

  it('reject a settings link whose profile switch the user cancels, moving nothing', async () => {
    expectConsoleLine('warn', '[OpenUrl] link handler failed');
    useCurrentUser.setState({ user: company });
    // Replaces the agreeing answer set before each test; the next test gets that one back.
    setupUserProfilePreconditions({
      onSwitchProfile: () => Promise.resolve('cancelled'),
      getResetRoute: () => dashboardRoute.default(),
    });
    await renderApp();
    // A cancelled switch is an error for the caller and not a silent finish, so it can be told
    // from an opened link.
    await expect(openAndSettle(`${lk}/m/lkfl/settings`)).rejects.toThrow(
      'User has cancelled profile switching',
    );
    expect(currentScreen()).toBe('MainDashboard');
  });

  it('open every other https link in the in-app browser tab', async () => {
    // Gives the same fake function that the app's code calls, so its calls can be read here.
    const { openBrowserAsync } = jest.requireMock<{ openBrowserAsync: jest.Mock }>(
      'expo-web-browser',
    );
    await renderApp();
    await openAndSettle('https://news.example.org/a?b=1');
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://news.example.org/a?b=1',
      expect.objectContaining({ controlsColor: '#22C100', dismissButtonStyle: 'close' }),
    );
  });
});
