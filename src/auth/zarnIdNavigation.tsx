/*
 * Registers the ZarnIdConnectWebViewScreen route with a component defined right here, and exports
 * the navigation builder typed by the same param list.
 */
import { Text, View } from 'react-native';

import { createBuilder, createScreen, type ScreenProps } from '@/navigation';

export interface ZarnIdConnectWebViewParams {
  source: { uri: string };
  returnUrl: string;
}

/**
 * The key names the route and its value the params; the same key is used under screens below, so a
 * rename has to touch both.
 */
export type ZarnIdParamList = {
  ZarnIdConnectWebViewScreen: ZarnIdConnectWebViewParams;
};

const { navigationBuilder, makeNavigationConfig } = createBuilder<ZarnIdParamList>();

export const ZarnIdNavigationBuilder = navigationBuilder;

// Stand-in until the identity-service flow is built: it shows its screen name.
const ZarnIdConnectWebViewScreen = ({ route }: ScreenProps<ZarnIdConnectWebViewParams>) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);

export const zarnIdNavigation = makeNavigationConfig({
  screens: {
    ZarnIdConnectWebViewScreen: createScreen<ZarnIdConnectWebViewParams>({
      Component: ZarnIdConnectWebViewScreen,
    }),
  },
});
