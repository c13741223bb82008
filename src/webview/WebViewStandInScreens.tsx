/*
 * Renders three web view routes as plain text without loading any page, so a navigation can be
 * checked by the route's `StandIn.` id and the address it received.
 */
import { Text, View } from 'react-native';

import type { MainShoppingWebViewParams, MainWebViewParams, ScreenProps } from '@/navigation';

import type { PaymentWebViewParams } from './paymentNavigation';

// Stand-ins until the web views are built: each shows its screen name and address.
export const MainWebViewScreen = ({ route }: ScreenProps<MainWebViewParams>) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{`${route.name} ${route.params.url}`}</Text>
  </View>
);

/**
 * This route carries its address in `uri`, where the other two use `url`.
 */
export const MainShoppingWebViewScreen = ({ route }: ScreenProps<MainShoppingWebViewParams>) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{`${route.name} ${route.params.uri}`}</Text>
  </View>
);

export const PaymentWebViewScreen = ({ route }: ScreenProps<PaymentWebViewParams>) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{`${route.name} ${route.params.url}`}</Text>
  </View>
);
