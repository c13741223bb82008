// The least an Expo app draws: the yardstick the start-up benchmark measures the preview against.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Blank = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>Blank</Text>
  </View>
);

registerRootComponent(Blank);
