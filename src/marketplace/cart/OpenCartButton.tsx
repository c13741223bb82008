/*
 * Draws the header button that leads to the cart and picks its look and its target from two hooks.
 * The cart query decides between the badged and the plain button, and the user decides whether a
 * press presents the sheet or runs the cart route. The sheet is mounted in both cases, so its ref
 * is ready before the first press.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import IconShoppingCart from '@tabler/icons-react-native/IconShoppingCart';
import { memo, useCallback, useRef } from 'react';

import { useUserData } from '@/auth';
import { Button, ButtonBadge } from '@/design-system';
import { t } from '@/localisation';

import { shoppingCartRoute } from '../navigation/shoppingRoutes';
import { AuthRequiredModal } from '../shared/AuthRequiredModal';
import { OpenCartButtonTestId } from './testIds';
import { useGetCart } from './useGetCart';

/**
 * The header's way to the cart: a dot while the cart holds anything (never a count), and for a
 * guest the sign-in sheet instead of the cart.
 */
export const OpenCartButton = memo(() => {
  const { data: cart } = useGetCart();
  const { user } = useUserData();
  const authSheet = useRef<BottomSheetModal>(null);

  const onPress = useCallback(() => {
    if (user === null) authSheet.current?.present();
    else shoppingCartRoute.default().execute();
  }, [user]);

  // A cart that has not arrived counts as zero rows, so the plain button shows until the data
  // holds at least one product.
  const hasRows = (cart?.products.length ?? 0) > 0;
  const buttonProps = {
    testID: OpenCartButtonTestId.button,
    Icon: IconShoppingCart,
    iconOnly: true,
    variant: 'link',
    size: 'large',
    accessibilityLabel: t('shopping.button.cart'),
    onPress,
  } as const;

  return (
    <>
      {hasRows ? (
        <ButtonBadge {...buttonProps} badgeSeverity="danger" />
      ) : (
        <Button {...buttonProps} />
      )}
      <AuthRequiredModal
        bottomSheetRef={authSheet}
        title={t('shopping.auth.modal.title')}
        description={t('shopping.auth.modal.description')}
      />
    </>
  );
});
OpenCartButton.displayName = 'OpenCartButton';
