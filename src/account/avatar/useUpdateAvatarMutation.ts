import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core';

import { AVATARS_PATH } from './avatarsPath';
import type { AvatarId } from './testIds';

/** Saves the person's choice; the answer carries nothing the app reads. */
export const useUpdateAvatarMutation = () =>
  useMutation({
    mutationFn: async (avatarId: AvatarId) => {
      await apiClient.put(AVATARS_PATH, { avatarId });
    },
  });
