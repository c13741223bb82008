/*
 * Binds the shared dashboard to the `fiz` entry point, its default tiles and the bottom padding
 * used when no dots close it.
 */
import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

import { Dashboard } from './Dashboard';
import { flDefaultDashboard } from './defaultDashboards';

const useStyles = makeStyles(({ spacing: { Gap } }) => ({
  noIndicator: { paddingBottom: Gap['gap-4'] } satisfies ViewStyle,
}));

/** The tile dashboard of persons and guests. */
export const DashboardFl = memo(() => {
  const styles = useStyles();
  // There are no props, so `memo` stops parent renders here, and the defaults are asked for again
  // when this component itself renders.
  return (
    <Dashboard
      entryPoint="fiz"
      defaultDashboard={flDefaultDashboard()}
      noIndicatorStyle={styles.noIndicator}
    />
  );
});
DashboardFl.displayName = 'DashboardFl';
