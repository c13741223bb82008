import { useMemo } from 'react';

import { useHasActiveZarnId, useUserData } from '@/auth';
import { isRecord } from '@/core';
import type { OrderDetailDto } from '@/orders';

const RECEIVER_ROLE = 'receiver';

const rolesOf = (dto: OrderDetailDto | undefined): unknown[] => {
  const roles: unknown = isRecord(dto?.data) ? dto.data.roles : undefined;
  return Array.isArray(roles) ? roles : [];
};

/** Which of the person-only cards the order's list may hold, for the signed-in user. */
export const useWidgetConfig = (dto: OrderDetailDto | undefined) => {
  const { user } = useUserData();
  const { hasActiveZarnId } = useHasActiveZarnId();
  const isPerson = user?.type === 'person';
  return useMemo(
    () => ({
      // A person whose details are still loading counts as not connected.
      availableDisplayZarnIdWidget: isPerson && !hasActiveZarnId,
      availableDisplayCashOnDeliveryWidget:
        isPerson &&
        dto?.type === 'ZARN' &&
        // "receiver_ip" alone is no receiver here.
        (rolesOf(dto).includes(RECEIVER_ROLE) || hasActiveZarnId),
    }),
    [dto, hasActiveZarnId, isPerson],
  );
};
