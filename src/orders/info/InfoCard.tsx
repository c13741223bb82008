/*
 * Draws a bordered, padded surface whose colours, radius and spacing come from the design system's
 * tokens.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

const useStyles = makeStyles(({ theme, spacing, border }) => ({
  card: {
    borderRadius: theme.General.borderRadius3XL,
    borderWidth: border.Width.border,
    borderColor: border.Color.Common['border-surface-border'],
    backgroundColor: theme.Surface['surface-card'],
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-4'],
  } satisfies ViewStyle,
}));

/** The bordered card every block of the order information sits in. */
export const InfoCard = ({ style, ...viewProps }: ViewProps) => {
  const styles = useStyles();
  // `style` is taken out of the spread and put last in the array, so a caller's style adds to the
  // card's and wins where both set a property.
  return <View {...viewProps} style={[styles.card, style]} />;
};
