import { Text, View } from 'react-native';

export interface OfflineScreenProps {
  /** Resolves true while the device is still offline. */
  checkOfflineStatus: () => Promise<boolean>;
}

/** Stand-in until the no-internet screen is built: it shows its name. */
export const OfflineScreen = ({ checkOfflineStatus }: OfflineScreenProps) => (
  <View testID="StandIn.OfflineScreen">
    <Text>OfflineScreen</Text>
  </View>
);
