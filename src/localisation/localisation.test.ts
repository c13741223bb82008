/*
 * Looks up real keys of the Russian table through the exported `t`, so slot filling, plural
 * choice, interpolation and the registered formatters are checked together. The tests share one
 * translation instance and one date library, so a test that changes the language or locale has to
 * leave both in Russian for the next.
 */
import dayjs from 'dayjs';
import i18next, { changeLanguage } from 'i18next';

import { addLogSink, type LogLine } from '@/core';

import { MoneyFormatter, supportedLanguages, t } from './index';
import { ru } from './resources';

/**
 * The tables use it too, between a count and its unit, not just the number formatter.
 */
const NBSP = '\u00a0';

// The test set-up starts the texts as the app root does; its later steps follow the initialisation.
beforeAll(async () => {
  // A zero timeout fires after the promise callbacks already queued, which lets the steps waiting
  // on the initialisation finish before the first test.
  await new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });
});

describe('the Russian table served at start', () => {
  it('serves texts right after loading, in the language "ru"', () => {
    expect(i18next.language).toBe('ru');
    expect(t('common.close')).toBe('Закрыть');
  });

  // The last two digits decide before the last one: 21 takes the form of 1 and 104 that of 4, but
  // 11 and 112 fall in the range 11 to 14 and take the "many" form.
  it.each([
    [1, `1${NBSP}час`],
    [2, `2${NBSP}часа`],
    [5, `5${NBSP}часов`],
    [11, `11${NBSP}часов`],
    [21, `21${NBSP}час`],
    [22, `22${NBSP}часа`],
    [0, `0${NBSP}часов`],
    [104, `104${NBSP}часа`],
    [112, `112${NBSP}часов`],
  ])('common.hours with count %i gives %j', (count, text) => {
    expect(t('common.hours', { count })).toBe(text);
  });

  it.each([
    [1, `1${NBSP}минуту`],
    [3, `3${NBSP}минуты`],
    [14, `14${NBSP}минут`],
    [31, `31${NBSP}минуту`],
  ])('common.minutesAccusative with count %i gives %j', (count, text) => {
    expect(t('common.minutesAccusative', { count })).toBe(text);
  });

  // If dots split a key into a path, `shopping` would have to be a text and a parent of other
  // texts at once.
  it('looks keys up whole: a key that begins other keys has its own text', () => {
    expect(t('shopping')).toBe('Шопинг');
    expect(t('shopping.cart.title')).toBe('Корзина');
    expect(t('pzv')).not.toBe(t('pzv.near'));
    expect(t('error')).toBe('Ошибка');
    expect(t('error.operationIIsNotAvailable')).toBe('Операция недоступна');
  });

  it('gives the newer text of a key both tables define', () => {
    expect(t('settings.notifications.order')).toBe('Статус заказа');
  });

  // The library escapes inserted values by default, which would show entities on screen. The last
  // value holds an entity already and checks that it is not decoded either.
  it.each(['<b>&', '<script>"x"</script>', "&amp; 'q'"])(
    'inserts the value %j as it is, without escaping',
    (value) => {
      expect(t('supercode.postamat.item.order', { order: value })).toBe(`Заказ ${value}`);
    },
  );

  it('shows the resolved language capitalised in the language row', () => {
    expect(t('main.menu.language', { lang: 'ru' })).toBe('Язык (Ru)');
  });

  it.each([
    [{ val: 1234.5, currency: 'RUB' }, `1${NBSP}234,50${NBSP}₽`],
    [{ val: 1234.5 }, `1${NBSP}234,50`],
    [{ val: 5 }, '5,00'],
  ])('formats money in texts: %j gives %j', (values, text) => {
    expect(t('common.money', values)).toBe(text);
  });

  // The text supplies the sign, U+2212 rather than a hyphen, so callers pass the absolute value; a
  // negative amount would show two signs.
  it('wraps an amount formatted from its absolute value in the negative-value text', () => {
    const amount = t('common.money', { val: Math.abs(-1234.5), currency: 'RUB' });
    expect(t('common.negativeValue', { val: amount })).toBe(`\u2212${amount}`);
  });

  // Both 05 and 03 could be a month, so reading them in the wrong order would raise no warning and
  // just give 3 May.
  it('writes the agreed delivery date from the server pattern in the default pattern', () => {
    expect(
      t('order.deliveryAgreement.successMessage', {
        date: '05.03.2024',
        startTime: '10:00',
        endTime: '18:00',
      }),
    ).toBe('Привезём 05 марта, с 10:00 до 18:00.\nВ заказе новое время может обновиться не сразу');
  });

  // The inputs cover an ISO text, a Date and a date-library value. The same day comes out in
  // different shapes because the pattern belongs to the text, not to the caller.
  it.each([
    ['simpleDate', { value: '2024-03-05' }, '05 марта 2024'],
    ['date', { value: '2024-03-05' }, '05.03.2024'],
    ['main.notifications.date.format', { date: new Date(2024, 2, 5) }, '05.03.2024'],
    ['order.detail.timeline.dateFormat', { detailDate: '2024-03-05T10:00:00' }, '05.03.2024'],
    [
      'order.detail.share.orderDate',
      { orderDate: dayjs('2024-03-05') },
      'Дата создания: 05.03.2024',
    ],
  ])('formats the date of %s', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  // The formatter returns the number 42 as it came; it becomes the text "42" when it is inserted.
  it.each([
    ['+79123456789', '+7 912 345 67 89'],
    ['89123456789', '89123456789'],
    ['', ''],
    [42, '42'],
  ])('writes the phone %j as %j', (val, text) => {
    expect(t('common.phone', { val })).toBe(text);
  });

  it('writes a phone with its extension', () => {
    expect(t('common.phoneWithExt', { val: '+79123456789', ext: '123' })).toBe(
      `+7 912 345 67 89 доб.${NBSP}123`,
    );
  });

  it('formats with a registered formatter outside any text', () => {
    expect(i18next.services.formatter?.format('+79123456789', 'phone', 'ru')).toBe(
      '+7 912 345 67 89',
    );
  });
});

// Halves move away from zero on both sides: 1234.5 becomes 1 235 and -0.5 becomes -1, where
// `Math.round` would give zero for the latter.
describe('money outside texts', () => {
  it.each([
    [
      { amount: 1234.5, currency: 'RUB', minimumFractionDigits: 0, maximumFractionDigits: 0 },
      `1${NBSP}235${NBSP}₽`,
    ],
    [{ amount: 1234.5, currency: 'RUB' }, `1${NBSP}234,50${NBSP}₽`],
    [{ amount: -0.5, currency: 'RUB', maximumFractionDigits: 0 }, `-1${NBSP}₽`],
    [
      { amount: 0, currency: 'RUB', minimumFractionDigits: 0, maximumFractionDigits: 0 },
      `0${NBSP}₽`,
    ],
  ])('MoneyFormatter.toString(%j) gives %j in the current language', (money, text) => {
    expect(MoneyFormatter.toString(money)).toBe(text);
  });
});

describe('the language', () => {
  it('is offered as "ru" alone', () => {
    expect(supportedLanguages).toEqual(['ru']);
  });

  it('has moved the date library to Russian by the end of the set-up', () => {
    expect(dayjs.locale()).toBe('ru');
    expect(dayjs('2024-03-05').format('MMMM')).toBe('март');
  });

  it('logs a change and moves the date library to the new code', async () => {
    const lines: LogLine[] = [];
    const removeSink = addLogSink((line) => lines.push(line));
    // Starting from English makes the later locale check meaningful: only the change itself can
    // bring Russian back. Changing to the code already in use still raises the event.
    dayjs.locale('en');
    try {
      await changeLanguage('ru');
    } finally {
      // Runs even when the change fails, so the sink does not go on collecting lines from later
      // tests.
      removeSink();
    }
    expect(dayjs.locale()).toBe('ru');
    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'language changed: ru' }),
    );
  });

  it('keeps the table untouched by lookups', () => {
    const before = ru['common.money'];
    t('common.money', { val: 1 });
    expect(ru['common.money']).toBe(before);
  });
});
