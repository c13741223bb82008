import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import type { UserProfile } from '@/auth';
import { apiClient, readAnswerOrThrow } from '@/core';

import { homeQueryKeys } from '../../homeQueryKeys';
import { businessMenuLogger } from './businessMenuLogger';

const ASSIGNED_EMPLOYEES_PATH = '/api/lkul/user/assigned-employees';

/**
 * The employees the company is assigned; the company's authentication goes with every request.
 * @public
 */
export const postAssignedEmployees = (signal?: AbortSignal) =>
  apiClient.post<unknown>(ASSIGNED_EMPLOYEES_PATH, undefined, { signal });

const answerSchema = z.looseObject({
  employees: z.looseObject({
    clientManager: z
      .looseObject({ name: z.string().nullish(), phones: z.string().nullish() })
      .nullish(),
  }),
});

export interface ClientManager {
  phone: string;
  name: string;
}

// The manager is shown by the first of the numbers, and only with a name and a number.
const readManager = (body: unknown): ClientManager | null => {
  const manager = readAnswerOrThrow(answerSchema, body, {
    logger: businessMenuLogger,
    what: ASSIGNED_EMPLOYEES_PATH,
  }).employees.clientManager;
  if (manager === undefined || manager === null) return null;
  const phone = manager.phones?.split(',', 1)[0] ?? '';
  const name = manager.name ?? '';
  return phone !== '' && name !== '' ? { phone, name } : null;
};

/** The company's personal manager, or null when it has none that can be called. */
export const useClientManager = (user: UserProfile) =>
  useQuery({
    queryKey: homeQueryKeys.clientManager(user),
    queryFn: async ({ signal }) => readManager((await postAssignedEmployees(signal)).data),
  });
