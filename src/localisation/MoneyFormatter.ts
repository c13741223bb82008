import i18next from 'i18next';

import { logger } from './logger';

/** An amount of money; server money records (`amount`, `currency`) are passed as they come. */
export interface MoneyInput {
  amount: number;
  /** ISO 4217 code. */
  currency: string;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
}

const FALLBACK_LOCALE = 'ru-RU';

// Before the translation set-up has run there is no current language yet.
const currentLocale = (): string => (i18next.isInitialized ? i18next.language : FALLBACK_LOCALE);

const fractionDigits = ({ minimumFractionDigits, maximumFractionDigits }: MoneyInput) => ({
  ...(minimumFractionDigits === undefined ? {} : { minimumFractionDigits }),
  ...(maximumFractionDigits === undefined ? {} : { maximumFractionDigits }),
});

export const MoneyFormatter = {
  /**
   * The amount in currency style in the current language; fraction digits that are not given
   * follow the currency's own rule (two for roubles), halves are rounded away from zero.
   */
  toString: (money: MoneyInput): string => {
    const locale = currentLocale();
    try {
      return new Intl.NumberFormat(locale, {
        style: 'currency',
        currency: money.currency,
        ...fractionDigits(money),
      }).format(money.amount);
    } catch (error) {
      // A malformed code or digit bound from a server answer must not take the screen down.
      logger.warn('money could not be formatted in its currency', money, error);
      const amount = new Intl.NumberFormat(locale, {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }).format(money.amount);
      return money.currency === '' ? amount : `${amount} ${money.currency}`;
    }
  },
};
