import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/core';
import { t } from '@/localisation';

import { authQueryKeys } from '../authQueryKeys';
import { useUserData } from '../user/useUserData';
import { AVAILABLE_METHODS, ZarnIdConnectionMethodAlias } from './zarnIdConnectionMethodAlias';
import { zarnIdLogger } from './zarnIdLogger';

const METHODS_PATH = '/api/lkfl/v2/zarnIdMethods';
const FORM_SENT = 'sent';

const methodSchema = z.object({
  alias: z.string(),
  imageUrl: z.string(),
  title: z.string(),
  description: z.string(),
});

type ZarnIdMethodDto = z.infer<typeof methodSchema>;

interface ZarnIdMethodsDto {
  zarnidFormStatus?: string;
  data?: ZarnIdMethodDto[];
}

const answerSchema = z.looseObject({
  zarnidFormStatus: z.unknown().optional(),
  data: z.unknown().optional(),
});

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

// An entry that is not a method record is dropped, the rest of the list stays.
const readMethods = (data: unknown): ZarnIdMethodDto[] | undefined => {
  if (!Array.isArray(data)) return undefined;
  return data.flatMap((entry: unknown, index) => {
    const parsed = methodSchema.safeParse(entry);
    if (parsed.success) return [parsed.data];
    zarnIdLogger.warn(`connection method ${index} is not a method record, dropped`);
    return [];
  });
};

const fetchZarnIdMethods = async (signal: AbortSignal): Promise<ZarnIdMethodsDto> => {
  const { data } = await apiClient.get<unknown>(METHODS_PATH, { signal });
  const answer = answerSchema.parse(data);
  const { zarnidFormStatus } = answer;
  return {
    zarnidFormStatus: typeof zarnidFormStatus === 'string' ? zarnidFormStatus : undefined,
    data: readMethods(answer.data),
  };
};

const isAvailable = (alias: string): alias is ZarnIdConnectionMethodAlias =>
  AVAILABLE_METHODS.some((available) => available === alias);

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
