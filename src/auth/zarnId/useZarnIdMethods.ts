/*
 * Loads the connection methods with a query and turns the answer into rows ready for display. The
 * query waits until `useUserData` gives a user, fetches through `fetchZarnIdMethods`, and passes
 * the read answer to `toItems` as its `select`. The cache therefore holds the backend's answer,
 * while callers receive the narrowed rows.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core';
import { t } from '@/localisation';

import { authQueryKeys } from '../authQueryKeys';
import { useUserData } from '../user/useUserData';
import { readZarnIdMethods, type ZarnIdMethodsDto } from './readZarnIdMethods';
import { AVAILABLE_METHODS, ZarnIdConnectionMethodAlias } from './zarnIdConnectionMethodAlias';

const METHODS_PATH = '/api/lkfl/v2/zarnIdMethods';
const FORM_SENT = 'sent';

/**
 * One row of the method list.
 * @public
 */
export interface ZarnIdMethodItem {
  alias: ZarnIdConnectionMethodAlias;
  logoUri: string;
  label: string;
  description: string;
  /** Only on the locked questionnaire row. */
  accessibilityDescription?: string;
  disabled: boolean;
}

const fetchZarnIdMethods = async (signal: AbortSignal): Promise<ZarnIdMethodsDto> =>
  readZarnIdMethods((await apiClient.get<unknown>(METHODS_PATH, { signal })).data);

const isAvailable = (alias: string): alias is ZarnIdConnectionMethodAlias =>
  AVAILABLE_METHODS.some((available) => available === alias);

/**
 * A missing list stays undefined, so callers can tell it from an empty one. The backend's order is
 * kept; for anketa, mobileId, alfa the rows are anketa and alfa, as mobileId is not in
 * `AVAILABLE_METHODS`. Once the form status is `sent`, the anketa row keeps its logo but is
 * disabled and takes its texts from the localisation.
 */
const toItems = ({ zarnidFormStatus, data }: ZarnIdMethodsDto): ZarnIdMethodItem[] | undefined => {
  if (data === undefined) return undefined;
  const isFormSent = zarnidFormStatus === FORM_SENT;
  return data.flatMap(({ alias, imageUrl, title, description }): ZarnIdMethodItem[] => {
    if (!isAvailable(alias)) return [];
    if (isFormSent && alias === ZarnIdConnectionMethodAlias.Anketa) {
      return [
        {
          alias,
          logoUri: imageUrl,
          label: t('zarnid.anketa.lockTitle'),
          description: t('zarnid.anketa.lockDescription'),
          accessibilityDescription: t('zarnid.anketa.accessibilityLockDescription'),
          disabled: true,
        },
      ];
    }
    return [{ alias, logoUri: imageUrl, label: title, description, disabled: false }];
  });
};

/**
 * The connection methods the backend offers the active person, narrowed to those the app
 * supports. Each showing loads them and the person's details again.
 */
export const useZarnIdMethods = () => {
  const { user } = useUserData({ staleTime: 0 });
  const { data, isLoading, error, refetch } = useQuery({
    queryKey: authQueryKeys.zarnIdConnectionMethods(),
    queryFn: ({ signal }) => fetchZarnIdMethods(signal),
    select: toItems,
    enabled: user !== null,
  });
  return { data, isLoading, error, refetch };
};
