/*
 * Draws the icon button that opens the marketplace home. It keeps no state, takes its test id from
 * the header that places it, and shares one press handler across renders, so memo can skip
 * repeated ones.
 */
import IconHome from '@tabler/icons-react-native/IconHome';
import { memo } from 'react';

import { Button } from '@/design-system';
import { t } from '@/localisation';

import { shoppingGeneralRoute } from '../navigation/shoppingRoutes';

const openHome = () => shoppingGeneralRoute.default().execute();

/** The marketplace headers' way back to the marketplace home. */
export const ShoppingHomeButton = memo(({ testID }: { testID: string }) => (
  <Button
    testID={testID}
    Icon={IconHome}
    iconOnly
    size="large"
    variant="link"
    accessibilityLabel={t('shopping.button.home')}
    onPress={openHome}
  />
));
ShoppingHomeButton.displayName = 'ShoppingHomeButton';
