import type { ViewStyle } from 'react-native';

import type { ThemeTokens } from '@/design-system';

/**
 * The two looks of a card that can be chosen: a thin border, or a thick primary one when it is
 * chosen. The thicker border takes its extra point from the inset, so the content stays put.
 */
export const selectableCardStyles = (
  { border }: Pick<ThemeTokens, 'border'>,
  base: ViewStyle,
  padding: number,
) => ({
  card: {
    ...base,
    padding,
    borderWidth: border.Width.border,
    borderColor: border.Color.Common['border-surface-border'],
  } satisfies ViewStyle,
  selectedCard: {
    ...base,
    padding: padding - border.Width['border-2'] + border.Width.border,
    borderWidth: border.Width['border-2'],
    borderColor: border.Color.Common['border-primary'],
  } satisfies ViewStyle,
});
