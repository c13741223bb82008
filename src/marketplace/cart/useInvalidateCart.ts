import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { marketplaceQueryKeys } from '../marketplaceQueryKeys';

/** Marks the cached cart stale, so that a shown cart is fetched again. */
export const useInvalidateCart = () => {
  const client = useQueryClient();
  const invalidateCart = useCallback(
    () => client.invalidateQueries({ queryKey: marketplaceQueryKeys.cart() }),
    [client],
  );
  return { invalidateCart };
};
