import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useOrderDetailRefreshComponent } from '../screen/useOrderDetailRefreshComponent';
import type { OrderDetailScreenContentProps } from './buildOrderDetailScreenContent';

/** The order's content: a pull-to-refresh frame until the widgets are drawn in it. */
export const OrderDetailScreenContent = ({ refetchWidgets }: OrderDetailScreenContentProps) => {
  const refetches = useMemo(() => [refetchWidgets], [refetchWidgets]);
  const { refreshControl } = useOrderDetailRefreshComponent(refetches);
  return <ScrollView refreshControl={refreshControl} />;
};
