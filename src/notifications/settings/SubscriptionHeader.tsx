/*
 * Draws a settings section's title and, when asked, the advertising notice beneath it. It keeps no
 * state: a press on the notice goes straight to the handler the caller passed in.
 */
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Title } from '@/design-system';

import { AdsNotice } from './AdsNotice';
import { SubscriptionHeaderTestIds } from './testIds';

export interface SubscriptionHeaderProps {
  title: string;
  /**
   * Takes effect only together with `onPressAdsNotice`; with the flag alone, or the handler alone,
   * just the title is drawn.
   */
  showAdsNotice?: boolean;
  onPressAdsNotice?: () => void;
}

const useStyles = makeStyles(({ spacing }) => ({
  root: { gap: spacing.Gap['gap-2'], paddingVertical: spacing.Padding['p-2'] } satisfies ViewStyle,
}));

/** A section's heading, with the consent notice under the advertising one. */
export const SubscriptionHeader = ({
  title,
  showAdsNotice = false,
  onPressAdsNotice,
}: SubscriptionHeaderProps) => {
  const styles = useStyles();
  return (
    <View
      style={styles.root}
      testID={SubscriptionHeaderTestIds.root}
      accessibilityRole="header"
      accessibilityLabel={title}
    >
      <Title level="h2" testID={SubscriptionHeaderTestIds.title}>
        {title}
      </Title>
      {showAdsNotice && onPressAdsNotice !== undefined && (
        <View testID={SubscriptionHeaderTestIds.adNotice}>
          <AdsNotice onPress={onPressAdsNotice} />
        </View>
      )}
    </View>
  );
};
