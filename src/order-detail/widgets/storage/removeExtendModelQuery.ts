import { queryClient } from '@/core';

import { orderDetailQueryKeys } from '../../orderDetailQueryKeys';

/** Drops the cached storage offers of every order, so the next opening loads afresh. */
export const removeExtendModelQuery = (): void =>
  queryClient.removeQueries({ queryKey: orderDetailQueryKeys.extendStorageAll });
