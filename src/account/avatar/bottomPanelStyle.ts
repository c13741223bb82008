import type { ViewStyle } from 'react-native';

import type { ThemeTokens } from '@/design-system';

/** The panel under the grid that holds the confirm button, or its skeleton while loading. */
export const bottomPanelStyle = ({ spacing }: ThemeTokens): ViewStyle => ({
  paddingHorizontal: spacing.Padding['p-4'],
  paddingVertical: spacing.Padding['p-4'],
});
