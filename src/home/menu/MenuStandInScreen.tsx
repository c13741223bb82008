import { Text, View } from 'react-native';

// Stand-in until the menus are built: it shows its screen name.
export const MenuStandInScreen = ({ route }: { route: { name: string } }) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);
