import { memo } from 'react';

import { Placeholder } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { t } from '@/localisation';

/** Only the order's sender or receiver may see it: sign in, or go back. */
export const AuthErrorView = memo(
  ({ onAuthorize, onClose }: { onAuthorize: () => void; onClose: () => void }) => (
    <Placeholder
      image={ImageAssets.iceCream}
      title={t('order.info.error.restricted')}
      text={t('order.info.error.auth')}
      actions={[
        { title: t('login'), variant: 'primary', handler: onAuthorize },
        { title: t('close'), variant: 'text', handler: onClose },
      ]}
    />
  ),
);
AuthErrorView.displayName = 'AuthErrorView';
