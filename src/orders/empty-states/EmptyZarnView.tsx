import { memo } from 'react';

import { Placeholder } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { t } from '@/localisation';

/** No own orders yet: an invitation to find one by its number. */
export const EmptyZarnView = memo(({ onTrack }: { onTrack: () => void }) => (
  <Placeholder
    image={ImageAssets.platformCart}
    title={t('orders.list.empty.title')}
    text={t('orders.list.empty.zarn')}
    actions={[{ title: t('orders.list.search'), handler: onTrack }]}
  />
));
EmptyZarnView.displayName = 'EmptyZarnView';
