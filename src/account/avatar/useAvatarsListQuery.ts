import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { z } from 'zod';

import { apiClient, AppLogger } from '@/core';

import { accountQueryKeys } from '../accountQueryKeys';
import { AVATARS_PATH } from './avatarsPath';
import type { AvatarId } from './testIds';

const logger = AppLogger.extend('SelectingAvatar');

/** One picture on offer. */
export interface AvatarItem {
  id: AvatarId;
  url: string;
}

const entrySchema = z.object({ avatarId: z.union([z.string(), z.number()]), url: z.string() });

// Without a `data` list the answer is unusable as a whole; one odd entry is left out on its own.
const answerSchema = z.object({ data: z.array(z.unknown()) });

const readAvatars = (answer: unknown): AvatarItem[] => {
  const parsed = answerSchema.safeParse(answer);
  if (!parsed.success) {
    logger.warn('the avatar answer holds no data list');
    throw new Error('The avatar answer holds no data list');
  }
  return parsed.data.data.flatMap((entry) => {
    const avatar = entrySchema.safeParse(entry);
    if (avatar.success) return [{ id: avatar.data.avatarId, url: avatar.data.url }];
    logger.warn('an avatar entry is malformed, left out');
    return [];
  });
};

/** The pictures on offer, in the server's order, with the pull-to-refresh state of their list. */
export const useAvatarsListQuery = () => {
  const query = useQuery({
    queryKey: accountQueryKeys.avatarList(),
    queryFn: async ({ signal }) => {
      const { data } = await apiClient.get<unknown>(AVATARS_PATH, { signal });
      return readAvatars(data);
    },
  });
  const { refetch } = query;
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return { ...query, refreshing, onRefresh };
};
