/*
 * Derives the connected flag from the loaded user details; a company, a missing user or unreadable
 * details give false.
 */
import { useMemo } from 'react';

import type { UserProfile } from '../user/useCurrentUser';
import { personUserDataSchema } from '../user/userDetails';
import { useUserData } from '../user/useUserData';

/**
 * Zero counts as set, unlike in a plain truthiness check: 12 and 0 pass, '' and null do not.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

const isConnected = (user: UserProfile | null): boolean => {
  if (user?.type !== 'person') return false;
  // safeParse keeps malformed details from throwing during render.
  const details = personUserDataSchema.safeParse(user.data);
  const contragent = details.success ? details.data.contragent : undefined;
  return isSet(contragent?.uuid) && isSet(contragent?.zarnId);
};

/** Whether the active profile is a person with the identity service connected. */
export const useHasActiveZarnId = (): { hasActiveZarnId: boolean; isLoading: boolean } => {
  const { user, isLoading } = useUserData();
  const hasActiveZarnId = useMemo(() => isConnected(user), [user]);
  return { hasActiveZarnId, isLoading };
};
