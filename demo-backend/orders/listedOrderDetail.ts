/*
 * Makes a detail answer out of a list card and a template order. The card's status text becomes a
 * code, its direction is split into two cities, and together they give the timeline. The item's
 * type then picks the external or the own template, which is spread into new objects so that the
 * shared one stays unchanged.
 */
import { statusCardOf } from '../order-detail/orderPictures';
import { ordersData } from './ordersData';

type ListItem = (typeof ordersData.listOrders)[number]['item'];
type ListOrder = (typeof ordersData.listOrders)[number];

/**
 * The keys must equal the status texts of the list data letter for letter: a text reworded there
 * would no longer match and would be shown as IN_PROGRESS.
 */
const STATUS_CODES: Readonly<Record<string, string>> = {
  Создан: 'CREATED',
  'В пути': 'IN_PROGRESS',
  'Ожидает в пункте выдачи': 'READY_FOR_PICK_UP',
  Вручен: 'DELIVERED',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const statusTextOf = (item: ListItem): string => {
  const status: unknown = item.data.status;
  return typeof status === 'object' && status !== null ? textOf(Reflect.get(status, 'text')) : '';
};

/**
 * The detail of an order of the list, told from its card: its name, status and cities are the
 * card's, so that opening an order shows what its card said.
 */
export const listedOrderDetail = ({ item, roles }: ListOrder) => {
  const status = statusTextOf(item);
  const direction = textOf(item.data.direction);
  // 'Москва → Казань' gives both cities. Without the arrow and its two spaces the whole text lands
  // in `from`, and `to` stays empty.
  const [from = '', to = ''] = direction.split(' → ');
  const friendlyName = textOf(item.data.friendlyName);
  const code = STATUS_CODES[status] ?? 'IN_PROGRESS';
  const steps = ordersData.timelineOf(code, from, to);
  if (item.type !== 'ZARN') {
    const { externalOrder } = ordersData;
    const widget = externalOrder.data.widget.map((entry) => {
      if (entry.type === 'NAME') return { ...entry, data: { friendlyName } };
      if (entry.type === 'SHORT_INFO') {
        return { ...entry, data: { ...entry.data, status, direction } };
      }
      if (entry.type === 'TIMELINE') {
        return {
          ...entry,
          data: { ...entry.data, steps, senderAddress: from, receiverAddress: to },
        };
      }
      return entry;
    });
    return { ...externalOrder, orderNumber: item.orderNumber, data: { widget } };
  }
  const { ownOrder } = ordersData;
  // A handed-over order owes nothing more.
  const isDelivered = code === 'DELIVERED';
  // Order matters in these spreads: the card's values follow the template's and replace them, and
  // the delivered values then clear the template's debt and PAY button.
  return {
    ...ownOrder,
    orderNumber: item.orderNumber,
    data: {
      ...ownOrder.data,
      orderNumber: item.orderNumber,
      ...(friendlyName === '' ? {} : { friendlyName }),
      status: { code, name: status },
      roles: [...roles],
      senderAddress: `${from}, ул. Ленина, 1`,
      receiverAddress: `${to}, пункт выдачи на Садовой`,
      cityFrom: { name: from },
      cityTo: { name: to },
      trackingDetails: steps,
      ...(isDelivered ? { orderDebt: null, canBePaid: false, buttons: [] } : {}),
      widget: statusCardOf(code, status, direction),
    },
  };
};
