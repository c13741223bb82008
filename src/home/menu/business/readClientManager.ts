import { answerField as field, readAnswerOrThrow } from '@/core';

import { businessMenuLogger } from './businessMenuLogger';

export const ASSIGNED_EMPLOYEES_PATH = '/api/lkul/user/assigned-employees';

const answerSchema = field.entry({
  employees: field.entry({
    clientManager: field.record({ name: field.text(), phones: field.text() }),
  }),
});

export interface ClientManager {
  phone: string;
  name: string;
}

/**
 * The company's manager of an answer body, shown by the first of the numbers and only with a
 * name and a number; null otherwise. An answer without its employees fails like an error reply.
 */
export const readClientManager = (body: unknown): ClientManager | null => {
  const manager = readAnswerOrThrow(answerSchema, body, {
    logger: businessMenuLogger,
    what: ASSIGNED_EMPLOYEES_PATH,
  }).employees.clientManager;
  if (manager === undefined) return null;
  const phone = manager.phones?.split(',', 1)[0] ?? '';
  const name = manager.name ?? '';
  return phone !== '' && name !== '' ? { phone, name } : null;
};
