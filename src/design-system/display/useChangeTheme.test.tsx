/*
 * Checks that the setter changes the theme variant for the hooks below a provider and has no
 * effect without one. One probe hook returns the setter, the variant and a themed style together,
 * so a single render shows whether they change in step.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  darkTheme,
  lightTheme,
  makeStyles,
  ThemeContextProvider,
  ThemeVariant,
  useTheme,
} from '../theme';
import { useChangeTheme } from './useChangeTheme';

const useStyles = makeStyles(({ theme }) => ({ color: theme.General.textColor }));

/**
 * All three hooks run in one component, so they read the same context.
 */
const useProbe = () => ({ changeTheme: useChangeTheme(), theme: useTheme(), styles: useStyles() });

describe('useChangeTheme', () => {
  it('does nothing outside a provider', async () => {
    const { result } = await renderHook(useProbe);

    await act(async () => result.current.changeTheme(ThemeVariant.Dark));
    expect(result.current.theme).toBe(ThemeVariant.Light);
    expect(result.current.styles.color).toBe(lightTheme.theme.General.textColor);
  });

  it('switches the provider and every style hook below it to the given variant', async () => {
    const { result } = await renderHook(useProbe, { wrapper: ThemeContextProvider });
    expect(result.current.theme).toBe(ThemeVariant.Light);

    await act(async () => result.current.changeTheme(ThemeVariant.Dark));
    expect(result.current.theme).toBe(ThemeVariant.Dark);
    expect(result.current.styles.color).toBe(darkTheme.theme.General.textColor);

    // Setting the variant already in use must hand back the very same style object, so styles
    // compared by identity do not change.
    const stylesBefore = result.current.styles;
    await act(async () => result.current.changeTheme(ThemeVariant.Dark));
    expect(result.current.styles).toBe(stylesBefore);
  });
});
