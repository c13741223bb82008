import { useQuery } from '@tanstack/react-query';

import { useUserData } from '@/auth';

import { marketplaceQueryKeys } from '../marketplaceQueryKeys';
import type { CartAnswerDto } from './CartDto';
import { getCart } from './getCart';

const cartOf = (answer: CartAnswerDto) => answer.data;

/** The cart, for a signed-in user only: a guest sends no request and gets no data. */
export const useGetCart = () => {
  const { user } = useUserData();
  return useQuery({
    queryKey: marketplaceQueryKeys.cart(),
    queryFn: async ({ signal }) => (await getCart({ signal })).data,
    select: cartOf,
    enabled: user !== null,
  });
};
