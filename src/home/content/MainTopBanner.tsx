import type { ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';
import { Banner, BannerPlacementType } from '@/promotions';

const useStyles = makeStyles(({ spacing }) => ({
  banner: { margin: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

/** The advertising banner at the top of the home list. */
export const MainTopBanner = () => {
  const styles = useStyles();
  return <Banner placementCode={BannerPlacementType.MAIN_TOP} style={styles.banner} />;
};
