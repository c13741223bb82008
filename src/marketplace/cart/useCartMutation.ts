import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { marketplaceQueryKeys } from '../marketplaceQueryKeys';
import type { CartAnswerDto } from './CartDto';

/** A cart change whose answer, the cart after it, replaces the cached cart. */
export const useCartMutation = <Variables>(
  change: (variables: Variables) => Promise<AxiosResponse<CartAnswerDto>>,
) => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: change,
    onSuccess: ({ data }) => client.setQueryData(marketplaceQueryKeys.cart(), data),
  });
};
