import { Text, View } from 'react-native';

import { createScreen } from '@/navigation';

// Stand-ins until the notification settings and history are built: each shows its name.
const StandInScreen = ({ route }: { route: { name: string } }) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);

export const MainNotifications = createScreen({ Component: StandInScreen });
export const NotificationsHistory = createScreen({ Component: StandInScreen });
