import { Text, View } from 'react-native';

import { createScreen, type ScreenProps } from '@/navigation';

export interface OrderDetailParams {
  orderNumber: string;
  action?: string;
}

// Stand-in until the order detail screen is built: it shows its name and order number.
const OrderDetailScreen = ({ route }: ScreenProps<OrderDetailParams>) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{`${route.name} ${route.params.orderNumber}`}</Text>
  </View>
);

/** The order detail screen, registered by the orders declaration under "OrdersDetail". */
export const OrderDetail = createScreen<OrderDetailParams>({ Component: OrderDetailScreen });
