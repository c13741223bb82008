/* eslint-disable import/no-unresolved -- single icons resolve through the icon set's exports map */
import IconHome from '@tabler/icons-react-native/IconHome';
import IconSearch from '@tabler/icons-react-native/IconSearch';
/* eslint-enable import/no-unresolved */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { OpenCartButton } from '../cart/OpenCartButton';
import { shoppingGeneralRoute, shoppingSearchRoute } from '../navigation/shoppingRoutes';
import { ShoppingProductListHeaderRightTestId } from './testIds';

const useStyles = makeStyles(({ spacing }) => ({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-4'],
  } satisfies ViewStyle,
}));

const openSearch = () => shoppingSearchRoute.default().execute();
const openHome = () => shoppingGeneralRoute.default().execute();

/** Search for a list opened from a link, else the way home; then the cart. */
export const ShoppingHeaderRight = memo(({ showSearchIcon }: { showSearchIcon: boolean }) => {
  const styles = useStyles();
  return (
    <View testID={ShoppingProductListHeaderRightTestId.root} style={styles.root}>
      {showSearchIcon ? (
        <Button
          testID={ShoppingProductListHeaderRightTestId.search}
          Icon={IconSearch}
          iconOnly
          size="large"
          variant="link"
          accessibilityLabel={t('shopping.button.search_')}
          onPress={openSearch}
        />
      ) : (
        <Button
          testID={ShoppingProductListHeaderRightTestId.home}
          Icon={IconHome}
          iconOnly
          size="large"
          variant="link"
          accessibilityLabel={t('shopping.button.home')}
          onPress={openHome}
        />
      )}
      <OpenCartButton />
    </View>
  );
});
ShoppingHeaderRight.displayName = 'ShoppingHeaderRight';
