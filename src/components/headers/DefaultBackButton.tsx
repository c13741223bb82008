/*
 * Draws an icon-only button that knows nothing of navigation: a press runs the onPress it is
 * given, and the caller decides where back leads.
 */
import IconChevronLeft from '@tabler/icons-react-native/IconChevronLeft';
import { memo } from 'react';

import { Button } from '@/design-system';
import { t } from '@/localisation';

import { DefaultBackButtonTestId } from './testIds';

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
// The arrow function inside memo has no name of its own.
DefaultBackButton.displayName = 'DefaultBackButton';
