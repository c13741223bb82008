import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { z } from 'zod';

import { AppLogger, monitoring, retry } from '@/core';
import { t } from '@/localisation';

import { orderDetailQueryKeys } from '../../orderDetailQueryKeys';
import {
  type DeliveryDayDto,
  deliveryDayDtoSchema,
  type DeliveryIntervalDto,
  deliveryIntervalDtoSchema,
} from './deliveryAgreementDto';
import { getDeliveryAgreementIntervals } from './getDeliveryAgreementIntervals';
import { DAY_DATE_FORMAT, type DeliveryDayModel, mapDayDTO } from './mapDayDTO';
import { useSaveDeliveryInterval } from './useSaveDeliveryInterval';

const logger = AppLogger.extend('DeliveryAgreement');

const NO_VALID_DAYS_MESSAGE = 'Отсутствуют валидные даты доставки';

const isNoValidDays = (error: unknown) =>
  error instanceof Error && error.message === NO_VALID_DAYS_MESSAGE;

const answerSchema = z.object({ data: z.array(z.unknown()) });

const readIntervals = (intervals: readonly unknown[] | undefined): DeliveryIntervalDto[] =>
  (intervals ?? []).flatMap((entry) => {
    const parsed = deliveryIntervalDtoSchema.safeParse(entry);
    if (parsed.success) return [parsed.data];
    logger.warn('an offered interval is malformed and left out', entry);
    return [];
  });

// A malformed entry is left out rather than failing the whole choice.
const readDays = (body: unknown): DeliveryDayDto[] => {
  const answer = answerSchema.safeParse(body);
  if (!answer.success) return [];
  return answer.data.data.flatMap((entry) => {
    const day = deliveryDayDtoSchema.safeParse(entry);
    if (!day.success || !dayjs(day.data.date, DAY_DATE_FORMAT, true).isValid()) {
      logger.warn('an offered day is malformed and left out', entry);
      return [];
    }
    return [{ ...day.data, intervals: readIntervals(day.data.intervals) }];
  });
};

const fetchDays = async (orderNumber: string, signal: AbortSignal) => {
  const { data } = await getDeliveryAgreementIntervals(orderNumber, { signal });
  const locale = { today: t('common.today'), tomorrow: t('common.tomorrow') };
  const days = readDays(data)
    .filter(({ intervals }) => intervals.length > 0)
    .map((day) => mapDayDTO(day, { locale }));
  if (days.length === 0) {
    const error = new Error(NO_VALID_DAYS_MESSAGE);
    monitoring.captureException(error);
    throw error;
  }
  return days;
};

const firstDefaultIndex = (list: readonly { isDefault: boolean }[]) => {
  const index = list.findIndex(({ isDefault }) => isDefault);
  return index === -1 ? 0 : index;
};

const defaultIntervalIds = (day: DeliveryDayModel | undefined): string[] => {
  const interval = day?.intervals[firstDefaultIndex(day.intervals)];
  return interval === undefined ? [] : [interval.id];
};

interface Selection {
  days: readonly DeliveryDayModel[] | undefined;
  dayIndex: number;
  intervalIds: readonly string[];
}

/** The offered days of an order, the user's choice among them and its save. */
export const useDeliveryAgreement = (orderNumber: string) => {
  const { save, isSaving, isSuccess, lastSavedData } = useSaveDeliveryInterval(orderNumber);
  const query = useQuery({
    queryKey: orderDetailQueryKeys.deliveryAgreementIntervals(orderNumber),
    queryFn: ({ signal }) => fetchDays(orderNumber, signal),
    // Asking again would bring the same empty offer, and report it once more.
    retry: (failureCount, error) => !isNoValidDays(error) && retry(failureCount, error),
    // The saved choice is what the sheet shows from then on; the old offer is gone.
    enabled: !isSuccess,
  });
  const days = query.data;

  const [selection, setSelection] = useState<Selection>({
    days: undefined,
    dayIndex: 0,
    intervalIds: [],
  });
  // A new list of days (the first answer, or a reload with other days) starts the choice over.
  let current = selection;
  if (selection.days !== days && days !== undefined) {
    const dayIndex = firstDefaultIndex(days);
    current = { days, dayIndex, intervalIds: defaultIntervalIds(days[dayIndex]) };
    setSelection(current);
  }
  const { dayIndex: selectedDayIndex, intervalIds: selectedIntervalIdList } = current;
  const selectedDay = days?.[selectedDayIndex];

  const onSelectDay = useCallback(
    (index: number) =>
      setSelection((state) => ({
        ...state,
        dayIndex: index,
        intervalIds: defaultIntervalIds(state.days?.[index]),
      })),
    [],
  );
  const onSelectInterval = useCallback(
    (ids: readonly string[]) => setSelection((state) => ({ ...state, intervalIds: ids })),
    [],
  );

  const onSave = useCallback(() => {
    if (selectedDay === undefined) return;
    const [firstId] = selectedIntervalIdList;
    const interval = selectedDay.intervals.find(({ id }) => id === firstId);
    if (interval === undefined) return;
    save({ date: selectedDay.date, startTime: interval.startTime, endTime: interval.endTime });
  }, [save, selectedDay, selectedIntervalIdList]);

  const { refetch } = query;
  const onReload = useCallback(() => void refetch(), [refetch]);

  const timeIntervals = useMemo(() => selectedDay?.intervals ?? [], [selectedDay]);
  const defaultIntervalIndex =
    selectedDay === undefined ? 0 : firstDefaultIndex(selectedDay.intervals);

  return {
    isLoading: query.isFetching && days === undefined,
    days,
    timeIntervals,
    selectedDayIndex,
    selectedIntervalIdList,
    onSelectDay,
    onSelectInterval,
    error: query.error,
    onReload,
    defaultIntervalIndex,
    onSave,
    isSaving,
    saveSuccess: isSuccess,
    lastSavedData,
  };
};
