/*
 * Draws up to three size groups of tiles, or the skeleton while they load. Large and medium tiles
 * go into tile rows, small ones into a scrolling row. `noIndicatorStyle` lands in one place at
 * most: on the column when there are no small tiles, otherwise on the scroll row, which applies it
 * when it has no pages to mark.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

import type { DashboardEntryPoint, DashboardModel } from './dashboardModel';
import { DashboardScrollRow } from './DashboardScrollRow';
import { DashboardSkeleton } from './DashboardSkeleton';
import { DashboardTileRow } from './DashboardTileRow';
import { DashboardTestId } from './testIds';
import { useDashboardItems } from './useDashboardItems';

export interface DashboardProps {
  entryPoint: DashboardEntryPoint;
  /** Drawn when the backend gives no tile. */
  defaultDashboard: DashboardModel;
  /** Added where no page dots end the dashboard. */
  noIndicatorStyle?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(({ spacing: { Gap } }) => ({
  column: { gap: Gap['gap-4'] } satisfies ViewStyle,
}));

/** The mini-app tiles of one kind of user: large, then medium, then the small row. */
export const Dashboard = memo(
  ({ entryPoint, defaultDashboard, noIndicatorStyle }: DashboardProps) => {
    const styles = useStyles();
    const { dashboard, isLoading } = useDashboardItems(entryPoint, defaultDashboard);
    // Must stay below the hooks, which have to run in the same order on each render.
    if (isLoading) return <DashboardSkeleton />;
    const { lg, md, sm } = dashboard;
    // An empty group adds no child and so no gap: one large, no medium and five small tiles leave
    // a single gap between two rows.
    return (
      <View
        testID={DashboardTestId.root}
        style={[styles.column, sm.length === 0 && noIndicatorStyle]}
      >
        {lg.length > 0 ? <DashboardTileRow items={lg} size="large" /> : null}
        {md.length > 0 ? <DashboardTileRow items={md} size="medium" /> : null}
        {sm.length > 0 ? (
          <DashboardScrollRow items={sm} noIndicatorStyle={noIndicatorStyle} />
        ) : null}
      </View>
    );
  },
);
Dashboard.displayName = 'Dashboard';
