/*
 * Turns the order information answer into the model its screen draws. The exported function maps
 * both parties with the same helper, then the services, the parcels and the sending code; each of
 * the last three is left undefined when its source is absent, and the code also when the country
 * excludes it. Money, weights and phone numbers leave here as finished text, so the screen has
 * nothing left to format. Null in an optional field becomes undefined, because the model's
 * optional fields do not admit null.
 */
import type { InternationalConfig } from '@/core';
import { MoneyFormatter, t } from '@/localisation';

import type { OrderInfoDto, OrderInfoMoneyDto } from './orderInfoDto';
import type {
  OrderInfoParty,
  OrderInfoViewModel,
  OrderParcelsModel,
  OrderServicesModel,
  ParcelModel,
} from './orderInfoViewModel';

type PartyDto = OrderInfoDto['from'];
/**
 * NonNullable strips null and undefined from the list first, because neither can be indexed by
 * number.
 */
type ServiceDto = NonNullable<OrderInfoDto['services']>[number];
type ParcelInfoDto = NonNullable<OrderInfoDto['parcelInfo']>;
type PlaceDto = NonNullable<ParcelInfoDto['places']>[number];

// The sending code is not used in these countries.
const COUNTRIES_WITHOUT_SENDING_CODE: readonly string[] = ['by'];
const GRID_SERVICE_ALIAS = 'packageGridTree';

/**
 * Only the empty string is dropped; a text of spaces is kept, as nothing is trimmed.
 */
const nonEmpty = (text: string | null | undefined): string | undefined =>
  text === undefined || text === null || text === '' ? undefined : text;

/**
 * An amount of 0 is still formatted, because only null and undefined are tested for.
 */
const formatMoney = (money: OrderInfoMoneyDto | null | undefined): string | undefined =>
  money === undefined || money === null
    ? undefined
    : MoneyFormatter.toString({
        amount: money.amount,
        currency: money.currency,
        minimumFractionDigits: money.minimumFractionDigits ?? undefined,
        maximumFractionDigits: money.maximumFractionDigits ?? undefined,
      });

/**
 * '7900' becomes '+7900', while '+7900' is returned as it is.
 */
const addPlusIfNeeded = (phone: string | null | undefined): string | undefined => {
  const given = nonEmpty(phone);
  // Without this exit an empty phone would come out as a lone "+".
  if (given === undefined) return undefined;
  return given.startsWith('+') ? given : `+${given}`;
};

const mapParty = ({ address, name, phone }: PartyDto): OrderInfoParty => ({
  address,
  name: name ?? undefined,
  phone: addPlusIfNeeded(phone),
});

// A single unnamed item only repeats the service's own amount.
const linesContainAmountOnly = (items: ServiceDto['items']): boolean =>
  items.length === 1 && nonEmpty(items[0]?.name) === undefined;

/**
 * A service whose one item has no name gets no lines, but two unnamed items are both kept. The
 * total is formatted even when the list is empty.
 */
const mapAdditionalServices = (
  services: ServiceDto[],
  totalPrice: OrderInfoMoneyDto | null | undefined,
): OrderServicesModel => ({
  services: services.map(({ title, amount, items }) => ({
    title,
    amount: formatMoney(amount),
    lines: linesContainAmountOnly(items)
      ? []
      : items.map(({ name, price, paramInfo }) => ({
          title: name ?? undefined,
          amount: formatMoney(price),
          additionalInfo: nonEmpty(paramInfo),
        })),
  })),
  totalAmount: formatMoney(totalPrice),
});

/**
 * Zero gives '0', which a truthiness test would lose. The number is neither rounded nor localised:
 * 1.5 gives '1.5'.
 */
const weightText = (weight: number | null | undefined): string | undefined =>
  weight === undefined || weight === null ? undefined : String(weight);

/**
 * Absent items stay undefined, whereas an absent service list counts as empty, so that `withGrid`
 * is always a boolean.
 */
const mapPlace = (place: PlaceDto): ParcelModel => ({
  dimensions: place.size,
  physicalWeightKg: weightText(place.actualWeightKg),
  volumetricWeightKg: weightText(place.volumetricWeightKg),
  items: place.items?.map(({ article, name, quantity }) => ({
    article,
    displayText: `${name} / ${String(quantity)} ${t('common.pieces')}`,
  })),
  description: place.description ?? undefined,
  withGrid: (place.additionalServices ?? []).some(({ alias }) => alias === GRID_SERVICE_ALIAS),
});

/**
 * Two numbers meet here: the shop's own goes to `orderNumber`, and the argument becomes
 * `zarnTrackNumber`. Missing places give an empty parcel list.
 */
const mapParcelInfo = (orderNumber: string, parcelInfo: ParcelInfoDto): OrderParcelsModel => ({
  orderNumber: parcelInfo.shopOrderNumber ?? undefined,
  parcels: (parcelInfo.places ?? []).map(mapPlace),
  partnerTransportOrderNumbers: parcelInfo.relatedOrders ?? undefined,
  zarnTrackNumber: orderNumber,
});

/**
 * The country is tested first, so for 'by' a code present in the answer is still withheld.
 */
const mapSendingCode = (
  dto: OrderInfoDto,
  { international }: { international: Pick<InternationalConfig, 'ipCountry'> },
): string | undefined =>
  COUNTRIES_WITHOUT_SENDING_CODE.includes(international.ipCountry)
    ? undefined
    : (dto.shipmentCode ?? undefined);

/** The screen's model of an order's information, made anew on every drawing. */
export const orderInfoDtoToViewModel = (
  orderNumber: string,
  dto: OrderInfoDto,
  config: { international: Pick<InternationalConfig, 'ipCountry'> },
): OrderInfoViewModel => ({
  sender: mapParty(dto.from),
  receiver: mapParty(dto.to),
  services:
    dto.services === undefined || dto.services === null
      ? undefined
      : mapAdditionalServices(dto.services, dto.totalPrice),
  parcels:
    dto.parcelInfo === undefined || dto.parcelInfo === null
      ? undefined
      : mapParcelInfo(orderNumber, dto.parcelInfo),
  sendingCode: mapSendingCode(dto, config),
});
