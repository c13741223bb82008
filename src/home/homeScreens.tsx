import { Text, View } from 'react-native';

import { createScreen } from '@/navigation';

// Stand-ins until the home screen and the menus are built: each shows its screen name.
const StandInScreen = ({ route }: { route: { name: string } }) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);

export const MainDashboard = createScreen({ Component: StandInScreen });
export const MainMenu = createScreen({ Component: StandInScreen });
