import { z } from 'zod';

import { answerField as field, readAnswerOrThrow } from '@/core';

import { businessMenuLogger } from './businessMenuLogger';

export const LEGAL_ENTITY_CONTRAGENT_PATH = '/api/lkul/contragent/legal-entity-contragent';

// A phone entry that cannot be read is left out with a warn line; the next one is shown.
const answerSchema = field.entry({
  legalEntityContragent: field.entry({
    phones: field.list(field.entry({ number: z.string(), extNumber: field.text() })),
  }),
});

export interface OfficePhone {
  phone: string;
  extPhone?: string;
}

/**
 * The first phone of the company's office in an answer body, or null when it lists none. An
 * answer without its contragent record fails like an error reply.
 */
export const readOfficePhone = (body: unknown): OfficePhone | null => {
  const { phones } = readAnswerOrThrow(answerSchema, body, {
    logger: businessMenuLogger,
    what: LEGAL_ENTITY_CONTRAGENT_PATH,
  }).legalEntityContragent;
  const first = phones?.[0];
  if (first === undefined || first.number === '') return null;
  const { number, extNumber } = first;
  return {
    phone: number,
    ...(extNumber === undefined || extNumber === '' ? {} : { extPhone: extNumber }),
  };
};
