/*
 * Pins which lines the share text holds, in what order, and which ones drop out for absent fields
 * or finished orders. It compares the localised wording itself, so a changed translation shows up
 * here too.
 */
import { makeOrderDescription, type ShareableOrderData } from './makeOrderDescription';

/**
 * Has no cities by default. A field passed as undefined replaces the default, because the spread
 * copies it; that is how tests remove one.
 */
const order = (fields: Partial<ShareableOrderData> = {}): ShareableOrderData => ({
  orderNumber: '123',
  status: { code: 'IN_PROGRESS', name: 'В пути' },
  orderDate: '2024-03-05',
  storageDateEnd: '2024-03-19',
  ...fields,
});

describe('the order share text', () => {
  it('is the bare number without an own order’s data', () => {
    expect(makeOrderDescription('EXT 1')).toBe('EXT 1');
  });

  // A destination alone is not enough: the city and link part needs both cities.
  it('ends after the date lines without the departure city, with no links', () => {
    expect(makeOrderDescription('123', order({ cityTo: { name: 'Казань' } }))).toBe(
      [
        'Номер заказа: 123',
        'Статус: В пути',
        'Дата создания: 05.03.2024',
        'Срок бесплатного хранения: 19.03.2024',
      ].join('\n'),
    );
  });

  it.each(['DELIVERED', 'PARTIALLY_DELIVERED', 'NOT_DELIVERED', 'CANCELLED'])(
    'leaves out the storage term of an order in status %s',
    (code) => {
      const text = makeOrderDescription('123', order({ status: { code, name: 'Итог' } }));
      expect(text).not.toContain('Срок бесплатного хранения');
      expect(text).toContain('Дата создания: 05.03.2024');
    },
  );

  it('tells the number of the record, and the route’s when the record has none', () => {
    // The record's 123 wins over the route's 'asked'.
    expect(makeOrderDescription('asked', order({ orderDate: undefined })).split('\n')[0]).toBe(
      'Номер заказа: 123',
    );
    expect(
      makeOrderDescription('asked', order({ orderNumber: undefined, storageDateEnd: undefined })),
    ).toBe('Номер заказа: asked\nСтатус: В пути\nДата создания: 05.03.2024');
  });
});
