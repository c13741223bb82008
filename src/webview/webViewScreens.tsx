import type { QueryKey } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { createScreen, type ScreenProps, type UrlScope } from '@/navigation';

export interface MainWebViewParams {
  url: string;
  title?: string;
  headerShown?: boolean;
  passInsetsInUrl?: boolean;
  invalidateQueriesOnUnmount?: readonly QueryKey[];
  onMessage?: (data: string) => void;
  onShouldStartLoadWithRequest?: (url: string) => boolean;
}

export interface MainShoppingWebViewParams {
  uri: string;
  urlScope: UrlScope;
}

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
