import { StyleSheet, Text, View } from 'react-native';

export const AppTestId = { root: 'App.root', title: 'App.title' } as const;

/** The app's root while the shell is being built: the app's name and nothing more. */
export const App = () => (
  <View style={styles.root} testID={AppTestId.root}>
    <Text style={styles.title} testID={AppTestId.title} accessibilityRole="header">
      ZARN
    </Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '600', color: '#000000' },
});
