/*
 * Draws the guest's card from a title, a prompt and a button, and leads a touch on the button and
 * a screen reader's activation of the card to the same `onLoginTap`. The sign-in itself is left to
 * the parent.
 */
import { memo, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeAccessibilityActions } from '@/components/accessibility';
import { Body, Button, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { AuthViewTestIds } from './testIds';

export interface AuthViewProps {
  onLoginTap: () => void;
}

const useStyles = makeStyles(({ theme, spacing }) => ({
  card: {
    borderRadius: theme.General.borderRadius3XL,
    backgroundColor: theme.Surface['surface-card'],
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-4'],
  } satisfies ViewStyle,
  texts: { gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
}));

/** The guest's sign-in card; a screen reader hears one element that signs in. */
export const AuthView = memo(({ onLoginTap }: AuthViewProps) => {
  const styles = useStyles();
  // Each text is used twice, on the card and in its accessibility label, so what is seen and what
  // is heard stay the same.
  const title = t('main.menu.authView.title');
  const prompt = t('main.menu.authView.prompt');
  // Rebuilt only when the callback changes, so a parent that passes a stable `onLoginTap` keeps
  // these props stable too.
  const actions = useMemo(() => makeAccessibilityActions(onLoginTap), [onLoginTap]);

  return (
    <View
      testID={AuthViewTestIds.root}
      style={styles.card}
      accessible
      accessibilityLabel={`${title} ${prompt}`}
      {...actions}
    >
      <View style={styles.texts}>
        <Title level="h3">{title}</Title>
        <Body color="secondary">{prompt}</Body>
      </View>
      <Button
        testID={AuthViewTestIds.button}
        variant="primary"
        size="large"
        label={t('main.menu.authView.button')}
        focusable={false}
        aria-hidden
        onPress={onLoginTap}
      />
    </View>
  );
});
AuthView.displayName = 'AuthView';
