import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import type { UserProfile } from '@/auth';
import { apiClient, readAnswerOrThrow } from '@/core';

import { homeQueryKeys } from '../../homeQueryKeys';
import { businessMenuLogger } from './businessMenuLogger';

const ACCESS_PAGES_PATH = '/api/lkul/layout/access-pages';
const KEPT_MS = 600000;

/**
 * The company's access map: which business cabinet pages it may open.
 * @public
 */
export const postLayoutAccessPage = (signal?: AbortSignal) =>
  apiClient.post<unknown>(ACCESS_PAGES_PATH, undefined, { signal });

const answerSchema = z.looseObject({ view: z.record(z.string(), z.unknown()).nullish() });

/** Access-map codes to whether the page is open; a code that is not true counts as closed. */
export type AccessMap = Readonly<Record<string, boolean>>;

// Only an outright true opens a page.
const readView = (body: unknown): AccessMap => {
  const { view } = readAnswerOrThrow(answerSchema, body, {
    logger: businessMenuLogger,
    what: ACCESS_PAGES_PATH,
  });
  return Object.fromEntries(
    Object.entries(view ?? {}).map(([code, open]) => [code, open === true]),
  );
};

/** The access map of the company, kept ten minutes after its last use. */
export const useLayoutAccessPageQuery = (user: UserProfile) =>
  useQuery({
    queryKey: homeQueryKeys.layoutAccessPage(user),
    queryFn: async ({ signal }) => readView((await postLayoutAccessPage(signal)).data),
    gcTime: KEPT_MS,
  });
