/*
 * Builds the right side of a list's header: one button picked by `showSearchIcon`, followed by the
 * cart button. The search button opens the search route itself, so the caller passes no handler.
 */
import IconSearch from '@tabler/icons-react-native/IconSearch';
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { OpenCartButton } from '../cart/OpenCartButton';
import { ShoppingHomeButton } from '../header/ShoppingHomeButton';
import { shoppingSearchRoute } from '../navigation/shoppingRoutes';
import { ShoppingProductListHeaderRightTestId } from './testIds';

const useStyles = makeStyles(({ spacing }) => ({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-4'],
  } satisfies ViewStyle,
}));

/**
 * Kept outside the component: it uses no props, and the route is built at the press, not while
 * drawing.
 */
const openSearch = () => shoppingSearchRoute.default().execute();

/** Search for a list opened from a link, else the way home; then the cart. */
export const ShoppingHeaderRight = memo(({ showSearchIcon }: { showSearchIcon: boolean }) => {
  const styles = useStyles();
  // The search button shows an icon and no text, so its accessibility label is what a screen
  // reader can say.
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
        <ShoppingHomeButton testID={ShoppingProductListHeaderRightTestId.home} />
      )}
      <OpenCartButton />
    </View>
  );
});
ShoppingHeaderRight.displayName = 'ShoppingHeaderRight';
