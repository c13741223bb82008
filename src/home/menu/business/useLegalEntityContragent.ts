import { useQuery } from '@tanstack/react-query';

import type { UserProfile } from '@/auth';
import { apiClient } from '@/core';

import { homeQueryKeys } from '../../homeQueryKeys';
import { LEGAL_ENTITY_CONTRAGENT_PATH, readOfficePhone } from './readOfficePhone';

/**
 * The company's contragent record with its office's phones.
 * @public
 */
export const postLegalEntityContragent = (signal?: AbortSignal) =>
  apiClient.post<unknown>(LEGAL_ENTITY_CONTRAGENT_PATH, undefined, { signal });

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
    queryFn: async ({ signal }) => readOfficePhone((await postLegalEntityContragent(signal)).data),
    enabled,
  });
