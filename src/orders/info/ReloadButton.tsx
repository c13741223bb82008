/*
 * Wraps an icon-only button whose accessibility label is its only text, and hands each press to
 * the caller; the button keeps no loading state of its own.
 */
import IconReload from '@tabler/icons-react-native/IconReload';
import { memo } from 'react';

import { Button } from '@/design-system';
import { t } from '@/localisation';

import { reloadButtonTestId } from './testIds';

/** The header's reload, for screen-reader users who cannot pull to refresh. */
export const ReloadButton = memo(({ onPress }: { onPress: () => void }) => (
  <Button
    testID={reloadButtonTestId}
    variant="link"
    size="large"
    iconOnly
    Icon={IconReload}
    accessibilityLabel={t('order.info.reload')}
    onPress={onPress}
  />
));
ReloadButton.displayName = 'ReloadButton';
