/*
 * Puts the shared secondary header into a view with a test id of its own and passes the navigation
 * props through unchanged. The memo skips a redraw while the props are shallowly equal.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo } from 'react';
import { View } from 'react-native';

import { SecondaryHeader } from '@/components';

import { OrderDetailHeaderTestId } from './testIds';

export interface OrderDetailHeaderProps extends Pick<
  StackHeaderProps,
  'navigation' | 'route' | 'options'
> {
  withSafeArea: boolean;
}

/** The order detail's header bar: back, the title and the screen's own actions. */
export const OrderDetailHeader = memo(
  ({ withSafeArea, ...headerProps }: OrderDetailHeaderProps) => (
    <View testID={OrderDetailHeaderTestId.root}>
      <SecondaryHeader {...headerProps} withSafeArea={withSafeArea} />
    </View>
  ),
);
// The memo wraps an anonymous function, so the name is set by hand.
OrderDetailHeader.displayName = 'OrderDetailHeader';
