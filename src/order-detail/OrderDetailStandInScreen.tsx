import { Text, View } from 'react-native';

import type { OrderDetailParams, ScreenProps } from '@/navigation';

// Stand-in until the order detail screen is built: it shows its name and order number.
export const OrderDetailStandInScreen = ({ route }: ScreenProps<OrderDetailParams>) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{`${route.name} ${route.params.orderNumber}`}</Text>
  </View>
);
