/*
 * Declares the sign-in screens with one shared component that shows the route's name and builds
 * its test id from it: a route named NoProfiles gives StandIn.NoProfiles. The parameter types
 * still bind callers, though the component reads nothing but the name.
 */
import { Text, View } from 'react-native';

import { type BusinessAuthCompletion, createScreen } from '@/navigation';

// Stand-ins until the sign-in screens are built: each shows its screen name.
const StandInScreen = ({ route }: { route: { name: string } }) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);

export const MainBusinessAuthRoadmapScreen = createScreen<BusinessAuthCompletion>({
  Component: StandInScreen,
});
export const MainBusinessAuthScreen = createScreen<BusinessAuthCompletion>({
  Component: StandInScreen,
});
/**
 * Takes the completion parameters plus the error; typed unknown, the error must be narrowed before
 * use.
 */
export const MainBusinessAuthErrorScreen = createScreen<
  BusinessAuthCompletion & { error: unknown }
>({ Component: StandInScreen });
export const MainBusinessAuthRestorePassScreen = createScreen<{ login: string }>({
  Component: StandInScreen,
});
export const NoProfiles = createScreen({
  Component: StandInScreen,
  options: { headerShown: false },
});
/**
 * May be opened without parameters, since the type includes undefined.
 */
export const NativeAuthPhone = createScreen<
  { isContinue?: boolean; isStart?: boolean } | undefined
>({ Component: StandInScreen, options: { animation: 'default' } });
export const NativeAuthOtp = createScreen<{ phone: string }>({ Component: StandInScreen });
export const NativeAuthTemporaryBlocked = createScreen({ Component: StandInScreen });
export const NativeAuthDisabled = createScreen({ Component: StandInScreen });
