/*
 * Draws a balance text beside a coin as a rounded chip, or a skeleton in its place while loading.
 * It holds no state and fetches nothing: the text, the loading flag and the tap handler come from
 * the parent, which lets the header's widget and the level card share one drawing. Whether a
 * handler is given decides if the chip is a button or a plain view.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Icons } from '@/components/icons';
import { Body, makeStyles, Skeleton } from '@/design-system';

import { LoyaltyBalanceTestIds } from './testIds';

export interface LoyaltyBalanceProps {
  /** The text shown: the points, or "?" after a failure. */
  balance: string;
  /**
   * Wins over `balance` and `onPress`: while it is true the text is not drawn and a tap does
   * nothing.
   */
  isLoading?: boolean;
  /** Without it the chip takes no taps, as inside a row that does. */
  onPress?: () => void;
  /**
   * Comes last in the chip's style list, so a caller's value overrides the chip's own.
   */
  style?: StyleProp<ViewStyle>;
}

const SKELETON_WIDTH = 62;
/**
 * Shared by the skeleton and the chip's minimum height, so the header does not jump when the
 * answer arrives; large text can still make the chip taller.
 */
const CHIP_HEIGHT = 27;
const COIN_SIZE = 14;

const useStyles = makeStyles(({ spacing, border, background }) => ({
  skeleton: { width: SKELETON_WIDTH, height: CHIP_HEIGHT } satisfies ViewStyle,
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: CHIP_HEIGHT,
    gap: spacing.Gap['gap-1'],
    paddingHorizontal: spacing.Padding['p-3'],
    borderRadius: border.Radius['rounded-full'],
    backgroundColor: background.Common['bg-surface-ground'],
  } satisfies ViewStyle,
  coin: background.Secondary['bg-secondary-500'],
}));

/** The points chip: the balance in bold beside the coin, or its skeleton while loading. */
export const LoyaltyBalance = memo(
  ({ balance, isLoading = false, onPress, style }: LoyaltyBalanceProps) => {
    const styles = useStyles();
    if (isLoading) {
      return (
        <View testID={LoyaltyBalanceTestIds.skeleton} style={style}>
          <Skeleton style={styles.skeleton} />
        </View>
      );
    }
    const content = (
      <>
        <Body weight="bold" testID={LoyaltyBalanceTestIds.balance}>
          {balance}
        </Body>
        <Icons.ZarnCoin width={COIN_SIZE} height={COIN_SIZE} fill={styles.coin} />
      </>
    );
    // The level card's row is itself a `Pressable`: a button nested in it would take the tap away
    // from the row.
    return onPress === undefined ? (
      <View testID={LoyaltyBalanceTestIds.root} style={[styles.chip, style]}>
        {content}
      </View>
    ) : (
      <Pressable
        testID={LoyaltyBalanceTestIds.root}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.chip, style]}
      >
        {content}
      </Pressable>
    );
  },
);
LoyaltyBalance.displayName = 'LoyaltyBalance';
