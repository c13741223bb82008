import { useContext, useMemo } from 'react';

import { type StyleFonts, toStyleFonts } from './fonts';
import { ThemeContext } from './ThemeContext';
import { darkTheme, lightTheme, type ThemeTokens } from './themes';
import { ThemeVariant } from './ThemeVariant';

/** What a style factory receives: the theme object of the current variant and the fonts. */
export type StyleTheme = ThemeTokens & { fonts: StyleFonts };

const themeOf = (variant: string): ThemeTokens =>
  variant === ThemeVariant.Dark ? darkTheme : lightTheme;

/**
 * Turns a pure factory over the theme into a style hook. Each component instance runs the
 * factory once and again only when it sees another variant or another fonts record.
 */
export const makeStyles =
  <Styles extends object>(factory: (theme: StyleTheme) => Styles) =>
  (): Styles => {
    const { theme: variant, fonts } = useContext(ThemeContext);
    const themeObject = useMemo(() => themeOf(variant), [variant]);
    return useMemo(
      () => factory({ ...themeObject, fonts: toStyleFonts(fonts) }),
      [fonts, themeObject],
    );
  };
