import { Text, View } from 'react-native';

// Stand-in until the home screen and the menus are built: it shows its screen name.
export const StandInScreen = ({ route }: { route: { name: string } }) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);
