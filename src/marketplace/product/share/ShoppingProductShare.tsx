/*
 * Draws the share button and, on a press, hands the product's link to the share sheet. The link is
 * built at the press from the address and the chosen size, so it carries a size only when one is
 * selected. A missing title or address ends the press with an error toast, before the sheet is
 * asked for.
 */
import IconShare2 from '@tabler/icons-react-native/IconShare2';
import { memo, useCallback } from 'react';

import { displayErrorToast } from '@/components';
import { Button } from '@/design-system';
import { t } from '@/localisation';
import { shareSheet } from '@/platform/share';

import { ShoppingProductTestId } from '../screen/testIds';
import type { ShoppingProductSizeOption } from '../widgets/size/shoppingProductSizeData';
import { productShareLink } from './productShareLink';

export interface ShoppingProductShareProps {
  productTitle: string | undefined;
  url: string | undefined;
  selectedSize: ShoppingProductSizeOption | null;
}

/**
 * A type guard: past the check in share, title and address are plain strings. An empty string
 * counts as missing, just like undefined.
 */
const isSet = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The header's share action: the product's link, titled with its name. */
export const ShoppingProductShare = memo(
  ({ productTitle, url, selectedSize }: ShoppingProductShareProps) => {
    const share = useCallback(() => {
      if (!isSet(productTitle) || !isSet(url)) {
        displayErrorToast(
          'onProductShare',
          t('shopping.product.error.sharing.title'),
          t('shopping.product.error.sharing.text'),
        );
        return;
      }
      // A closed or failed sheet leaves the page as it is.
      shareSheet
        .shareText({
          message: productShareLink(url, selectedSize),
          title: productTitle,
          subject: productTitle,
        })
        .catch(() => undefined);
    }, [productTitle, selectedSize, url]);
    return (
      <Button
        testID={ShoppingProductTestId.share}
        Icon={IconShare2}
        iconOnly
        size="large"
        variant="link"
        accessibilityLabel={t('order.detail.share')}
        onPress={share}
      />
    );
  },
);
// The arrow function inside memo has no name of its own, so the name shown in developer tools is
// set by hand.
ShoppingProductShare.displayName = 'ShoppingProductShare';
