import type { ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

/** The card the widgets of another carrier's order stand on. */
export const useExternalOrderCardStyles = makeStyles(({ theme, spacing, border }) => ({
  card: {
    borderRadius: theme.General.borderRadius3XL,
    borderWidth: border.Width.border,
    borderColor: border.Color.Common['border-surface-border'],
    backgroundColor: theme.Surface['surface-card'],
    padding: spacing.Padding['p-4'],
  } satisfies ViewStyle,
}));
