import dayjs, { type Dayjs } from 'dayjs';

import { type FormatterOptions, textOption } from './Formatter';
import { logger } from './logger';

const DEFAULT_FORMAT = 'DD MMMM';

type DateInput = string | number | Date | Dayjs;

const isDateInput = (value: unknown): value is DateInput =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  value instanceof Date ||
  dayjs.isDayjs(value);

/**
 * Reads the value with the `parseFormat` pattern when the text gives one (else as a date-library
 * value, a date or an ISO 8601 text) and writes it with `format` ("DD MMMM" by default). Month
 * and weekday words follow the date library's global locale, not the lookup's language.
 */
export const dateFormatter = (
  value: unknown,
  _language?: string,
  options: FormatterOptions = {},
): string => {
  const parseFormat = textOption(options, 'parseFormat');
  const format = textOption(options, 'format') ?? DEFAULT_FORMAT;
  // A missing date must not turn into "now" or the library's English "Invalid Date".
  if (!isDateInput(value)) {
    logger.warn('date formatter got no date', value);
    return '';
  }
  const date = parseFormat === undefined ? dayjs(value) : dayjs(value, parseFormat);
  if (!date.isValid()) {
    logger.warn('date formatter could not read the date', value);
    return '';
  }
  // A date-library value keeps the locale it was made under; the words follow the global one.
  return date.locale(dayjs.locale()).format(format);
};
