import { authorizationPrecondition, makeUserProfilePrecondition } from '@/navigation';

import { OrdersNavigationBuilder } from './ordersNavigationBuilder';

// The lists are a private person's: sign in first, then switch from a company profile.
const startListRoute = () =>
  OrdersNavigationBuilder.start()
    .precondition(authorizationPrecondition)
    .precondition(makeUserProfilePrecondition('person'));

export const ordersListRoute = {
  default: () =>
    startListRoute()
      .vPopTo(undefined, 'hStack')
      .hPopToOrPush({ name: 'OrdersList', params: undefined }),
  /** An open list is reused and switched to the marketplace orders. */
  inShopping: () =>
    startListRoute()
      .vPopTo(undefined, 'hStack')
      .hFindOrPush({ name: 'OrdersList', params: { filter: 'shopping' } }),
  /** The menu's returns entry: a fresh list of returnable orders on the stack's first screen. */
  inReturnGoodsFromHRoot: () =>
    startListRoute()
      .hPopToRoot()
      .hPush({ name: 'OrdersList', params: { filter: 'client_returns' } }),
};
