import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LoyaltyBalance } from './LoyaltyBalance';
import { openLoyaltyDetails } from './openLoyaltyDetails';
import { useLoyaltyBalance } from './useLoyaltyBalance';

const FAILED_BALANCE = '?';

/**
 * The header's points chip. After a failure it reads "?" and a tap only asks again; otherwise
 * a tap opens the loyalty page.
 */
export const LoadedLoyaltyBalanceWidget = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const { data, isLoading, error, refetch } = useLoyaltyBalance();
  const failed = error !== null;
  const onPress = useCallback(() => {
    if (failed) void refetch();
    else openLoyaltyDetails();
  }, [failed, refetch]);
  return (
    <LoyaltyBalance
      style={style}
      isLoading={isLoading}
      balance={failed ? FAILED_BALANCE : String(data?.balance ?? 0)}
      onPress={onPress}
    />
  );
};
