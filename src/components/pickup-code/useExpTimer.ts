import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';

import { t } from '@/localisation';

const MINUTE_MS = 60_000;

/** Milliseconds from now until `expDate`, negative once past; 0 without one. */
export const makeDiffInMs = (expDate?: Dayjs): number =>
  expDate === undefined ? 0 : expDate.diff(dayjs());

/** The wait until the time left next crosses a whole minute; none once nothing is left. */
export const makeNextUpdateDelay = (msLeft: number): number | undefined => {
  if (msLeft === 0) return undefined;
  return msLeft % MINUTE_MS || MINUTE_MS;
};

const timeLeftLine = (msLeft: number, fallbackString: string): string => {
  if (msLeft <= 0) return fallbackString;
  // A started minute counts as a whole one.
  const minutes = Math.ceil(msLeft / MINUTE_MS);
  const hours = Math.floor(minutes / 60);
  const restMinutes = minutes % 60;
  let line = `${t('order.pickUpCode.updateIn')} `;
  if (hours > 0) line += `${t('common.hours', { count: hours })} `;
  if (restMinutes > 0) line += t('common.minutesAccusative', { count: restMinutes });
  return line;
};

export interface ExpTimerInput {
  expDate?: Dayjs;
  fallbackString?: string;
}

/** "Обновится через …" until `expDate`, exact to the minute; the fallback once it has passed. */
export const useExpTimer = ({ expDate, fallbackString = '' }: ExpTimerInput = {}): string => {
  const [msLeft, setMsLeft] = useState(() => makeDiffInMs(expDate));
  const expiresAt = expDate?.valueOf();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      const left = expiresAt === undefined ? 0 : expiresAt - Date.now();
      if (left <= 0) {
        setMsLeft(0);
        return;
      }
      setMsLeft(left);
      timer = setTimeout(update, makeNextUpdateDelay(left));
    };
    update();
    return () => clearTimeout(timer);
  }, [expiresAt]);

  return timeLeftLine(msLeft, fallbackString);
};
