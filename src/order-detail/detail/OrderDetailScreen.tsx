/*
 * Shows the number of the order the route was opened for and puts the same number into the
 * screen's title. Both come from the route params, so the screen loads nothing itself.
 */
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Body, makeStyles } from '@/design-system';
import { type OrderDetailParams, type ScreenProps, useSetOptions } from '@/navigation';

import { OrderDetailScreenTestId } from './testIds';

const TITLE_PREFIX = '№ ';

const useStyles = makeStyles(({ spacing }) => ({
  root: { flex: 1, padding: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

/** The order detail as far as it is built: the order it was opened for. */
export const OrderDetailScreen = ({ route }: ScreenProps<OrderDetailParams>) => {
  const styles = useStyles();
  const { orderNumber } = route.params;
  // The memo keeps one options object until the number changes; otherwise each render would hand
  // useSetOptions a new one. LIST100 gives "№ LIST100".
  const options = useMemo(() => ({ title: `${TITLE_PREFIX}${orderNumber}` }), [orderNumber]);
  useSetOptions(options);
  return (
    <View testID={OrderDetailScreenTestId.root} style={styles.root}>
      <Body base testID={OrderDetailScreenTestId.orderNumber}>
        {orderNumber}
      </Body>
    </View>
  );
};
