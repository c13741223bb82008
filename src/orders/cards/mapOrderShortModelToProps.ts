import { ImageAssets } from '@/components/placeholders';
import { isRecord } from '@/core';
import type { TagSeverity } from '@/design-system';

import type { OrderShortModel } from '../lists/orderListTypes';
import type { OrderImageSource } from '../shared-views/TransporterInfoView';
import type { OrderCardRecord, OrderCardStatus } from './orderCardRecord';

/** The logo address that stands for the app's own marketplace logo. */
export const SHOPPING_LOGO_LOCAL_RESSOURCE_KEY = 'SHOPPING_LOGO_LOCAL_RESSOURCE_KEY';

const ORDER_PATH = '/m/lkfl/order/';

const TAG_SEVERITIES: readonly string[] = [
  'basic',
  'info',
  'success',
  'warning',
  'danger',
  'secondary',
] satisfies TagSeverity[];

// The items are the server's, checked only for their outline: each field is taken only when it
// has the kind it should, so that one odd field costs that field alone.
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const statusOf = (value: unknown): OrderCardStatus | undefined => {
  if (!isRecord(value)) return undefined;
  const severity = textOf(value.severity);
  return {
    severity:
      severity !== undefined && TAG_SEVERITIES.includes(severity)
        ? (severity as TagSeverity)
        : undefined,
    text: textOf(value.text),
  };
};

const logoAddressOf = (holder: unknown): string | undefined => {
  if (!isRecord(holder) || !isRecord(holder.logo)) return undefined;
  const address = textOf(holder.logo.mobile);
  return address === '' ? undefined : address;
};

const remoteMarketLogo = (marketLogo: unknown) => {
  if (!isRecord(marketLogo) || marketLogo.showOnMobile !== true) return undefined;
  return logoAddressOf(marketLogo);
};

// A bundled picture is one source, never a list of sizes.
const builtInShoppingLogo = (): OrderImageSource | undefined => {
  const picture = ImageAssets.shopping.logoOrderCard;
  return Array.isArray(picture) ? picture[0] : picture;
};

const shoppingMarketLogo = (marketLogo: unknown) =>
  logoAddressOf(marketLogo) === SHOPPING_LOGO_LOCAL_RESSOURCE_KEY
    ? builtInShoppingLogo()
    : remoteMarketLogo(marketLogo);

const carrierOf = (transportCompany: unknown) => ({
  transportCompanyText: isRecord(transportCompany) ? textOf(transportCompany.text) : undefined,
  transportCompanyLogo: logoAddressOf(transportCompany),
});

/** The card record of a list item; what a field may show depends on the item's type. */
export const mapOrderShortModelToProps = ({
  type,
  orderNumber,
  data: rawData,
}: OrderShortModel): OrderCardRecord => {
  const data: Record<string, unknown> = isRecord(rawData) ? rawData : {};
  const orderUrl = `${ORDER_PATH}${orderNumber}`;
  const common = {
    number: orderNumber,
    status: statusOf(data.status),
    name: textOf(data.friendlyName),
    direction: textOf(data.direction),
  };
  switch (type) {
    case 'ZARN':
      return {
        ...common,
        ...carrierOf(data.transportCompany),
        isTarvenixFirstCreatedOrderForUser: data.isTarvenixFirstCreatedOrderForUser === true,
        marketLogo: remoteMarketLogo(data.marketLogo),
        statusDetails: statusOf(data.caption),
        orderUrl,
      };
    case 'EXTERNAL':
      return { ...common, ...carrierOf(data.transportCompany), orderUrl };
    case 'ZARN_SHOPPING':
      return {
        ...common,
        ...carrierOf(data.transportCompany),
        marketLogo: shoppingMarketLogo(data.marketLogo),
        statusDetails: statusOf(data.caption),
        orderUrl: textOf(data.orderShoppingUrl) ?? orderUrl,
      };
    default:
      return {
        ...common,
        ...carrierOf(data.transportCompany),
        marketLogo: remoteMarketLogo(data.marketLogo),
        statusDetails: statusOf(data.caption),
        orderUrl,
      };
  }
};
