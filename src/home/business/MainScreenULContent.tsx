import { ScrollView, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/design-system';
import { Banner, BannerPlacementType, StoriesScreenId, StoriesWidget } from '@/promotions';

import { useMainScreenRefresh } from '../content/useMainScreenRefresh';
import { DashboardUl } from '../dashboard/DashboardUl';
import { AlertsDashboardWidget } from './AlertsDashboardWidget';
import { OrdersDashboardWidget } from './OrdersDashboardWidget';
import { MainScreenULContentTestIds } from './testIds';

const useStyles = makeStyles(({ spacing }) => ({
  root: { flex: 1 } satisfies ViewStyle,
  banner: {
    marginHorizontal: spacing.Padding['p-4'],
    marginVertical: spacing.Padding['p-6'],
  } satisfies ViewStyle,
}));

/**
 * The home body of a business user: stories, tiles, the banner, alerts and today's orders. A
 * pull refreshes every cached query; the business pages need no offline check of their own.
 */
export const MainScreenULContent = () => {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const { refreshControl } = useMainScreenRefresh();
  return (
    <ScrollView
      testID={MainScreenULContentTestIds.root}
      style={styles.root}
      contentContainerStyle={{ paddingBottom: bottom }}
      refreshControl={refreshControl}
    >
      <StoriesWidget storiesScreenId={StoriesScreenId.LKULDashboardTop} />
      <DashboardUl />
      <Banner
        testID={MainScreenULContentTestIds.banner}
        placementCode={BannerPlacementType.MAIN_TOP}
        style={styles.banner}
      />
      <AlertsDashboardWidget />
      <OrdersDashboardWidget />
    </ScrollView>
  );
};
