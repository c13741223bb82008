import { Text, View } from 'react-native';

import { createScreen, type ScreenProps } from '@/app';

// Stand-ins until the notification settings and history are built: each shows its name.
const StandInScreen = ({ route }: ScreenProps) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);

export const MainNotifications = createScreen({ Component: StandInScreen });
export const NotificationsHistory = createScreen({ Component: StandInScreen });
