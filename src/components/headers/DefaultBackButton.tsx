/* eslint-disable import/no-unresolved -- single icons resolve through the icon set's exports map */
import IconChevronLeft from '@tabler/icons-react-native/IconChevronLeft';
/* eslint-enable import/no-unresolved */
import { memo } from 'react';

import { Button } from '@/design-system';
import { t } from '@/localisation';

export const DefaultBackButtonTestId = { button: 'DefaultBackButton' } as const;

export interface DefaultBackButtonProps {
  onPress: () => void;
}

/** The headers' back control: a left chevron. */
export const DefaultBackButton = memo(({ onPress }: DefaultBackButtonProps) => (
  <Button
    testID={DefaultBackButtonTestId.button}
    Icon={IconChevronLeft}
    iconOnly
    size="large"
    variant="link"
    accessibilityLabel={t('common.goBack')}
    onPress={onPress}
  />
));
DefaultBackButton.displayName = 'DefaultBackButton';
