import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { z } from 'zod';

import { apiClient, AppLogger } from '@/core';

import { notificationsQueryKeys } from '../notificationsQueryKeys';

const logger = AppLogger.extend('NotificationsHistory');

const JOURNAL_PATH = '/api/common/v1/notifications/journal-push';

/** One push the backend sent to the person; `uuid` is kept as text whatever the answer wrote. */
export interface NotificationsHistoryItemDto {
  uuid: string;
  title: string;
  body: string;
  createdAt: string;
  uri?: string;
}

const entrySchema = z.object({
  uuid: z.union([z.string(), z.number()]).transform(String),
  title: z.string(),
  body: z.string(),
  createdAt: z.string().refine((text) => dayjs(text).isValid()),
  uri: z
    .string()
    .nullish()
    .transform((uri) => (uri === null || uri === '' ? undefined : uri)),
});

const answerSchema = z.object({ data: z.array(z.unknown()).nullish() });

// An entry that does not fit is left out on its own, so one bad entry leaves the journal usable.
const readEntries = (entries: readonly unknown[]): NotificationsHistoryItemDto[] =>
  entries.flatMap((entry) => {
    const parsed = entrySchema.safeParse(entry);
    if (parsed.success) {
      const { uri, ...fields } = parsed.data;
      return [uri === undefined ? fields : { ...fields, uri }];
    }
    logger.warn('a journal entry is malformed, left out');
    return [];
  });

const fetchJournal = async (signal: AbortSignal): Promise<NotificationsHistoryItemDto[]> => {
  const { data } = await apiClient.get<unknown>(JOURNAL_PATH, { signal });
  return readEntries(answerSchema.parse(data).data ?? []);
};

/** The person's push journal, as the backend answers it; a missing `data` is an empty list. */
export const useNotificationsHistory = (enabled = true) => {
  const { data, isLoading, error, refetch, isRefetching } = useQuery({
    queryKey: notificationsQueryKeys.journal(),
    queryFn: ({ signal }) => fetchJournal(signal),
    enabled,
  });
  return { data, isLoading, error, refetch, isRefetching };
};
