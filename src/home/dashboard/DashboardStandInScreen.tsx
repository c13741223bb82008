import { Text, View } from 'react-native';

// Stand-in until the home screen is built: it shows its screen name.
export const DashboardStandInScreen = ({ route }: { route: { name: string } }) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);
