import { Text, View } from 'react-native';

// Stand-in until the account and settings screens are built: it shows its screen name.
export const AccountStandInScreen = ({ route }: { route: { name: string } }) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);
