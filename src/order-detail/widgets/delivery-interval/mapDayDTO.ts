import dayjs from 'dayjs';

import type { DeliveryDayDto, DeliveryIntervalDto } from './deliveryAgreementDto';

export const DAY_DATE_FORMAT = 'DD.MM.YYYY';

/** One interval chip; `id` tells apart two intervals of a day with the same times. */
interface DeliveryIntervalModel extends DeliveryIntervalDto {
  id: string;
  name: string;
  isDefault: boolean;
}

/** One day card with its intervals. */
export interface DeliveryDayModel {
  /** As received, "DD.MM.YYYY". */
  date: string;
  /** "7 мар.". */
  label: string;
  /** "Сегодня", "Завтра" or the two-letter weekday. */
  caption: string;
  isDefault: boolean;
  intervals: DeliveryIntervalModel[];
}

interface MapDayOptions {
  locale: { today: string; tomorrow: string };
}

// Brackets keep the texts from being read as format tokens.
const literal = (text: string) => `[${text.replaceAll(']', '')}]`;

const mapInterval = (interval: DeliveryIntervalDto, index: number): DeliveryIntervalModel => ({
  id: `${index}${interval.startTime}${interval.endTime}`,
  name: `${interval.startTime}—${interval.endTime}`,
  isDefault: interval.isCurrent ?? false,
  ...interval,
});

/** A received day as its card shows it, dated relative to now in the current locale. */
export const mapDayDTO = (day: DeliveryDayDto, { locale }: MapDayOptions): DeliveryDayModel => {
  const date = dayjs(day.date, DAY_DATE_FORMAT);
  const weekday = 'dd';
  return {
    date: day.date,
    label: date.format('D MMM'),
    caption: date.calendar(null, {
      sameDay: literal(locale.today),
      nextDay: literal(locale.tomorrow),
      nextWeek: weekday,
      lastDay: weekday,
      lastWeek: weekday,
      sameElse: weekday,
    }),
    isDefault: day.isCurrent ?? false,
    intervals: day.intervals.map(mapInterval),
  };
};
