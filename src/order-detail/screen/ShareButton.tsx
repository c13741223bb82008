import IconShare2 from '@tabler/icons-react-native/IconShare2';
import { memo, useCallback } from 'react';

import { Button } from '@/design-system';
import { t } from '@/localisation';
import { shareSheet } from '@/platform/share';

import { OrderDetailScreenTestId } from './testIds';

/** The header's share action: hands the text to the system share sheet. */
export const ShareButton = memo(({ stringToShare }: { stringToShare: string }) => {
  // The sheet's outcome means nothing here: a closed or failed sheet leaves the screen as it is.
  const share = useCallback(() => {
    shareSheet.shareText({ message: stringToShare }).catch(() => undefined);
  }, [stringToShare]);
  return (
    <Button
      testID={OrderDetailScreenTestId.shareButton}
      Icon={IconShare2}
      iconOnly
      size="large"
      variant="link"
      accessibilityLabel={t('order.detail.share')}
      onPress={share}
    />
  );
});
ShareButton.displayName = 'ShareButton';
