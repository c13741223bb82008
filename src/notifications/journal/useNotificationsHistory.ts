import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { z } from 'zod';

import { answerField as field, apiClient, AppLogger, readAnswerOrThrow } from '@/core';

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

// An entry without its id, texts or a moment that reads as a date cannot be listed; one such entry
// is left out on its own, so that the journal stays usable.
const entries = field.strictList(
  field.entry({
    uuid: z.union([z.string(), z.number()]).transform(String),
    title: z.string(),
    body: z.string(),
    createdAt: z.string().refine((text) => dayjs(text).isValid()),
    uri: field.text(),
  }),
);

// A null or absent list is an empty journal; a list of another kind is an unreadable answer.
const journalSchema = field.entry({
  data: entries.nullish().transform((list) => list ?? []),
});

/**
 * The journal's entries of an answer; an answer that is no record, or whose list is of another
 * kind, throws, so that the journal shows its error view.
 */
export const readNotificationsJournal = (body: unknown): NotificationsHistoryItemDto[] =>
  readAnswerOrThrow(journalSchema, body, { logger, what: 'the push journal' }).data.map(
    ({ uuid, title, body: text, createdAt, uri }) => ({
      uuid,
      title,
      body: text,
      createdAt,
      ...(uri === undefined || uri === '' ? {} : { uri }),
    }),
  );

const fetchJournal = async (signal: AbortSignal): Promise<NotificationsHistoryItemDto[]> => {
  const { data } = await apiClient.get<unknown>(JOURNAL_PATH, { signal });
  return readNotificationsJournal(data);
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
