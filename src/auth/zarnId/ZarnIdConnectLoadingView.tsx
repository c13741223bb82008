/*
 * Lays a themed surface with a large centred spinner over its whole parent. The absolute fill
 * takes it out of the layout, so it has to be rendered after the content it is to cover.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { makeStyles, ProgressSpinner } from '@/design-system';

import { ZarnIdConnectLoadingViewAccessibilityIds } from './testIds';

const useStyles = makeStyles(({ theme }) => ({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.Surface['surface-50'],
  } satisfies ViewStyle,
}));

/** Covers the bank's page while the connection completes. */
export const ZarnIdConnectLoadingView = () => {
  const styles = useStyles();
  return (
    <View testID={ZarnIdConnectLoadingViewAccessibilityIds.root} style={styles.overlay}>
      <ProgressSpinner size="lg" fill="primary" />
    </View>
  );
};
