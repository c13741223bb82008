/*
 * Maps two app colours, text and section surface, onto the navigation library's default theme;
 * keys not overridden keep the library's values.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { makeStyles, ThemeVariant, useTheme } from '@/design-system';

const useColors = makeStyles(({ background, typography }) => ({
  text: typography.Color.Common['text-color'],
  surface: background.Common['bg-surface-section'],
}));

/** The navigation library's theme in the app's colours; follows the theme variant. */
export const useNavigationTheme = (): Theme => {
  const variant = useTheme();
  const { text, surface } = useColors();
  const dark = variant === ThemeVariant.Dark;
  // Memoised so that renders without a change of variant or colours return the same object and
  // give theme consumers no reason to update.
  return useMemo(
    () => ({
      ...DefaultTheme,
      dark,
      colors: {
        ...DefaultTheme.colors,
        primary: text,
        text,
        background: surface,
        card: surface,
        border: 'transparent',
      },
    }),
    [dark, text, surface],
  );
};
