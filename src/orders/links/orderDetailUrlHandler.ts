import { z } from 'zod';

import {
  type ExecutableRoute,
  type ParsedUrl,
  runRoute,
  type UrlHandler,
  type UrlHandlerProps,
  UrlNavigationError,
  type UrlScope,
  zarn,
  zarnNotifications,
  zarnOld,
} from '@/navigation';

import { orderDetailRoute } from './orderDetailRoute';
import { orderDetailUrlHandlerProps } from './orderDetailUrlHandlerProps';
import { ordersDeliveryFormWebViewRoute } from './ordersDeliveryFormWebViewRoute';

interface OrderDetailPath {
  scope: UrlScope;
  path: string;
  /** Put before the id to make the order number. */
  prefix: string;
  /** The whole path with one segment for the id, which may be empty. */
  pattern: RegExp;
}

const ID = '{id}';

const orderDetailPath = (scope: UrlScope, path: string, prefix = ''): OrderDetailPath => ({
  scope,
  path,
  prefix,
  pattern: new RegExp(`^${path.replace(ID, '([^/]*)')}/?$`, 'i'),
});

const ORDER_DETAIL_PATHS: readonly OrderDetailPath[] = [
  orderDetailPath(zarn, '/m/lkfl/order/{id}'),
  orderDetailPath(zarnOld, '/m/order/{id}'),
  orderDetailPath(zarnOld, '/i/{id}'),
  orderDetailPath(zarnOld, '/ew/{id}'),
  orderDetailPath(zarnOld, '/x/ii/{id}', '/ii/'),
  orderDetailPath(zarnNotifications, '/{id}'),
];

const matchOf = (url: ParsedUrl) => {
  for (const form of ORDER_DETAIL_PATHS) {
    const id = form.scope.accepts(url) ? form.pattern.exec(url.pathname)?.[1] : undefined;
    if (id !== undefined) return { form, id };
  }
  return undefined;
};

// The card encoded the number once when it built the link; a malformed escape is kept as it
// came, the way the link was before.
const decodedId = (id: string): string => {
  try {
    return decodeURIComponent(id);
  } catch {
    return id;
  }
};

const handlerPropsSchema = z.object({ orderDetailUrlHandlerProps });

// Props that fail the schema count as none.
const ownProps = (props: UrlHandlerProps | undefined) => {
  const parsed = handlerPropsSchema.safeParse(props);
  return parsed.success ? parsed.data.orderDetailUrlHandlerProps : undefined;
};

const chosenRoute = (
  orderNumber: string,
  action: string | null,
  props: UrlHandlerProps | undefined,
): ExecutableRoute => {
  const own = ownProps(props);
  try {
    if (own?.fromOrderDeliveryForm === true) {
      const { originalOrderNumber } = own;
      return originalOrderNumber !== undefined && originalOrderNumber !== ''
        ? ordersDeliveryFormWebViewRoute.replaceWithCopiedOrderDetail(orderNumber)
        : ordersDeliveryFormWebViewRoute.replaceWithOrderDetail(orderNumber);
    }
    if (own?.screensToPop !== undefined) {
      return orderDetailRoute.url({ orderNumber, action }, { screensToPop: own.screensToPop });
    }
  } catch {
    // A route that cannot be set up falls back to the plain opening below.
  }
  return orderDetailRoute.url({ orderNumber, action });
};

/** Order detail links in their six path forms, with an optional `action`. */
export const orderDetailUrlHandler: UrlHandler = {
  canHandle: (url) => {
    const match = matchOf(url);
    return match !== undefined && match.id !== '';
  },
  handle: async (url, props) => {
    const match = matchOf(url);
    if (match === undefined) {
      throw new UrlNavigationError('URL не соответствует ожидаемому формату', url.href);
    }
    if (match.id === '') throw new UrlNavigationError('В URL отсутствует id заказа', url.href);
    const orderNumber = `${match.form.prefix}${decodedId(match.id)}`;
    await runRoute(chosenRoute(orderNumber, url.searchParams.get('action'), props));
  },
  toString: () =>
    ['Деталка заказа', ...ORDER_DETAIL_PATHS.map(({ scope, path }) => scope.toString(path))].join(
      '\n',
    ),
};
