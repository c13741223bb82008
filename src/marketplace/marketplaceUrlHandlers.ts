import {
  basicUrlHandler,
  runRoute,
  shopping,
  type UrlHandler,
  UrlNavigationError,
  UrlScope,
  zarnInapp,
} from '@/navigation';

import { ShoppingNavigationBuilder, type ShoppingParamList } from './marketplaceNavigation';

const shoppingLinks = UrlScope.combine([shopping, zarnInapp]);

type ShoppingScreen = Parameters<
  ReturnType<typeof ShoppingNavigationBuilder.start>['hCurrentOrPush']
>[0];

const inShoppingStack = (screen: ShoppingScreen) =>
  ShoppingNavigationBuilder.start().vCurrentOrPush('Shopping').hCurrentOrPush(screen);

const PRODUCT_LIST_PATH = /^\/m\/shopping\/([lc])\/([^/]+)(?:\/.*)?$/i;
const PRODUCT_PATH = /^\/m\/shopping\/p\/([^/]+)(?:\/.*)?$/i;

const isListSource = (value: string): value is ShoppingParamList['ShoppingProductList']['source'] =>
  value === 'l' || value === 'c';

// Stand-ins until the marketplace is built: the links are taken as the marketplace will take
// them, and each opens its screen's stand-in.
export const marketplaceUrlHandlers: readonly UrlHandler[] = [
  {
    canHandle: (url) => shoppingLinks.accepts(url) && PRODUCT_LIST_PATH.test(url.pathname),
    handle: async (url, _props, title) => {
      const [, source = '', id = ''] = PRODUCT_LIST_PATH.exec(url.pathname) ?? [];
      const type = source.toLowerCase();
      if (!isListSource(type) || id === '') {
        throw new UrlNavigationError('В URL отсутствует id или type', url.href);
      }
      await runRoute(
        inShoppingStack({
          name: 'ShoppingProductList',
          params: { source: type, id, headerValue: title ?? '', shouldDisplaySearch: true },
        }),
      );
    },
    toString: () => `Список товаров шопинга\n${shoppingLinks.toString('/m/shopping/{l|c}/{id}')}`,
  },
  {
    canHandle: (url) => shoppingLinks.accepts(url) && PRODUCT_PATH.test(url.pathname),
    handle: async (url) => {
      const id = Number(PRODUCT_PATH.exec(url.pathname)?.[1]);
      if (!Number.isFinite(id))
        throw new UrlNavigationError('В URL отсутствует id товара', url.href);
      await runRoute(
        inShoppingStack({
          name: 'ShoppingProduct',
          params: { id, size: url.searchParams.get('size') ?? undefined },
        }),
      );
    },
    toString: () => `Товар шопинга\n${shoppingLinks.toString('/m/shopping/p/{id}')}`,
  },
  basicUrlHandler({
    name: 'Шопинг главная',
    scope: shoppingLinks,
    path: '/m/shopping',
    route: inShoppingStack({ name: 'ShoppingGeneral' }),
  }),
  basicUrlHandler({
    name: 'Корневой каталог шопинга',
    scope: shoppingLinks,
    path: '/m/shopping/catalog',
    route: inShoppingStack({ name: 'ShoppingRootCatalog' }),
  }),
];
