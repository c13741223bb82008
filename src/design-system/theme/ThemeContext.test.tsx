/*
 * Covers the theme provider, the context defaults used without it, and the caching of
 * `makeStyles`. A single probe hook reads the variant, fonts, computed styles and setter together,
 * so one render shows how they agree after a change. The style factory is a mock around real token
 * lookups: its results show which tokens are in force, and its call count shows when styles are
 * recomputed.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode, useContext } from 'react';
import { Text } from 'react-native';

import { makeStyles, type StyleTheme } from './makeStyles';
import { ThemeContext, ThemeContextProvider, useFonts, useTheme } from './ThemeContext';

// Every font reports as loaded, whatever family is asked for.
jest.mock('expo-font', () => ({ isLoaded: () => true }));

/**
 * Takes tokens from several branches of the style theme, so a test can tell the ones that follow
 * the variant from the ones that stay fixed.
 */
const factory = jest.fn(({ theme, background, typography, custom, fonts }: StyleTheme) => ({
  primaryColor: theme.General.primaryColor,
  surfaceCard: theme.Surface['surface-card'],
  sectionBackground: background.Common['bg-surface-section'],
  textColor: typography.Color.Common['text-color'],
  switchOffDisabled: theme.custom.inputSwitch.inputSwitchSliderOffDisabledBg,
  commonCustom: custom,
  primaryFont: fonts.primary,
}));
const useProbeStyles = makeStyles(factory);

const useProbe = () => ({
  variant: useTheme(),
  fonts: useFonts(),
  styles: useProbeStyles(),
  changeTheme: useContext(ThemeContext).changeTheme,
});

const withProvider = (initialTheme?: string) => {
  // The wrapper component is created once per `withProvider` call. A new component type on each
  // render would remount the provider and lose the chosen variant.
  const ProviderForTest = ({ children }: { children: ReactNode }) => (
    <ThemeContextProvider initialTheme={initialTheme}>{children}</ThemeContextProvider>
  );
  return ProviderForTest;
};

describe('ThemeContextProvider', () => {
  it('gives the light variant, the two fonts and the light tokens without props', async () => {
    const { result } = await renderHook(useProbe, {
      wrapper: ({ children }) => <ThemeContextProvider>{children}</ThemeContextProvider>,
    });

    expect(result.current.variant).toBe('Light');
    expect(result.current.fonts).toEqual({ primary: 'TT Fellows', secondary: 'PT Sans' });
    expect(result.current.styles.primaryColor).toBe('#44e858');
    expect(result.current.styles.surfaceCard).toBe('#ffffff');
    expect(result.current.styles.primaryFont).toBe('TT Fellows');
  });

  it('switches only the variant tokens after changeTheme("Dark")', async () => {
    const { result } = await renderHook(useProbe, { wrapper: withProvider() });

    await act(() => result.current.changeTheme('Dark'));

    expect(result.current.variant).toBe('Dark');
    // The card surface and the disabled switch colour take their dark values, while the section
    // background and text colour must stay `#ffffff` and `#181a1f`.
    expect(result.current.styles).toMatchObject({
      surfaceCard: '#2b2e33',
      sectionBackground: '#ffffff',
      textColor: '#181a1f',
      switchOffDisabled: '#535259',
      commonCustom: {},
    });
  });

  it('falls back to the light styles for an unknown variant and still reports its text', async () => {
    // Starting from Dark separates the two possible outcomes: a card of `#ffffff` proves a
    // fallback to light, where keeping the previous styles would show `#2b2e33`.
    const { result } = await renderHook(useProbe, { wrapper: withProvider('Dark') });

    await act(() => result.current.changeTheme('Blue'));

    expect(result.current.variant).toBe('Blue');
    expect(result.current.styles.surfaceCard).toBe('#ffffff');
    expect(result.current.styles.switchOffDisabled).toBe('#DFDFDF');
  });

  it('reads initialTheme only at the first render', async () => {
    const Probe = () => <Text>{useProbeStyles().surfaceCard}</Text>;
    await render(
      <ThemeContextProvider initialTheme="Dark">
        <Probe />
      </ThemeContextProvider>,
    );
    expect(screen.getByText('#2b2e33')).toBeOnTheScreen();

    // The provider stays at the same place in the tree, so its state survives and the new prop is
    // ignored. Remounting it would read the prop again.
    await screen.rerender(
      <ThemeContextProvider initialTheme="Light">
        <Probe />
      </ThemeContextProvider>,
    );
    expect(screen.getByText('#2b2e33')).toBeOnTheScreen();
  });

  it('keeps the same context record and setter across re-renders of the provider', async () => {
    const seen: unknown[] = [];
    const Reader = () => {
      seen.push(useContext(ThemeContext));
      return null;
    };
    await render(
      <ThemeContextProvider>
        <Reader />
      </ThemeContextProvider>,
    );
    // The new `Reader` element makes it render again even though the context value has not
    // changed.
    await screen.rerender(
      <ThemeContextProvider>
        <Reader />
      </ThemeContextProvider>,
    );

    // Two entries prove that the second render took place; without this check, a set of size 1
    // could simply mean that `Reader` ran once.
    expect(seen).toHaveLength(2);
    expect(new Set(seen).size).toBe(1);
  });
});

describe('without a provider', () => {
  it('uses the light variant, the default fonts and a setter that does nothing', async () => {
    const { result } = await renderHook(useProbe);

    // The default setter accepts the call and changes nothing, so the light values below must
    // still hold.
    await act(() => result.current.changeTheme('Dark'));

    expect(result.current.variant).toBe('Light');
    expect(result.current.fonts.secondary).toBe('PT Sans');
    expect(result.current.styles.surfaceCard).toBe('#ffffff');
  });
});

describe('makeStyles', () => {
  it('runs the factory once per instance until the variant changes', async () => {
    // The factory is shared by the whole module and has collected calls from the earlier tests.
    factory.mockClear();
    const { result, rerender } = await renderHook(useProbe, { wrapper: withProvider() });
    const first = result.current.styles;

    await rerender(undefined);
    await rerender(undefined);
    // Identity matters, not just equal content: memos and effects that depend on the styles would
    // otherwise run on every render.
    expect(result.current.styles).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);

    await act(() => result.current.changeTheme('Dark'));
    // The variant change adds exactly one run to the first, with none for the two plain rerenders.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('recomputes when the provider is given another fonts record', async () => {
    const Probe = () => <Text>{useProbeStyles().primaryFont}</Text>;
    await render(
      <ThemeContextProvider fonts={{ primary: 'Inter', secondary: 'PT Sans' }}>
        <Probe />
      </ThemeContextProvider>,
    );
    expect(screen.getByText('Inter')).toBeOnTheScreen();

    // The variant stays the same here, so only the new fonts record can cause the recomputation.
    await screen.rerender(
      <ThemeContextProvider fonts={{ primary: 'Roboto', secondary: 'PT Sans' }}>
        <Probe />
      </ThemeContextProvider>,
    );
    expect(screen.getByText('Roboto')).toBeOnTheScreen();
  });
});
