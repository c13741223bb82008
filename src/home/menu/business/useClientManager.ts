import { useQuery } from '@tanstack/react-query';

import type { UserProfile } from '@/auth';
import { apiClient } from '@/core';

import { homeQueryKeys } from '../../homeQueryKeys';
import { ASSIGNED_EMPLOYEES_PATH, readClientManager } from './readClientManager';

/**
 * The employees the company is assigned; the company's authentication goes with every request.
 * @public
 */
export const postAssignedEmployees = (signal?: AbortSignal) =>
  apiClient.post<unknown>(ASSIGNED_EMPLOYEES_PATH, undefined, { signal });

/** The company's personal manager, or null when it has none that can be called. */
export const useClientManager = (user: UserProfile) =>
  useQuery({
    queryKey: homeQueryKeys.clientManager(user),
    queryFn: async ({ signal }) => readClientManager((await postAssignedEmployees(signal)).data),
  });
