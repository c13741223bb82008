/*
 * Turns the result of `useLoyaltyBalance` into the menu's card, its skeleton or nothing.
 * `LoyaltyLevel` itself drops out where loyalty does not apply and leaves the choice by loading,
 * error and data to the scenario wrapper, which hands the data to the card as `summary`. The card
 * has two tap zones: the link in the upper part opens the loyalty page, and the whole lower row
 * opens the points history.
 */
import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import { Image, type ImageStyle, Pressable, View, type ViewStyle } from 'react-native';

import { withLoadingScenario } from '@/components';
import { Body, Button, makeStyles, Skeleton, Title } from '@/design-system';
import { t } from '@/localisation';

import { LoyaltyBalance } from './LoyaltyBalance';
import type { LoyaltySummary } from './mapLoyaltyBalance';
import { openLoyaltyBalanceHistory, openLoyaltyDetails } from './openLoyaltyDetails';
import { LoyaltyLevelTestIds } from './testIds';
import { useLoyaltyBalance } from './useLoyaltyBalance';

/**
 * Nothing ties this to the card, whose height follows its contents: after a change to the card's
 * layout adjust it too, or the menu jumps when the answer arrives.
 */
const SKELETON_HEIGHT = 191;
/**
 * With the overhang of 16 on two sides, 104 of the 120 stay visible each way. `clearOfPicture`
 * keeps the same 104 free, on top of the card's padding, so that the description wraps before it
 * reaches the picture.
 */
const PICTURE_SIZE = 120;
// The picture sits past the card's top-right corner, which cuts it off.
const PICTURE_OVERHANG = 16;

/**
 * `overflow: 'hidden'` on the card does two jobs: it cuts the overhanging picture and keeps the
 * lower row's background inside the rounded corners. The last two entries are plain values, not
 * styles, and go to the chevron as its size and colour.
 */
const useStyles = makeStyles(({ theme, spacing, background }) => ({
  skeleton: {
    height: SKELETON_HEIGHT,
    borderRadius: theme.General.borderRadius3XL,
  } satisfies ViewStyle,
  card: {
    overflow: 'hidden',
    borderRadius: theme.General.borderRadius3XL,
    backgroundColor: background.Common['bg-surface-card-on-ground'],
  } satisfies ViewStyle,
  upper: {
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-2'],
    alignItems: 'flex-start',
  } satisfies ViewStyle,
  picture: {
    position: 'absolute',
    top: -PICTURE_OVERHANG,
    right: -PICTURE_OVERHANG,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  } satisfies ImageStyle,
  clearOfPicture: { paddingRight: PICTURE_SIZE - PICTURE_OVERHANG } satisfies ViewStyle,
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-2'],
    padding: spacing.Padding['p-4'],
    backgroundColor: background.Common['bg-surface-card-on-section'],
  } satisfies ViewStyle,
  label: { flex: 1 } satisfies ViewStyle,
  iconSize: theme.Menu.Item.menuitemSubmenuIconFontSize,
  iconColor: theme.General.textColor,
}));

/**
 * The picture comes first in the tree, so the texts lie above it where they meet. A level id such
 * as 1.5 or "x" has no picture, yet the space beside the description stays reserved. The chip gets
 * no `onPress`, which leaves its taps to the row.
 */
const LevelCard = ({ summary }: { summary: LoyaltySummary }) => {
  const styles = useStyles();
  const { currentLevelImage, currentMonthCashbackDescription, currentLevelReward, balance } =
    summary;
  return (
    <View testID={LoyaltyLevelTestIds.root} style={styles.card}>
      <View style={styles.upper}>
        {currentLevelImage === undefined ? null : (
          <Image
            testID={LoyaltyLevelTestIds.image}
            source={currentLevelImage}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        )}
        <View style={styles.clearOfPicture}>
          <Body weight="bold" testID={LoyaltyLevelTestIds.description}>
            {currentMonthCashbackDescription}
          </Body>
        </View>
        <Title level="d2" testID={LoyaltyLevelTestIds.reward}>
          {currentLevelReward}
        </Title>
        <Button
          testID={LoyaltyLevelTestIds.more}
          variant="link"
          label={t('zarnid.sidebar.more')}
          onPress={openLoyaltyDetails}
        />
      </View>
      <Pressable
        testID={LoyaltyLevelTestIds.history}
        accessibilityRole="button"
        style={styles.lower}
        onPress={openLoyaltyBalanceHistory}
      >
        <Body style={styles.label}>{t('loyalty.balance')}</Body>
        <LoyaltyBalance balance={String(balance)} />
        <IconChevronRight
          width={styles.iconSize}
          height={styles.iconSize}
          color={styles.iconColor}
        />
      </Pressable>
    </View>
  );
};

const LevelSkeleton = () => {
  const styles = useStyles();
  return (
    <View testID={LoyaltyLevelTestIds.skeleton}>
      <Skeleton style={styles.skeleton} />
    </View>
  );
};

// A failed answer hides the card: the header's chip is where a retry is offered.
const LevelScenario = withLoadingScenario(
  LevelCard,
  LevelSkeleton,
  () => null,
  (summary: LoyaltySummary) => ({ summary }),
  () => ({}),
);

/** The menu's loyalty card: this month's level, its reward and the way to the points history. */
export const LoyaltyLevel = () => {
  // The header's chip reads the same hook, and the tests expect one request to serve both.
  const { data, isLoading, error, enabled } = useLoyaltyBalance();
  // Checked before the scenario, because where loyalty does not apply not even a skeleton may
  // show.
  if (!enabled) return null;
  return <LevelScenario isLoading={isLoading} error={error} data={data} />;
};
