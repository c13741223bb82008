import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useHasActiveZarnId } from '@/auth';
import { InternationalConfigContext, lazyExport, useLazyModule } from '@/core';

// Most people at start have no chip to show: its request and drawing load once one does.
const loadWidget = lazyExport(
  () => import('./LoadedLoyaltyBalanceWidget'),
  'LoadedLoyaltyBalanceWidget',
);

const LoadedWidget = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const { value: Widget } = useLazyModule(loadWidget, 'loyalty chip');
  return Widget === undefined ? null : <Widget style={style} />;
};

/**
 * The header's points chip, drawn only where loyalty applies to the user. The rule is the one of
 * `useLoyaltyEnabled`, read here from what the start has loaded anyway, so that the header
 * adds no module of the loyalty code to the start.
 */
export const LoyaltyBalanceWidget = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const { enableLoyalty } = useContext(InternationalConfigContext);
  const { hasActiveZarnId } = useHasActiveZarnId();
  return enableLoyalty && hasActiveZarnId ? <LoadedWidget style={style} /> : null;
};
