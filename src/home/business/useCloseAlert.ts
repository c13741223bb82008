import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiClient } from '@/core';

import { homeQueryKeys } from '../homeQueryKeys';
import { closeAlertApiPath } from './businessHomeApiPaths';
import type { AlertDto, AlertsDto } from './mapAlertDtoToModel';

/**
 * Hides an alert: it leaves the cached answer at once, then the backend is told. The returned
 * promise is the request's.
 */
export const useCloseAlert = () => {
  const client = useQueryClient();
  const closeAlert = useCallback(
    (id: AlertDto['id']) => {
      client.setQueryData<AlertsDto>(homeQueryKeys.businessAlerts(), (cached) =>
        cached === undefined ? undefined : { items: cached.items.filter((item) => item.id !== id) },
      );
      return apiClient.post(closeAlertApiPath, { id, action: 'alertHidden' });
    },
    [client],
  );
  return { closeAlert };
};
