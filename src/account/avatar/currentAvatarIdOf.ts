import { z } from 'zod';

import type { UserProfile } from '@/auth';

import type { AvatarId } from './testIds';

const avatarDetailsSchema = z.object({
  profile: z.object({
    avatar: z.object({ avatarId: z.union([z.string(), z.number()]).nullish() }).nullish(),
  }),
});

/** The avatar a person has now; none for a company, a stub or a person without one. */
export const currentAvatarIdOf = (user: UserProfile | null): AvatarId | undefined => {
  if (user?.type !== 'person') return undefined;
  const details = avatarDetailsSchema.safeParse(user.data);
  return details.success ? (details.data.profile.avatar?.avatarId ?? undefined) : undefined;
};
