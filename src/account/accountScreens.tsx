/*
 * Declares the account routes with one shared component that prints the route's own name, so
 * navigation to each can be followed on screen and by test id: the route AboutApp gives
 * "StandIn.AboutApp".
 */
import { Text, View } from 'react-native';

import { createScreen, type UpdatesRouteParams } from '@/navigation';

// Stand-ins until the account and settings screens are built: each shows its screen name.
const StandInScreen = ({ route }: { route: { name: string } }) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);

export const MainProfileData = createScreen({ Component: StandInScreen });
export const MainLanguage = createScreen({ Component: StandInScreen });
export const MainSettings = createScreen({ Component: StandInScreen });
export const MainSelectingAvatar = createScreen({ Component: StandInScreen });
export const FlomniChat = createScreen({ Component: StandInScreen });
export const AboutApp = createScreen({ Component: StandInScreen });
/**
 * Typed with its route parameters, so callers must pass the right ones, and shown without the
 * navigator's header.
 */
export const MainUpdates = createScreen<UpdatesRouteParams>({
  Component: StandInScreen,
  options: { headerShown: false },
});
