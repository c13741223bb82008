import { Text, View } from 'react-native';

// Stand-in until the marketplace screens are built: it shows its screen name.
export const ShoppingStandInScreen = ({ route }: { route: { name: string } }) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);
