import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { defaultFonts, type ThemeFonts } from './fonts';
import { SkeletonContextProvider } from './SkeletonContext';
import { ThemeVariant } from './ThemeVariant';

export interface ThemeContextValue {
  /** The current variant text, as stored (it may be a text other than the two variants). */
  theme: string;
  fonts: ThemeFonts;
  changeTheme: (variant: string) => void;
}

const ignoreThemeChange = (): void => undefined;

export const ThemeContext = createContext<ThemeContextValue>({
  theme: ThemeVariant.Light,
  fonts: defaultFonts,
  changeTheme: ignoreThemeChange,
});

export interface ThemeContextProviderProps {
  children?: ReactNode;
  /** Read at the first render only. */
  initialTheme?: string;
  /** Pass the same record on every render, or every styled component recomputes its styles. */
  fonts?: ThemeFonts;
}

export const ThemeContextProvider = ({
  children,
  initialTheme = ThemeVariant.Light,
  fonts = defaultFonts,
}: ThemeContextProviderProps) => {
  const [theme, setTheme] = useState(initialTheme);
  const changeTheme = useCallback((variant: string) => setTheme(variant), []);
  const value = useMemo(() => ({ theme, fonts, changeTheme }), [theme, fonts, changeTheme]);

  return (
    <ThemeContext.Provider value={value}>
      <SkeletonContextProvider>{children}</SkeletonContextProvider>
    </ThemeContext.Provider>
  );
};

/** The current variant text. */
export const useTheme = (): string => useContext(ThemeContext).theme;

export const useFonts = (): ThemeFonts => useContext(ThemeContext).fonts;
