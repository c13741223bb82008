import { Text, View } from 'react-native';

// Stand-in until the sign-in, profile and identity screens are built: it shows its screen name.
export const AuthStandInScreen = ({ route }: { route: { name: string } }) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);
