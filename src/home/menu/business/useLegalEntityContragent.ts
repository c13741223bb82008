import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import type { UserProfile } from '@/auth';
import { apiClient, readAnswerOrThrow } from '@/core';

import { homeQueryKeys } from '../../homeQueryKeys';
import { businessMenuLogger } from './businessMenuLogger';

const LEGAL_ENTITY_CONTRAGENT_PATH = '/api/lkul/contragent/legal-entity-contragent';

/**
 * The company's contragent record with its office's phones.
 * @public
 */
export const postLegalEntityContragent = (signal?: AbortSignal) =>
  apiClient.post<unknown>(LEGAL_ENTITY_CONTRAGENT_PATH, undefined, { signal });

const answerSchema = z.looseObject({
  legalEntityContragent: z.looseObject({
    phones: z
      .array(z.looseObject({ number: z.string(), extNumber: z.string().nullish() }))
      .nullish(),
  }),
});

export interface OfficePhone {
  phone: string;
  extPhone?: string;
}

const readOffice = (body: unknown): OfficePhone | null => {
  const { phones } = readAnswerOrThrow(answerSchema, body, {
    logger: businessMenuLogger,
    what: LEGAL_ENTITY_CONTRAGENT_PATH,
  }).legalEntityContragent;
  const first = phones?.[0];
  if (first === undefined || first.number === '') return null;
  const { number, extNumber } = first;
  return {
    phone: number,
    ...(extNumber === undefined || extNumber === null || extNumber === ''
      ? {}
      : { extPhone: extNumber }),
  };
};

/** The first phone of the company's assigned office, or null when it lists none. */
export const useLegalEntityContragent = ({
  user,
  enabled,
}: {
  user: UserProfile;
  enabled: boolean;
}) =>
  useQuery({
    queryKey: homeQueryKeys.legalEntityContragent(user),
    queryFn: async ({ signal }) => readOffice((await postLegalEntityContragent(signal)).data),
    enabled,
  });
