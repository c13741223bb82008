/*
 * Builds one order record that fills the whole status card, and the PDF bytes the invoice route
 * sends back. The card's head and its button row come from the picture helpers, which add image
 * addresses, while the notice, address and primary button are written out by hand. The preview
 * spreads the same record into a larger order under another number, so a change here shows up
 * there too.
 */
import { deploymentSettings } from '@/core/config/deploymentSettings';

import { actionButton, statusCardOf } from './orderPictures';

/**
 * Prefix of the links that the EDIT and SENDPOINT buttons carry; the other buttons pass no link,
 * so their records have no `action` key at all.
 */
const cabinet = `https://${deploymentSettings.linkHosts.personalAccount.preprod}`;

/**
 * Needed only for the hand-written primary button, as `actionButton` sets the same platform list
 * itself.
 */
const mobile = ['MOBILE_APP'];

/** An own order whose status card holds every part: notice, interval buttons, address, buttons. */
const manageOrder = {
  type: 'ZARN',
  orderNumber: '123',
  data: {
    orderNumber: '123',
    status: { code: 'READY_FOR_PICK_UP', name: 'Ожидает в пункте выдачи' },
    roles: ['receiver'],
    pickupMethod: 'DOOR',
    deliveryMethod: 'WAREHOUSE',
    receiverOffice: { code: 'MSK17' },
    trackingDetails: [],
    widget: {
      ...statusCardOf('READY_FOR_PICK_UP', 'Ждёт в пункте выдачи', 'До 12 марта включительно'),
      noticeMessage: {
        label: 'Срок хранения заканчивается',
        message: 'Продлите хранение, чтобы успеть забрать посылку',
        type: 'warning',
        buttons: [{ label: 'Продлить хранение', type: 'PAIDSTORAGE' }],
      },
      address: {
        title: 'Пункт выдачи',
        address: 'Москва, ул. Тверская, 17',
        schedule: 'Ежедневно с 10:00 до 22:00',
      },
    },
    primaryButtons: [
      { type: 'ChangeDeliveryInterval', title: 'Изменить время доставки', platforms: mobile },
    ],
    buttons: [
      actionButton('CODE', 'Код получения'),
      actionButton('DETAILS', 'Подробнее'),
      actionButton('EDIT', 'Изменить', `${cabinet}/lkfl/order/123/edit`),
      actionButton('INVOICEPRINT', 'Накладная'),
      actionButton('CONTACTUS', 'Поддержка'),
      actionButton('SENDPOINT', 'Пункт отправки', `${cabinet}/lkfl/offices/MSK17`),
      actionButton('PAIDSTORAGE', 'Продлить хранение'),
    ],
  },
};

/** A few bytes that open as an empty PDF document. */
const invoicePdf = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

export const orderDetailManageData = { manageOrder, invoicePdf };
