/*
 * Gives the shared Dashboard the 'ur' entry point and the built-in business set.
 * ulDefaultDashboard returns the same object on each call, so the prop keeps its identity from
 * render to render.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

import { Dashboard } from './Dashboard';
import { ulDefaultDashboard } from './defaultDashboards';

const useStyles = makeStyles(({ spacing: { Padding } }) => ({
  root: { paddingTop: Padding['p-6'] } satisfies ViewStyle,
}));

/** The tile dashboard of business users, 21 points below what stands above it. */
export const DashboardUl = memo(() => {
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <Dashboard entryPoint="ur" defaultDashboard={ulDefaultDashboard()} />
    </View>
  );
});
DashboardUl.displayName = 'DashboardUl';
