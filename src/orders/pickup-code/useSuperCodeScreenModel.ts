import { useQuery } from '@tanstack/react-query';

import { mapSuperCodeDto } from './mapSuperCodeDto';
import { superCodeQueryOptions } from './superCodeQueryOptions';
import { useSuperCodeOwner } from './useSuperCodeOwner';

/** The active profile's pickup codes for a screen: the phone's copy at once, then the answer. */
export const useSuperCodeScreenModel = () => {
  const owner = useSuperCodeOwner();
  const { data, isLoading, error, refetch } = useQuery({
    ...superCodeQueryOptions(owner),
    select: mapSuperCodeDto,
  });
  return { data, isLoading, error, refetch };
};
