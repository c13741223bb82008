import { useQuery } from '@tanstack/react-query';
import { ZodError } from 'zod';

import { retry } from '@/core';

import { orderDetailQueryKeys } from '../../orderDetailQueryKeys';
import { getExtendStorageDtoSchema } from './extendStorageDto';
import { fetchExtendStorageServices } from './fetchExtendStorageServices';
import { EMPTY_SERVICES_MESSAGE, mapGetExtendStorageDto } from './mapGetExtendStorageDto';

const fetchModel = async (orderNumber: string) => {
  const { data } = await fetchExtendStorageServices(orderNumber);
  return mapGetExtendStorageDto(getExtendStorageDtoSchema.parse(data));
};

// Asking again would bring the same unusable offer.
const isUnusableOffer = (error: unknown) =>
  error instanceof ZodError || (error instanceof Error && error.message === EMPTY_SERVICES_MESSAGE);

/** An order's storage offer; it loads only when the sheet opens or the user reloads it. */
export const useExtendStorageModel = (orderNumber: string) => {
  const { data, isLoading, error, refetch } = useQuery({
    queryKey: orderDetailQueryKeys.extendStorage(orderNumber),
    queryFn: () => fetchModel(orderNumber),
    enabled: false,
    retry: (failureCount, failure) => !isUnusableOffer(failure) && retry(failureCount, failure),
  });
  return { data, isLoading, error, refetch };
};
