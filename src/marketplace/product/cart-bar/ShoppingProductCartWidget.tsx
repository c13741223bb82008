import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import type { CartProductDto } from '../../cart/CartDto';
import { CartProductCounter } from '../../cart/CartProductCounter';
import { ShoppingProductTestId } from '../screen/testIds';

export interface ShoppingProductCartWidgetProps extends ViewProps {
  isAvailable: boolean;
  itemInCart: CartProductDto | undefined;
  handleClickButtonCart: () => void;
  /** An add runs or the user is still being read: the button waits. */
  isLoading: boolean;
}

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gap['gap-2'],
    paddingHorizontal: Padding['p-4'],
    paddingTop: Padding['p-2'],
  } satisfies ViewStyle,
  // Without an inset at the bottom the bar keeps its own room below the button; with one, the
  // screen's safe area leaves it.
  bottomRoom: Padding['p-4'],
  button: { flex: 1 } satisfies ViewStyle,
}));

const labelOf = (isAvailable: boolean, inCart: boolean): string => {
  if (!isAvailable) return t('shopping.product.unavailable');
  return inCart ? t('shopping.product.navigate.toCart') : t('shopping.product.addToCart');
};

/** The bar at the bottom of the product page: the row's stepper once it is in the cart, and the button. */
export const ShoppingProductCartWidget = memo(
  ({
    isAvailable,
    itemInCart,
    handleClickButtonCart,
    isLoading,
    style,
    ...viewProps
  }: ShoppingProductCartWidgetProps) => {
    const styles = useStyles();
    const { bottom } = useSafeAreaInsets();
    return (
      <View
        testID={ShoppingProductTestId.cartBar}
        {...viewProps}
        style={[styles.row, { paddingBottom: bottom > 0 ? 0 : styles.bottomRoom }, style]}
      >
        {itemInCart === undefined ? null : <CartProductCounter product={itemInCart} />}
        <Button
          testID={ShoppingProductTestId.cartButton}
          size="large"
          style={styles.button}
          label={labelOf(isAvailable, itemInCart !== undefined)}
          disabled={!isAvailable}
          loading={isAvailable && isLoading}
          onPress={handleClickButtonCart}
        />
      </View>
    );
  },
);
ShoppingProductCartWidget.displayName = 'ShoppingProductCartWidget';
