import { deploymentSettings } from '@/core/config/deploymentSettings';

const cabinet = `https://${deploymentSettings.linkHosts.personalAccount.preprod}`;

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
      status: {
        title: 'Ждёт в пункте выдачи',
        subtitle: 'До 12 марта включительно',
        imageUrl: 'https://static.example.com/status/ready.png',
      },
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
      { type: 'CODE', title: 'Код получения', platforms: mobile },
      { type: 'DETAILS', title: 'Подробнее', platforms: mobile },
      {
        type: 'EDIT',
        title: 'Изменить',
        platforms: mobile,
        action: `${cabinet}/lkfl/order/123/edit`,
      },
      { type: 'INVOICEPRINT', title: 'Накладная', platforms: mobile },
      { type: 'CONTACTUS', title: 'Поддержка', platforms: mobile },
      {
        type: 'SENDPOINT',
        title: 'Пункт отправки',
        platforms: mobile,
        action: `${cabinet}/lkfl/offices/MSK17`,
      },
      { type: 'PAIDSTORAGE', title: 'Продлить хранение', platforms: mobile },
    ],
  },
};

/** A few bytes that open as an empty PDF document. */
const invoicePdf = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

export const orderDetailManageData = { manageOrder, invoicePdf };
