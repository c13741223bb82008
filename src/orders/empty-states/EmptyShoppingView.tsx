/*
 * Shows a placeholder whose text and button both hang on one flag from the international config.
 * With the flag off, the image and title remain and nothing can be pressed.
 */
import { memo, useContext } from 'react';

import { Placeholder } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { InternationalConfigContext } from '@/core';
import { t } from '@/localisation';

/** No marketplace orders: the way to the marketplace, where it is offered. */
export const EmptyShoppingView = memo(
  ({ onNavigateToShopping }: { onNavigateToShopping: () => void }) => {
    // Read from context, so a changed config redraws this view even though memo sees the same
    // props.
    const { enableShopping } = useContext(InternationalConfigContext);
    return (
      <Placeholder
        image={ImageAssets.platformCart}
        title={t('orders.list.empty.title')}
        text={enableShopping ? t('orders.list.empty.shopping') : undefined}
        actions={
          enableShopping
            ? [{ title: t('orders.list.toShopping'), handler: onNavigateToShopping }]
            : undefined
        }
      />
    );
  },
);
EmptyShoppingView.displayName = 'EmptyShoppingView';
