/* eslint-disable import/no-unresolved -- single icons resolve through the icon set's exports map */
import IconHome from '@tabler/icons-react-native/IconHome';
/* eslint-enable import/no-unresolved */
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
