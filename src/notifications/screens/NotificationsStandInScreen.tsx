import { Text, View } from 'react-native';

// Stand-in until the notification settings and history are built: it shows its screen name.
export const NotificationsStandInScreen = ({ route }: { route: { name: string } }) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);
