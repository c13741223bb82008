import { multiPathUrlHandler, runRoute, zarn, zarnOld } from '@/navigation';

import { ordersDeliveryFormWebViewRoute } from './ordersDeliveryFormWebViewRoute';

/** The order form's links; the link's query goes on to the form's page. */
export const ordersDeliveryFormWebViewUrlHandler = multiPathUrlHandler({
  name: 'Форма заказа (Web View)',
  pairs: [
    { scope: zarn, path: '/m/lkfl/delivery' },
    { scope: zarnOld, path: '/m/createOrder' },
  ],
  handle: (url) => runRoute(ordersDeliveryFormWebViewRoute.default({ query: url.search })),
});
