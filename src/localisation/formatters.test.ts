/*
 * Calls the formatters directly rather than through text lookups, so the date library's extensions
 * and Russian locale they rely on are put in place by hand first. Warnings are gathered in `lines`
 * by a sink that is added before each test and removed after it, and the failure cases check both
 * the returned text and the logged warning.
 */
import 'dayjs/locale/ru';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { addLogSink, type LogLine, setConsoleLogLevel } from '@/core';

import { capitalizeFormatter } from './capitalizeFormatter';
import { createIntlNumberFormatForMoney, createMoneyFormatter } from './createMoneyFormatter';
import { dateFormatter } from './dateFormatter';
import { MoneyFormatter } from './MoneyFormatter';
import { phoneFormatter } from './phoneFormatter';

/**
 * Russian number output has no-break spaces between digit groups and before the currency sign; an
 * ordinary space in an expected text would look the same and fail.
 */
const NBSP = '\u00a0';

let lines: LogLine[] = [];
let removeSink = () => {};

beforeAll(() => {
  // The warnings these cases expect are read from a log sink, not from the console.
  setConsoleLogLevel('error');
  // Without this extension dayjs ignores a pattern given as its second argument, and `parseFormat`
  // would have no effect.
  dayjs.extend(customParseFormat);
  // Expands the short form `L`, which the core library does not know.
  dayjs.extend(localizedFormat);
  dayjs.locale('ru');
});

afterAll(() => {
  setConsoleLogLevel('warn');
  dayjs.locale('en');
});

beforeEach(() => {
  // The sink looks up the variable at each push, so it writes to the new array.
  lines = [];
  removeSink = addLogSink((line) => lines.push(line));
});

afterEach(() => {
  removeSink();
});

describe('phoneFormatter', () => {
  it.each([
    ['+79123456789', '+7 912 345 67 89'],
    ['+7 (912) 345-67-89', '+7 912 345 67 89'],
    ['+375291234567', '+375 29 123 45 67'],
    ['+995555123456', '+995 555 12 34 56'],
  ])('writes %j in international grouping: %j', (value, text) => {
    expect(phoneFormatter(value)).toBe(text);
  });

  // The texts here make the parser throw, and the catch returns the input. 42, null and undefined
  // never get that far: the type check hands them back first.
  it.each([['89123456789'], ['9123456789'], [''], ['+'], ['phone'], [42], [null], [undefined]])(
    'gives %j back unchanged',
    (value) => {
      expect(phoneFormatter(value)).toBe(value);
    },
  );

  it('gives a value that is not a text back as the same value', () => {
    const value = { phone: '+79123456789' };
    // `toBe` compares identity, so a copy with the same fields would fail.
    expect(phoneFormatter(value)).toBe(value);
  });
});

describe('dateFormatter', () => {
  // The Russian locale picks the month's case from the pattern: after a day number it is "марта",
  // standing alone "март". Months in `new Date` count from zero, so 2 is March.
  it.each([
    ['a date without options', new Date(2024, 2, 5), {}, '05 марта'],
    ['a server date with its pattern', '05.03.2024', { parseFormat: 'DD.MM.YYYY' }, '05 марта'],
    [
      'an ISO text',
      '2024-03-05T12:30:00',
      { format: 'DD MMMM YYYY, HH:mm' },
      '05 марта 2024, 12:30',
    ],
    ['the short date L', dayjs('2024-03-05'), { format: 'L' }, '05.03.2024'],
    ['a day-month-year pattern', dayjs('2024-03-05'), { format: 'DD.MM.YYYY' }, '05.03.2024'],
    ['a standalone month', '2024-03-05', { format: 'MMMM YYYY' }, 'март 2024'],
    ['a timestamp', new Date(2024, 11, 31).getTime(), { format: 'DD MMMM' }, '31 декабря'],
  ])('formats %s', (_case, value, options, text) => {
    expect(dateFormatter(value, 'ru', options)).toBe(text);
  });

  it('takes its words from the global locale, not from the lookup language or the value', () => {
    // This value is bound to English; unless the formatter bound it again to the global locale,
    // the text would be "05 March".
    const madeInEnglish = dayjs('2024-03-05').locale('en');
    expect(dateFormatter(madeInEnglish, 'en', { format: 'DD MMMM' })).toBe('05 марта');
  });

  it('reads nothing but the format options among the lookup values', () => {
    expect(
      dateFormatter('05.03.2024', 'ru', { parseFormat: 'DD.MM.YYYY', date: 'x', lng: 'en' }),
    ).toBe('05 марта');
  });

  // The two texts pass the type check and are caught by `isValid`. The other three stop at the
  // type check, before dayjs could read undefined as the current time.
  it.each([
    ['a text that is no date', 'not a date', {}],
    ['a date that does not fit its pattern', '2024/31/31', { parseFormat: 'DD.MM.YYYY' }],
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['an object', { day: 5 }, {}],
  ])('gives an empty text and a warning for %s', (_case, value, options) => {
    expect(dateFormatter(value, 'ru', options)).toBe('');
    expect(lines).toContainEqual(expect.objectContaining({ level: 'warn', name: 'Localisation' }));
  });
});

