/*
 * Shows a placeholder with a title and a single close action wired to the caller's handler; it
 * offers no retry.
 */
import { memo } from 'react';

import { Placeholder } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { t } from '@/localisation';

/** The signed-in person may not see this order. */
export const RestrictedErrorView = memo(({ onClose }: { onClose: () => void }) => (
  <Placeholder
    image={ImageAssets.iceCream}
    title={t('order.info.error.restricted')}
    actions={[{ title: t('close'), variant: 'primary', handler: onClose }]}
  />
));
RestrictedErrorView.displayName = 'RestrictedErrorView';
