import { memo } from 'react';

import { Placeholder } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { t } from '@/localisation';

/** Nothing to return: the seller search, where a return can start from the store. */
export const EmptyReturnGoodsView = memo(
  ({ onFindOnlineStore }: { onFindOnlineStore: () => void }) => (
    <Placeholder
      image={ImageAssets.platformCart}
      title={t('orders.list.returnGoods.empty.title')}
      text={t('orders.list.returnGoods.empty.subtitle')}
      actions={[{ title: t('orders.list.returnGoods.empty.action'), handler: onFindOnlineStore }]}
    />
  ),
);
EmptyReturnGoodsView.displayName = 'EmptyReturnGoodsView';
