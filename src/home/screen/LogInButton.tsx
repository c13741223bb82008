/*
 * Draws the log-in button with a fixed look, label and test id, leaving the style and the press to
 * the caller; being memoised, it re-renders only when those props or its own hooks' state change.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/design-system';
import { t } from '@/localisation';

import { HeaderTestIds } from './testIds';

export interface LogInButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The header's "log in" button; what it starts is the caller's. */
export const LogInButton = memo(({ style, onPress }: LogInButtonProps) => (
  <Button
    testID={HeaderTestIds.logIn}
    variant="tertiary"
    label={t('login')}
    style={style}
    onPress={onPress}
  />
));
LogInButton.displayName = 'LogInButton';
