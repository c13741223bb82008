import { type FormatterOptions, textOption } from './Formatter';

/**
 * The number format for money in texts: currency style with the currency's own fraction digits
 * when the lookup names a `currency`, else plain decimals with exactly two fraction digits.
 */
export const createIntlNumberFormatForMoney = (
  locale: string,
  options: FormatterOptions,
): Intl.NumberFormat => {
  const currency = textOption(options, 'currency');
  return currency === undefined
    ? new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 })
    : new Intl.NumberFormat(locale, { style: 'currency', currency });
};

const toNumber = (value: unknown): number | bigint =>
  typeof value === 'number' || typeof value === 'bigint' ? value : Number(value);

/** The "money" formatter: the lookup's language decides the conventions, `locale` when it gives none. */
export const createMoneyFormatter =
  (locale: string) =>
  (value: unknown, language?: string, options: FormatterOptions = {}): string =>
    createIntlNumberFormatForMoney(language ?? locale, options).format(toNumber(value));
