/*
 * Checks the two pure mappings behind the storage feature: an order's debt to the card's item, and
 * an offer's answer to the sheet's model. No screen or server is involved; the inputs are plain
 * objects, some of them malformed. Cases that make the mapping log a warning announce the line
 * through `expectConsoleLine` first.
 */
import { expectConsoleLine } from '@test/consoleLines';

import type { ZarnOrderData } from '@/orders';

import { buildExtendStorageWidgetModel } from './buildExtendStorageWidgetModel';
import { getExtendStorageDtoSchema } from './extendStorageDto';
import { mapGetExtendStorageDto } from './mapGetExtendStorageDto';

const NBSP = '\u00a0';
/**
 * The cast lets a test pass debts the declared type may not allow, such as null.
 */
const order = (paidStorageDebt?: unknown): ZarnOrderData =>
  ({
    status: { code: 'READY_FOR_PICK_UP', name: 'Ожидает' },
    trackingDetails: [],
    paidStorageDebt,
  }) as ZarnOrderData;

describe('the storage debt card model', () => {
  it.each([
    ['no debt', undefined],
    ['a null debt', null],
  ])('is absent for %s', (_case, debt) => {
    expect(buildExtendStorageWidgetModel(order(debt))).toBeUndefined();
  });

  // Amounts are rounded to whole units: 1234.6 gives 1 235, 1234.4 gives 1 234 and 12.5 gives 13.
  // A missing amount reads as 0 and a missing currency as RUB, so even an absent debt yields "0
  // ₽".
  it.each([
    [{ amount: 1234.6, currency: 'RUB' }, `1${NBSP}235${NBSP}₽`],
    [{ amount: 1234.4, currency: 'RUB' }, `1${NBSP}234${NBSP}₽`],
    [{ currency: 'RUB' }, `0${NBSP}₽`],
    [{ amount: 50 }, `50${NBSP}₽`],
    [{ amount: 12.5, currency: 'USD' }, `13${NBSP}$`],
    [undefined, `0${NBSP}₽`],
  ])('formats %j as "%s" in whole units', (debt, amount) => {
    // `toEqual` treats an undefined `message` and an absent one alike.
    expect(buildExtendStorageWidgetModel(order({ debt }))).toEqual({
      type: 'ExtendStorageWidget',
      props: { amount, message: undefined },
    });
  });

  it('carries the notice as a message, "info" when it has no type', () => {
    const item = buildExtendStorageWidgetModel(
      order({ debt: { amount: 10, currency: 'RUB' }, noticeMessage: { label: 'Срок вышел' } }),
    );
    expect(item?.props.message).toEqual({ title: 'Срок вышел', caption: '', severity: 'info' });
  });
});

describe('the storage offer model', () => {
  const service = (alias: string, amount: number) => ({
    alias,
    title: `Услуга ${alias}`,
    price: { amount, currency: 'RUB' },
  });
  // Parses first, as the query does, so the schema's leniency is tested along with the mapping.
  const map = (body: unknown) => mapGetExtendStorageDto(getExtendStorageDtoSchema.parse(body));

  // The service `b` comes first although `a` is cheaper and earlier in the alphabet, which shows
  // that nothing is sorted.
  it('keeps the services in order, the first one the default', () => {
    expect(
      map({
        services: [service('b', 99), service('a', 10)],
        noticeMessage: { label: 'Внимание', message: 'Скоро срок', type: 'warning' },
        note: 'Примечание',
      }),
    ).toEqual({
      services: [
        { alias: 'b', title: 'Услуга b', price: { amount: 99, isoCode: 'RUB' } },
        { alias: 'a', title: 'Услуга a', price: { amount: 10, isoCode: 'RUB' } },
      ],
      defaultServiceAlias: 'b',
      message: { title: 'Внимание', caption: 'Скоро срок', severity: 'warning' },
      note: 'Примечание',
    });
  });

  // The flag marks the one case that logs; without entries there is nothing to warn about.
  it.each([
    ['an empty list', { services: [] }, false],
    ['no list', {}, false],
    ['only malformed services', { services: [{ alias: 'x' }, 'y'] }, true],
  ])('fails for %s', (_case, body, malformed) => {
    if (malformed) {
      expectConsoleLine('warn', '[ExtendStorage] a storage service is malformed and left out');
    }
    expect(() => map(body)).toThrow("services can't be empty");
  });

  it('leaves a malformed service out and keeps the rest', () => {
    expectConsoleLine('warn', '[ExtendStorage] a storage service is malformed and left out');
    expect(map({ services: [{ alias: 'x' }, service('a', 10)] }).defaultServiceAlias).toBe('a');
  });
});
