import { useCallback, useMemo } from 'react';

import { AppLogger } from '@/core';

import type { AlertDto } from './mapAlertDtoToModel';
import { useAlertsDashboardQuery } from './useAlertsDashboardQuery';
import { useCloseAlert } from './useCloseAlert';

const logger = AppLogger.extend('BusinessAlerts');

/** How many alerts the home shows at most. */
export const SHOWN_ALERTS = 3;

/**
 * The first three alerts (none while the query fails) and the hiding, after which the list is
 * asked again: the next alert moves up, and one whose hiding failed comes back.
 */
export const useAlertsDashboardDataSource = () => {
  const { data: selected, isError, refetch } = useAlertsDashboardQuery();
  const { closeAlert: hide } = useCloseAlert();

  const data = useMemo(
    () => (isError ? undefined : selected?.alerts.slice(0, SHOWN_ALERTS)),
    [isError, selected],
  );

  const closeAlert = useCallback(
    (id: AlertDto['id']) => {
      hide(id)
        .catch((error: unknown) => logger.warn('alert could not be hidden', error))
        .finally(() => void refetch());
    },
    [hide, refetch],
  );

  return { data, closeAlert };
};
