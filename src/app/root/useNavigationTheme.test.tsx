/*
 * Renders the hook inside the real theme provider and compares its colours with those read
 * straight from the light and dark themes, before and after a change of variant.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  darkTheme,
  lightTheme,
  ThemeContextProvider,
  ThemeVariant,
  useChangeTheme,
} from '@/design-system';

import { useNavigationTheme } from './useNavigationTheme';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeContextProvider>{children}</ThemeContextProvider>
);

/**
 * Reads the same two theme entries as the hook, so the test follows a change of palette but fails
 * if the hook picks another entry.
 */
const expectedColours = (theme: typeof lightTheme) => ({
  text: theme.typography.Color.Common['text-color'],
  surface: theme.background.Common['bg-surface-section'],
});

describe('useNavigationTheme', () => {
  it('paints the navigation in the theme colours and follows a change to the dark theme', async () => {
    // Both hooks run in one render, so changeTheme acts on the same provider that the navigation
    // theme reads from.
    const { result } = await renderHook(
      () => ({ theme: useNavigationTheme(), changeTheme: useChangeTheme() }),
      { wrapper },
    );
    const light = expectedColours(lightTheme);
    expect(result.current.theme.dark).toBe(false);
    expect(result.current.theme.colors).toEqual(
      expect.objectContaining({
        primary: light.text,
        text: light.text,
        background: light.surface,
        card: light.surface,
        border: 'transparent',
      }),
    );
    const first = result.current.theme;
    await act(() => result.current.changeTheme(ThemeVariant.Dark));
    const dark = expectedColours(darkTheme);
    expect(result.current.theme.dark).toBe(true);
    expect(result.current.theme.colors).toEqual(
      expect.objectContaining({ text: dark.text, background: dark.surface }),
    );
    // The hook memoises its result, so a new object shows that the change of variant reached the
    // memo's dependencies.
    expect(result.current.theme).not.toBe(first);
  });
});
