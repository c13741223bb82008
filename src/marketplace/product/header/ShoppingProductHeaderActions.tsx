/*
 * Lays out the product page's header buttons in one row. The product's title, link and chosen size
 * go to the share button alone; the home and cart buttons need nothing from the product. It keeps
 * no state, and `memo` skips a render while the three props stay the same.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

import { OpenCartButton } from '../../cart/OpenCartButton';
import { ShoppingHomeButton } from '../../header/ShoppingHomeButton';
import { ShoppingProductTestId } from '../screen/testIds';
import { ShoppingProductShare } from '../share/ShoppingProductShare';
import type { ShoppingProductSizeOption } from '../widgets/size/shoppingProductSizeData';

export interface ShoppingProductHeaderActionsProps {
  productUrl: string | undefined;
  productTitle: string | undefined;
  /**
   * Null while no size is chosen. It comes in as a prop, so the parent has to pass a new value
   * whenever the selection changes.
   */
  selectedSize: ShoppingProductSizeOption | null;
}

const useStyles = makeStyles(({ spacing: { Gap } }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Gap['gap-4'] } satisfies ViewStyle,
}));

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
        <ShoppingHomeButton testID={ShoppingProductTestId.home} />
        <OpenCartButton />
      </View>
    );
  },
);
ShoppingProductHeaderActions.displayName = 'ShoppingProductHeaderActions';
