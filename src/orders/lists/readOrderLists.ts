import { z } from 'zod';

import { answerField as field } from '@/core';
import type { TagSeverity } from '@/design-system';

import { ShoppingOrderStatus } from './orderListTypes';

const TAG_SEVERITIES = Object.freeze({
  basic: 'basic',
  info: 'info',
  success: 'success',
  warning: 'warning',
  danger: 'danger',
  secondary: 'secondary',
} as const satisfies Record<TagSeverity, TagSeverity>);

const severityText = field.record({ severity: field.oneOf(TAG_SEVERITIES), text: field.text() });

const logo = field.record({ mobile: field.text() });

// A card is found, opened and hidden by its number: an item without one cannot be drawn.
const orderNumber = z.string().min(1);

const orderShortModel = field.entry({
  type: field.text().transform((type) => type ?? ''),
  orderNumber,
  data: field
    .record({
      status: severityText,
      friendlyName: field.text(),
      direction: field.text(),
      transportCompany: field.record({ text: field.text(), logo }),
      caption: severityText,
      marketLogo: field.record({
        showOnMobile: field.flag(),
        logo,
      }),
      isTarvenixFirstCreatedOrderForUser: field.flag(),
      orderShoppingUrl: field.text(),
    })
    .transform((data) => data ?? {}),
});

/** One page of the own order list; a page without a readable list has no items. */
export const zarnOrderListPageSchema = field.entry({
  data: field.list(orderShortModel).transform((items) => items ?? []),
  meta: field.record({ has_more: field.flag() }),
  hasOrderForPickup: field.flag(),
});

/** The marketplace order list; an order without a number is left out. */
export const shoppingOrderListSchema = field.entry({
  orders: field
    .list(
      field.entry({
        orderNumber,
        status: field.record({
          statusCode: field.oneOf(ShoppingOrderStatus),
          statusText: field.text(),
        }),
        toCity: field.text(),
        orderDetailUrl: field.text(),
      }),
    )
    .transform((orders) => orders ?? []),
});
