/* eslint-disable import/no-unresolved -- single icons resolve through the icon set's exports map */
import IconHome from '@tabler/icons-react-native/IconHome';
/* eslint-enable import/no-unresolved */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { OpenCartButton } from '../../cart/OpenCartButton';
import { shoppingGeneralRoute } from '../../navigation/shoppingRoutes';
import { ShoppingProductTestId } from '../screen/testIds';
import { ShoppingProductShare } from '../share/ShoppingProductShare';
import type { ShoppingProductSizeOption } from '../widgets/size/shoppingProductSizeData';

export interface ShoppingProductHeaderActionsProps {
  productUrl: string | undefined;
  productTitle: string | undefined;
  selectedSize: ShoppingProductSizeOption | null;
}

const useStyles = makeStyles(({ spacing: { Gap } }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Gap['gap-4'] } satisfies ViewStyle,
}));

const openHome = () => shoppingGeneralRoute.default().execute();

/** The product page's header actions: share, the marketplace home and the cart. */
export const ShoppingProductHeaderActions = memo(
  ({ productUrl, productTitle, selectedSize }: ShoppingProductHeaderActionsProps) => {
    const styles = useStyles();
    return (
      <View style={styles.row}>
        <ShoppingProductShare
          productTitle={productTitle}
          url={productUrl}
          selectedSize={selectedSize}
        />
        <Button
          testID={ShoppingProductTestId.home}
          Icon={IconHome}
          iconOnly
          size="large"
          variant="link"
          accessibilityLabel={t('shopping.button.home')}
          onPress={openHome}
        />
        <OpenCartButton />
      </View>
    );
  },
);
ShoppingProductHeaderActions.displayName = 'ShoppingProductHeaderActions';
