/*
 * Registers two web view screens with their components passed directly instead of through a
 * loader. Each prints the route's name and address and puts the name into its test ID. The address
 * is `url` in one set of params and `uri` in the other, which is why there are two components.
 */
import { Text, View } from 'react-native';

import {
  createScreen,
  type MainShoppingWebViewParams,
  type MainWebViewParams,
  type ScreenProps,
} from '@/navigation';

// Stand-ins until the web views are built: each shows its screen name and address.
const MainWebViewScreen = ({ route }: ScreenProps<MainWebViewParams>) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{`${route.name} ${route.params.url}`}</Text>
  </View>
);

const MainShoppingWebViewScreen = ({ route }: ScreenProps<MainShoppingWebViewParams>) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{`${route.name} ${route.params.uri}`}</Text>
  </View>
);

export const MainWebView = createScreen<MainWebViewParams>({ Component: MainWebViewScreen });
export const MainShoppingWebView = createScreen<MainShoppingWebViewParams>({
  Component: MainShoppingWebViewScreen,
  options: { headerShown: false },
});
