/*
 * Turns one order of the shopping list's answer into the model that an order card draws. A status
 * that is present becomes a tag: its severity is looked up by the status code and its text is
 * passed on as received, while a missing status stays undefined. A missing city leaves a blank in
 * the direction text instead of dropping the line.
 */
import type { TagSeverity } from '@/design-system';
import { t } from '@/localisation';

import {
  type OrderShortModel,
  type ShoppingOrderListAnswer,
  ShoppingOrderStatus,
} from '../lists/orderListTypes';
import { SHOPPING_LOGO_LOCAL_RESSOURCE_KEY } from './mapOrderShortModelToProps';

type ShoppingOrderDto = ShoppingOrderListAnswer['orders'][number];

/**
 * Keyed by plain string, so the compiler does not ask for an entry when a status is added; such a
 * code falls back to 'secondary'. The lookup accepts own keys only, so a code like 'toString' also
 * gives 'secondary' and not an inherited function.
 */
const STATUS_SEVERITIES: Readonly<Record<string, TagSeverity>> = {
  [ShoppingOrderStatus.Pending]: 'warning',
  [ShoppingOrderStatus.Handling]: 'warning',
  [ShoppingOrderStatus.Processing]: 'secondary',
  [ShoppingOrderStatus.Completed]: 'secondary',
  [ShoppingOrderStatus.Cancelled]: 'secondary',
  [ShoppingOrderStatus.Unknown]: 'secondary',
};

/** The severity of a marketplace order's tag; an unknown code is a plain one. */
export const aggregatedStatusModelToTag = (statusCode: unknown): TagSeverity =>
  (typeof statusCode === 'string' && Object.hasOwn(STATUS_SEVERITIES, statusCode)
    ? STATUS_SEVERITIES[statusCode]
    : undefined) ?? 'secondary';

/** A marketplace order as an item of the order list, drawn with the marketplace's own logo. */
export const orderShortShoppingDtoToModel = ({
  orderNumber,
  status,
  toCity,
  orderDetailUrl,
}: ShoppingOrderDto): OrderShortModel => ({
  type: 'ZARN_SHOPPING',
  orderNumber,
  data: {
    status:
      status === undefined
        ? undefined
        : { severity: aggregatedStatusModelToTag(status.statusCode), text: status.statusText },
    direction: t('odrers.sender.shopping', { cityTo: toCity ?? '' }),
    transportCompany: {},
    marketLogo: { showOnMobile: true, logo: { mobile: SHOPPING_LOGO_LOCAL_RESSOURCE_KEY } },
    orderShoppingUrl: orderDetailUrl,
  },
});
