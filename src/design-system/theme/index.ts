export type { CustomTokens } from './customTokens';
export type { StyleFonts, ThemeFonts } from './fonts';
export { defaultFonts } from './fonts';
export type { DesignTokenTable } from './lightTokens';
export type { StyleTheme } from './makeStyles';
export { makeStyles } from './makeStyles';
export type { ReadonlyAnimatedNumber, SkeletonContextValue } from './SkeletonContext';
export {
  SKELETON_ANIMATION_DURATION,
  SkeletonContext,
  SkeletonContextProvider,
} from './SkeletonContext';
export type { IconProps, IconSource, SvgUniversalProps } from './SvgUniversal';
export { SvgUniversal, SvgUniversalTestId } from './SvgUniversal';
export type { ThemeContextProviderProps, ThemeContextValue } from './ThemeContext';
export { ThemeContext, ThemeContextProvider, useFonts, useTheme } from './ThemeContext';
export type { ThemeTokens, VariantTokens } from './themes';
export { darkTheme, lightTheme } from './themes';
export { ThemeVariant } from './ThemeVariant';
export { usePressedFlag } from './usePressedFlag';
export { pickOwn, useTypeBasedStyle } from './useTypeBasedStyle';
