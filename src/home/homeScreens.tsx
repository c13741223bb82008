import { Text, View } from 'react-native';

import { lazyExport } from '@/core';
import { createScreen } from '@/navigation';

// Stand-in until the home screen is built: it shows its screen name.
const DashboardStandInScreen = ({ route }: { route: { name: string } }) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);

// The start screen is drawn on the start path, so it is named directly; the menu loads on use.
export const MainDashboard = createScreen({ Component: DashboardStandInScreen });
export const MainMenu = createScreen({
  load: lazyExport(() => import('./MenuStandInScreen'), 'MenuStandInScreen'),
});