describe('capitalizeFormatter', () => {
  it.each([
    ['ru', 'Ru'],
    ['', ''],
    ['Ru', 'Ru'],
    ['ёлка', 'Ёлка'],
    ['язык ru', 'Язык ru'],
    [5, '5'],
    [undefined, ''],
  ])('turns %j into %j', (value, text) => {
    expect(capitalizeFormatter(value)).toBe(text);
  });
});

describe('the money formatter of texts', () => {
  // The locale bound here counts only in the cases whose language is undefined.
  const money = createMoneyFormatter('ru-RU');

  it.each([
    [1234.5, 'ru', { currency: 'RUB' }, `1${NBSP}234,50${NBSP}₽`],
    [1234.5, 'ru', {}, `1${NBSP}234,50`],
    [5, 'ru', {}, '5,00'],
    [5, undefined, {}, '5,00'],
    [1234.5, undefined, { currency: 'RUB' }, `1${NBSP}234,50${NBSP}₽`],
    [1234.5, 'en', { currency: 'USD' }, '$1,234.50'],
    ['1234.5', 'ru', {}, `1${NBSP}234,50`],
  ])('writes %j (language %j, options %j) as %j', (value, language, options, text) => {
    expect(money(value, language, options)).toBe(text);
  });

  it('reads no option but the currency', () => {
    const format = createIntlNumberFormatForMoney('ru-RU', {
      maximumFractionDigits: 0,
      minimumFractionDigits: 0,
      style: 'percent',
    });
    // Honouring the digit options would give 1 235 and the percent style would multiply by 100, so
    // this text shows that neither was read.
    expect(format.format(1234.5)).toBe(`1${NBSP}234,50`);
  });
});

describe('MoneyFormatter before the translation set-up', () => {
  it('uses the conventions of ru-RU', () => {
    expect(MoneyFormatter.toString({ amount: 1234.5, currency: 'RUB' })).toBe(
      `1${NBSP}234,50${NBSP}₽`,
    );
  });

  // 7.125 is exact in binary and therefore a true half: it goes up to 7,13, where rounding halves
  // to even would give 7,12.
  it.each([
    [{ amount: 1234.5, currency: 'RUB', maximumFractionDigits: 0 }, `1${NBSP}235${NBSP}₽`],
    [
      { amount: 10, currency: 'USD', minimumFractionDigits: 0, maximumFractionDigits: 0 },
      `10${NBSP}$`,
    ],
    [{ amount: 7.125, currency: 'RUB', maximumFractionDigits: 2 }, `7,13${NBSP}₽`],
  ])('honours the given fraction digits: %j gives %j', (input, text) => {
    expect(MoneyFormatter.toString(input)).toBe(text);
  });

  // Each record makes the Intl constructor throw: two codes are not three letters long, and a
  // minimum of 3 exceeds a maximum of 1. The fallback ignores the record's digits, writes two
  // decimals and joins the code with an ordinary space.
  it.each([
    [{ amount: 1234.5, currency: 'RUBLES' }, `1${NBSP}234,50 RUBLES`],
    [{ amount: 1234.5, currency: '' }, `1${NBSP}234,50`],
    [
      { amount: 5, currency: 'RUB', minimumFractionDigits: 3, maximumFractionDigits: 1 },
      `5,00 RUB`,
    ],
  ])('does not throw on a malformed record %j but writes %j with a warning', (input, text) => {
    expect(MoneyFormatter.toString(input)).toBe(text);
    expect(lines).toContainEqual(expect.objectContaining({ level: 'warn', name: 'Localisation' }));
  });
});
