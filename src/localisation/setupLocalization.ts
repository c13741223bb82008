import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isToday from 'dayjs/plugin/isToday';
import isYesterday from 'dayjs/plugin/isYesterday';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import i18next, { type Resource, use as addModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { capitalizeFormatter } from './capitalizeFormatter';
import { createMoneyFormatter } from './createMoneyFormatter';
import { dateFormatter } from './dateFormatter';
import { Formatter } from './Formatter';
import { logger } from './logger';
import { phoneFormatter } from './phoneFormatter';

export interface LocalizationOptions {
  resources: Resource;
  defaultNS: string;
  language: string;
  fallback: string;
  onLanguageChange?: (language: string) => void;
}

const MONEY_LOCALE = 'ru-RU';

/**
 * Initialises the one translation instance of the process, then registers the own formatters,
 * follows language changes and prepares the date library. Resolves once all of it is in place;
 * called once per process.
 */
export const setupLocalization = async ({
  resources,
  defaultNS,
  language,
  fallback,
  onLanguageChange,
}: LocalizationOptions): Promise<void> => {
  await addModule(initReactI18next).init({
    resources,
    ns: [defaultNS],
    defaultNS,
    lng: language,
    fallbackLng: fallback,
    // The resources are bundled: initialise at once, so texts can be looked up before any render.
    initAsync: false,
    // Keys are whole strings: "shopping" has a text of its own beside the "shopping." keys.
    keySeparator: false,
    nsSeparator: false,
    // Texts are drawn as plain text, never as markup: values go in as they are.
    interpolation: { escapeValue: false },
  });

  const registry = i18next.services.formatter;
  if (registry) {
    registry.add(Formatter.PHONE, phoneFormatter);
    registry.add(Formatter.DATE, dateFormatter);
    registry.add(Formatter.CAPITALIZE, capitalizeFormatter);
    registry.add(Formatter.MONEY, createMoneyFormatter(MONEY_LOCALE));
  }

  i18next.on('languageChanged', (code: string) => {
    logger.info(`language changed: ${code}`);
    onLanguageChange?.(code);
  });

  dayjs.extend(localizedFormat);
  dayjs.extend(isToday);
  dayjs.extend(isYesterday);
  dayjs.extend(duration);
  dayjs.extend(calendar);
  dayjs.extend(customParseFormat);
  // Lets durations be written in words (humanize).
  dayjs.extend(relativeTime);

  onLanguageChange?.(language);
};
