/*
 * Checks the mapping from a parsed answer to the view model, one block at a time. Each case
 * overrides a minimal order through the map helper and compares the part it is about. Together the
 * cases fix what makes a block undefined as opposed to empty, how money, phones and weights turn
 * into text, and when the sending code is withheld.
 */
import { defaultInternationalConfig } from '@/core';

import type { OrderInfoDto } from './orderInfoDto';
import { orderInfoDtoToViewModel } from './orderInfoDtoToViewModel';

/**
 * Russian currency formatting puts a non-breaking space before the sign; a plain space in the
 * expected text would fail the comparison.
 */
const NBSP = '\u00a0';
const rub = (amount: number) => ({ amount, currency: 'RUB' });
/**
 * The smallest order the schema's type allows: two parties with an address each.
 */
const base: OrderInfoDto = { from: { address: 'Москва' }, to: { address: 'Казань' } };

/**
 * The spread is shallow, so a case that passes from or to replaces that whole party. The country
 * defaults to lower-case ru, which lets the sending code through.
 */
const map = (dto: Partial<OrderInfoDto>, ipCountry = 'ru') =>
  orderInfoDtoToViewModel(
    'ZARN1',
    { ...base, ...dto },
    { international: { ...defaultInternationalConfig, ipCountry } },
  );

describe('orderInfoDtoToViewModel', () => {
  // Bare digits gain a plus and a number that has one keeps it, while empty, null and undefined
  // all end as undefined, which hides the phone row.
  it.each([
    ['79001234567', '+79001234567'],
    ['+7900', '+7900'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('makes the phone %j into %j', (phone, expected) => {
    const { sender, receiver } = map({
      from: { address: 'a', name: 'Иван', phone },
      to: { address: 'b', phone: '375291234567' },
    });
    // toEqual treats a key holding undefined like a missing key, so this passes for either form.
    expect(sender).toEqual({ address: 'a', name: 'Иван', phone: expected });
    expect(receiver.phone).toBe('+375291234567');
  });

  it('leaves a service with one unnamed item without lines, its amount alone', () => {
    const { services } = map({
      services: [{ title: 'Страхование', amount: rub(50), items: [{ price: rub(50) }] }],
    });
    // The single item repeats the service's 50 and has no name, so a line would add nothing to the
    // header.
    expect(services?.services).toEqual([
      { title: 'Страхование', amount: `50,00${NBSP}₽`, lines: [] },
    ]);
  });

  it('gives every item a line when there are more, the unnamed one without a title', () => {
    const { services } = map({
      services: [
        {
          title: 'Доставка',
          items: [
            { price: rub(300), paramInfo: '' },
            { name: 'Забор', paramInfo: 'до 10 кг' },
          ],
        },
        { title: 'Упаковка', items: [{ name: 'Коробка', price: rub(10) }] },
      ],
    });
    // An empty paramInfo becomes undefined rather than an empty caption. The second service shows
    // that a single item does get its line once it has a name, here Коробка for 10,00 ₽.
    expect(services?.services).toEqual([
      {
        title: 'Доставка',
        amount: undefined,
        lines: [
          { title: undefined, amount: `300,00${NBSP}₽`, additionalInfo: undefined },
          { title: 'Забор', amount: undefined, additionalInfo: 'до 10 кг' },
        ],
      },
      {
        title: 'Упаковка',
        amount: undefined,
        lines: [{ title: 'Коробка', amount: `10,00${NBSP}₽`, additionalInfo: undefined }],
      },
    ]);
  });

  it('has no services block without services, and the total alone for an empty list', () => {
    // A total alone does not create the block; the services list has to be present, even if empty.
    expect(map({ totalPrice: rub(1) }).services).toBeUndefined();
    expect(map({ services: [], totalPrice: rub(450) }).services).toEqual({
      services: [],
      totalAmount: `450,00${NBSP}₽`,
    });
    expect(map({ services: [] }).services).toEqual({ services: [], totalAmount: undefined });
  });

  it('bounds the fraction digits where the money record asks', () => {
    // With a maximum of 0 fraction digits 450 is written without decimals, where the default gives
    // 450,00.
    const { services } = map({
      services: [],
      totalPrice: { ...rub(450), maximumFractionDigits: 0 },
    });
    expect(services?.totalAmount).toBe(`450${NBSP}₽`);
  });

  it('maps the places of the parcels, and none when there are no places', () => {
    // A parcelInfo without places still yields a block, with an empty parcel list; without
    // parcelInfo the block itself is undefined.
    expect(map({ parcelInfo: {} }).parcels).toEqual({
      orderNumber: undefined,
      parcels: [],
      partnerTransportOrderNumbers: undefined,
      zarnTrackNumber: 'ZARN1',
    });
    expect(map({}).parcels).toBeUndefined();
    // The first place covers the full set: a weight of 0 has to survive as '0' instead of being
    // taken for none, and packageGridTree among the aliases sets withGrid although another alias
    // precedes it. The second has only a size and an empty services list, so withGrid is false and
    // the rest undefined.
    const { parcels } = map({
      parcelInfo: {
        shopOrderNumber: 'SHOP-1',
        relatedOrders: ['P1', 'P2'],
        places: [
          {
            size: '10×10×10',
            actualWeightKg: 2.25,
            volumetricWeightKg: 0,
            items: [{ article: 'A-1', name: 'Книга', quantity: 2 }],
            description: 'Книги',
            additionalServices: [{ alias: 'insurance' }, { alias: 'packageGridTree' }],
          },
          { size: '1×1×1', additionalServices: [] },
        ],
      },
    });
    expect(parcels).toEqual({
      orderNumber: 'SHOP-1',
      partnerTransportOrderNumbers: ['P1', 'P2'],
      zarnTrackNumber: 'ZARN1',
      parcels: [
        {
          dimensions: '10×10×10',
          physicalWeightKg: '2.25',
          volumetricWeightKg: '0',
          items: [{ article: 'A-1', displayText: 'Книга / 2 шт' }],
          description: 'Книги',
          withGrid: true,
        },
        {
          dimensions: '1×1×1',
          physicalWeightKg: undefined,
          volumetricWeightKg: undefined,
          items: undefined,
          description: undefined,
          withGrid: false,
        },
      ],
    });
  });

  // Only the exact lower-case by withholds the code; BY and an empty country both let 777 through.
  it.each([
    ['by', undefined],
    ['BY', '777'],
    ['ru', '777'],
    ['', '777'],
  ])('with the country %j gives the sending code %j', (ipCountry, code) => {
    expect(map({ shipmentCode: '777' }, ipCountry).sendingCode).toBe(code);
  });

  it('has no sending code when the answer has none', () => {
    expect(map({}).sendingCode).toBeUndefined();
  });
});
