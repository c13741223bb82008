import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { UserProfile } from '@/auth';

import { accountQueryKeys } from '../accountQueryKeys';
import { generateTokenId } from './generateTokenId';
import { makeVisitorAttributes } from './makeVisitorAttributes';
import { useDeviceId } from './useDeviceId';

/** What the chat view needs to know of the visitor: the attributes and the identity hash. */
export const useVisitorAttributes = (user: UserProfile | null) => {
  const { deviceId, isLoading: isDeviceIdLoading } = useDeviceId();
  const isPerson = user?.type === 'person';
  // Only while the chat is shown: every opening asks for a new token, a failure leaves it out.
  const token = useQuery({
    queryKey: accountQueryKeys.flomniTokenId(user?.id ?? ''),
    queryFn: ({ signal }) => generateTokenId(signal),
    enabled: isPerson,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
  });
  const tokenId = isPerson ? token.data : undefined;

  // The stub of a profile without details is made anew at each drawing: compared by its parts.
  const type = user?.type;
  const id = user?.id;
  const data = user?.data;
  const visitorAttributes = useMemo(
    () =>
      makeVisitorAttributes(
        type === undefined || id === undefined ? null : { type, id, data },
        tokenId,
      ),
    [type, id, data, tokenId],
  );
  const hash = isDeviceIdLoading ? undefined : type === 'company' ? id : deviceId;
  return {
    isLoading: isDeviceIdLoading || (isPerson && token.isLoading),
    visitorAttributes,
    hash,
  };
};
