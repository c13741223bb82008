/*
 * Turns a list item into the record an order card draws. Fields common to all types are gathered
 * first, then the item's type decides about the shop logo, status detail, first-order flag and
 * address. Small helpers settle the logos, so the card receives either a usable source or
 * undefined.
 */
import { ImageAssets } from '@/components/placeholders';

import type { OrderShortModel } from '../lists/orderListTypes';
import type { OrderImageSource } from '../shared-views/TransporterInfoView';
import type { OrderCardRecord } from './orderCardRecord';

/** The logo address that stands for the app's own marketplace logo. */
export const SHOPPING_LOGO_LOCAL_RESSOURCE_KEY = 'SHOPPING_LOGO_LOCAL_RESSOURCE_KEY';

const ORDER_PATH = '/m/lkfl/order/';

type LogoHolder = { logo?: { mobile?: string } } | undefined;

/**
 * An empty address becomes undefined because the card tests logos against undefined; an empty text
 * would pass that test and draw a blank picture.
 */
const logoAddressOf = (holder: LogoHolder): string | undefined => {
  const address = holder?.logo?.mobile;
  return address === '' ? undefined : address;
};

type MarketLogo = OrderShortModel['data']['marketLogo'];

/**
 * Anything but a strict `true` hides the logo, a missing flag included.
 */
const remoteMarketLogo = (marketLogo: MarketLogo) =>
  marketLogo?.showOnMobile === true ? logoAddressOf(marketLogo) : undefined;

// A bundled picture is one source, never a list of sizes.
const builtInShoppingLogo = (): OrderImageSource | undefined => {
  const picture = ImageAssets.shopping.logoOrderCard;
  return Array.isArray(picture) ? picture[0] : picture;
};

/**
 * The marker is tested before `showOnMobile`, so the built-in logo appears even when that flag is
 * false; a real address still has to pass the flag.
 */
const shoppingMarketLogo = (marketLogo: MarketLogo) =>
  logoAddressOf(marketLogo) === SHOPPING_LOGO_LOCAL_RESSOURCE_KEY
    ? builtInShoppingLogo()
    : remoteMarketLogo(marketLogo);

const carrierOf = (transportCompany: OrderShortModel['data']['transportCompany']) => ({
  transportCompanyText: transportCompany?.text,
  transportCompanyLogo: logoAddressOf(transportCompany),
});

/** The card record of a list item; what a field may show depends on the item's type. */
export const mapOrderShortModelToProps = ({
  type,
  orderNumber,
  data,
}: OrderShortModel): OrderCardRecord => {
  // Encoding keeps the number within one path segment: "A/1" ends in "A%2F1" instead of adding a
  // level.
  const orderUrl = `${ORDER_PATH}${encodeURIComponent(orderNumber)}`;
  const common = {
    number: orderNumber,
    status: data.status,
    name: data.friendlyName,
    direction: data.direction,
  };
  switch (type) {
    case 'ZARN':
      return {
        ...common,
        ...carrierOf(data.transportCompany),
        isTarvenixFirstCreatedOrderForUser: data.isTarvenixFirstCreatedOrderForUser === true,
        marketLogo: remoteMarketLogo(data.marketLogo),
        statusDetails: data.caption,
        orderUrl,
      };
    case 'EXTERNAL':
      return { ...common, ...carrierOf(data.transportCompany), orderUrl };
    case 'ZARN_SHOPPING':
      return {
        ...common,
        ...carrierOf(data.transportCompany),
        marketLogo: shoppingMarketLogo(data.marketLogo),
        statusDetails: data.caption,
        orderUrl: data.orderShoppingUrl ?? orderUrl,
      };
    // A type not listed above gets the same fields as "ZARN" except the first-order flag.
    default:
      return {
        ...common,
        ...carrierOf(data.transportCompany),
        marketLogo: remoteMarketLogo(data.marketLogo),
        statusDetails: data.caption,
        orderUrl,
      };
  }
};
