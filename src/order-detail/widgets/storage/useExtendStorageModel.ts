import { useQuery } from '@tanstack/react-query';

import { orderDetailQueryKeys } from '../../orderDetailQueryKeys';
import { getExtendStorageDtoSchema } from './extendStorageDto';
import { fetchExtendStorageServices } from './fetchExtendStorageServices';
import { mapGetExtendStorageDto } from './mapGetExtendStorageDto';

const fetchModel = async (orderNumber: string) => {
  const { data } = await fetchExtendStorageServices(orderNumber);
  return mapGetExtendStorageDto(getExtendStorageDtoSchema.parse(data));
};

/** An order's storage offer; it loads only when the sheet opens or the user reloads it. */
export const useExtendStorageModel = (orderNumber: string) => {
  const { data, isLoading, error, refetch } = useQuery({
    queryKey: orderDetailQueryKeys.extendStorage(orderNumber),
    queryFn: () => fetchModel(orderNumber),
    enabled: false,
  });
  return { data, isLoading, error, refetch };
};
