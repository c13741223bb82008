/*
 * Turns an order into the props of the status card, wrapped with the widget's type name for the
 * list. The order number is settled once and then shared by the address link, the button row and
 * the card itself. Small mappers build the separate parts and answer undefined where the card
 * should leave a part out, while a missing title falls back to an empty string.
 */
import { pathSegmentOrUndefined } from '@/core';
import type { Severity } from '@/design-system';
import { PERSONAL_ACCOUNT_URL } from '@/navigation';
import {
  basicMapNoticeMessage,
  type ZarnOrderData,
  ZarnOrderStatus,
  ВuttonActionPlatforms,
} from '@/orders';

import type { ManageButtonModel, ManageButtonsModel } from '../actions/manageButtonTypes';
import { mapMessageButton, type OrderManageMessageButton } from './mapMessageButton';
import { normalizePrimaryButtons, type OrderManagePrimaryButton } from './normalizePrimaryButtons';

interface OrderManageAddress {
  name: string;
  address: string;
  /** The office's schedule. */
  caption?: string;
  /** The address page of the personal-account site; the row is not pressable without it. */
  url?: string;
}

/** What the status card draws: the list passes it to `OrderManageWidget` as its props. */
export interface OrderManageWidgetModel {
  title: string;
  subtitle?: string;
  /** The status image's address. */
  icon?: string;
  message?: { title: string; caption: string; severity: Severity };
  messageButton?: OrderManageMessageButton;
  /**
   * Copied as it stands, so undefined stays distinct from false.
   */
  canBeChanged?: boolean;
  pickupMethod?: ZarnOrderData['pickupMethod'];
  address?: OrderManageAddress;
  buttons?: ManageButtonsModel;
  /**
   * Empty when there is nothing to offer, unlike `buttons`, which is then undefined.
   */
  primaryButtons: OrderManagePrimaryButton[];
  orderNumber: string;
  /** The action the detail screen was opened with. */
  action?: string;
}

export interface OrderManageWidgetItem {
  type: 'OrderManageWidget';
  data: OrderManageWidgetModel;
}

/**
 * The type predicate lets callers use the text as a plain string after the check. Text made of
 * spaces alone counts as filled.
 */
const isFilled = (text: string | undefined): text is string => text !== undefined && text !== '';

// The sender's office matters until the parcel is handed in, the receiver's afterwards.
const addressPageUrl = (order: ZarnOrderData, orderNumber: string): string | undefined => {
  // One flag picks both the office and the last part of the path, so the two cannot disagree:
  // Created gives the sender's office and "from", any other status the receiver's and "to".
  const created = order.status.code === ZarnOrderStatus.Created;
  const officeCode = created ? order.senderOffice?.code : order.receiverOffice?.code;
  // The office code is only a condition and never enters the address.
  if (!isFilled(officeCode)) return undefined;
  // A number that cannot stand as a path segment costs the row its link, not the whole card.
  const segment = pathSegmentOrUndefined(orderNumber, 'the address page');
  if (segment === undefined) return undefined;
  const side = created ? 'from' : 'to';
  return `${PERSONAL_ACCOUNT_URL.get()}/lkfl/order/${segment}/address/${side}`;
};

const mapAddress = (order: ZarnOrderData, orderNumber: string): OrderManageAddress | undefined => {
  const address = order.widget?.address;
  // An address object without texts still gives a row, with an empty name and address.
  if (address === undefined) return undefined;
  return {
    name: address.title ?? '',
    address: address.address ?? '',
    caption: address.schedule,
    url: addressPageUrl(order, orderNumber),
  };
};

const mapButtons = (order: ZarnOrderData, orderNumber: string): ManageButtonsModel | undefined => {
  const { buttons } = order;
  // This looks at the list before filtering: when every button is dropped below, the model still
  // exists, with empty `items`.
  if (buttons === undefined || buttons.length === 0) return undefined;
  // `flatMap` filters and maps in one pass, an empty array dropping the button. Missing
  // `platforms` count as none, so such a button is dropped too.
  const items = buttons.flatMap(({ title, type, action, icon, platforms }): ManageButtonModel[] =>
    isFilled(title) &&
    isFilled(type) &&
    (platforms ?? []).includes(ВuttonActionPlatforms.MOBILE_APP)
      ? [{ title, type, action, icon: isFilled(icon?.mobile) ? icon.mobile : null }]
      : [],
  );
  return { items, orderNumber };
};

/** Every own order gets the status card. */
export const buildOrderManageWidgetModel = (
  order: ZarnOrderData,
  { action }: { action?: string },
): OrderManageWidgetItem => {
  const orderNumber = order.orderNumber ?? '';
  const status = order.widget?.status;
  return {
    type: 'OrderManageWidget',
    data: {
      title: status?.title ?? '',
      subtitle: status?.subtitle,
      icon: status?.imageUrl,
      message: basicMapNoticeMessage(order.widget?.noticeMessage),
      messageButton: mapMessageButton(order),
      canBeChanged: order.canBeChanged,
      pickupMethod: order.pickupMethod,
      address: mapAddress(order, orderNumber),
      buttons: mapButtons(order, orderNumber),
      primaryButtons: normalizePrimaryButtons(order.primaryButtons),
      orderNumber,
      action,
    },
  };
};
