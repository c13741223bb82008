import type { StyleProp, ViewStyle } from 'react-native';

import { lazyExport, useLazyModule } from '@/core';

import { useLoyaltyEnabled } from './useLoyaltyEnabled';

// Most people at start have no chip to show: its request and drawing load once one does.
const loadWidget = lazyExport(
  () => import('./LoadedLoyaltyBalanceWidget'),
  'LoadedLoyaltyBalanceWidget',
);

const LoadedWidget = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const { value: Widget } = useLazyModule(loadWidget, 'loyalty chip');
  return Widget === undefined ? null : <Widget style={style} />;
};

/** The header's points chip, drawn only where loyalty applies to the user. */
export const LoyaltyBalanceWidget = ({ style }: { style?: StyleProp<ViewStyle> }) =>
  useLoyaltyEnabled().enabled ? <LoadedWidget style={style} /> : null;
