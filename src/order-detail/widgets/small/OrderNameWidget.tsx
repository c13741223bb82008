/*
 * Connects the name button to the signed-in user and to the rename screen. The name travels
 * through `EditButton` and back unchanged, so the route gets an empty or missing name rather than
 * the default label that is shown.
 */
import { memo, type Ref, useCallback } from 'react';
import type { View } from 'react-native';

import { useUserData } from '@/auth';
import { ordersNameEditRoute } from '@/orders';

import { EditButton } from './EditButton';

export interface OrderNameWidgetProps {
  orderNumber: string;
  name: string | undefined;
  orderNameRef?: Ref<View>;
}

/** The order's own name with its rename action; a guest sees neither. */
export const OrderNameWidget = memo(({ orderNumber, name, orderNameRef }: OrderNameWidgetProps) => {
  const { user } = useUserData();
  const rename = useCallback(
    (given: string | undefined) =>
      ordersNameEditRoute.default({ orderNumber, name: given }).execute(),
    [orderNumber],
  );
  // Placed after the hooks, because signing in or out changes this result between renders.
  if (user === null) return null;
  return <EditButton name={name} onPress={rename} orderNameRef={orderNameRef} />;
});
OrderNameWidget.displayName = 'OrderNameWidget';
