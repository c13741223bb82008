/** An own order that has been handed over: a number, a status, dates and both cities. */
const deliveredOrder = {
  type: 'ZARN',
  data: {
    orderNumber: '123',
    status: { code: 'DELIVERED', name: 'Доставлен' },
    roles: ['receiver'],
    orderDate: '2024-03-05',
    storageDateEnd: '2024-03-19',
    cityFrom: { name: 'Москва' },
    cityTo: { name: 'Казань' },
    trackingDetails: [],
  },
};

/** An order of another carrier: its widgets only. */
const externalOrder = {
  type: 'EXTERNAL',
  data: { widget: [{ type: 'NAME', data: { friendlyName: 'Книги' } }] },
};

/** The order detail screen's records, answered for any number with `orderDetailAnswerHandler`. */
export const orderDetailScreenData = { deliveredOrder, externalOrder };
