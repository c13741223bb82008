import type { UrlHandler } from '@/navigation';
import {
  basicUrlHandler,
  BUSINESS_WEB_VIEW_URL,
  businessWebViewChain,
  dashboardRoute,
  flomniChatRoute,
  matchesUrlPath,
  menuRoute,
  multiPathUrlHandler,
  officesRoute,
  profileDataRoute,
  runRoute,
  selectingAvatarRoute,
  settingsRoute,
  stories,
  zarn,
  zarnBusiness,
  zarnInapp,
  zarnOld,
} from '@/navigation';
import { showSuperCodeModal } from '@/orders';
import { tryParseUrl } from '@/platform/url';
import { showStories } from '@/promotions';

// The app's own links. Each route chain is built once, here; the offices handlers therefore
// open the offices page of the stage that was current at start.

export const dashboardUrlHandler = basicUrlHandler({
  name: 'Дашборд',
  scope: zarnInapp,
  path: '/dashboard',
  route: dashboardRoute.default(),
});

export const startUrlHandler = basicUrlHandler({
  name: 'Дашборд универсальная ссылка',
  scope: zarn,
  path: '/m/lkfl',
  route: dashboardRoute.default(),
});

export const dashboardUrlHandlerMain = basicUrlHandler({
  name: 'Дашборд',
  scope: zarn,
  path: '/main',
  route: dashboardRoute.default(),
});

export const flomniChatUrlHandler = basicUrlHandler({
  name: 'flomniChat',
  scope: zarn,
  path: '/m/lkfl/help/chat',
  route: flomniChatRoute.default(),
});

export const flomniChatUrlHandlerOld = basicUrlHandler({
  name: 'flomniChat',
  scope: zarnOld,
  path: '/m/support',
  route: flomniChatRoute.default(),
});

export const mainMenuUrlHandler = basicUrlHandler({
  name: 'Главное меню',
  scope: zarnInapp,
  path: '/menu',
  route: menuRoute.default(),
});

export const officesUrlHandler = basicUrlHandler({
  name: 'Офисы',
  scope: zarnInapp,
  path: '/m/lkfl/offices',
  route: officesRoute.default(),
});

export const officesUrlHandlerOld = basicUrlHandler({
  name: 'Офисы',
  scope: zarnOld,
  path: '/m/offices/observe',
  route: officesRoute.default(),
});

export const profileDataUrlHandler = basicUrlHandler({
  name: 'Изменение личных данных',
  scope: zarn,
  path: '/m/lkfl/settings/personal-data',
  route: profileDataRoute.default(),
});

export const selectingAvatarUrlHandler = basicUrlHandler({
  name: 'Изменение аватара',
  scope: zarn,
  path: '/m/lkfl/settings/avatar',
  route: selectingAvatarRoute.default(),
});

export const settingsUrlHandler = basicUrlHandler({
  name: 'Настройки',
  scope: zarn,
  path: '/m/lkfl/settings',
  route: settingsRoute.default(),
});

/** The profile list, opened by `open` whatever the link carries. */
export const makeProfileListUrlHandler = (open: () => Promise<void>): UrlHandler =>
  multiPathUrlHandler({
    name: 'Список профилей',
    pairs: [{ scope: zarn, path: '/m/profile-list' }],
    handle: () => open(),
  });

// Unlike the common path rule, letter case counts here.
const BUSINESS_DEEPLINK_PATH = /^\/m\/zarnBusiness\/?$/;

export const businessWebViewDeeplinkHandler: UrlHandler = {
  canHandle: (url) => zarnInapp.accepts(url) && BUSINESS_DEEPLINK_PATH.test(url.pathname),
  handle: (url) => {
    const business = BUSINESS_WEB_VIEW_URL.get();
    const address = tryParseUrl(business);
    // Only the link's query travels on; the page itself is always the business site.
    if (address !== undefined) address.search = url.search;
    return runRoute(businessWebViewChain(address?.href ?? business));
  },
  toString: () => 'businessWebViewDeeplink',
};

export const supercodeUrlHandler: UrlHandler = {
  canHandle: (url) => zarn.accepts(url) && matchesUrlPath(url.pathname, '/supercode'),
  handle: () =>
    new Promise<void>((resolve) => {
      showSuperCodeModal();
      resolve();
    }),
  toString: () => `Supercode\n${zarn.toString('')}`,
};

export const businessWebViewUrlHandler: UrlHandler = {
  canHandle: (url) => zarnBusiness.accepts(url),
  handle: (url) => runRoute(businessWebViewChain(url.href)),
  toString: () => 'businessWebView',
};

const STORIES_PATH = /^\/stories/i;

export const storiesUrlHandler: UrlHandler = {
  canHandle: (url) => stories.accepts(url) && STORIES_PATH.test(url.pathname),
  handle: (url) => {
    showStories(url.href);
    return Promise.resolve();
  },
  toString: () => `StoryBrowser\n${stories.toString('')}`,
};
