export { makeStyles } from './makeStyles';
export type { SkeletonContextValue } from './SkeletonContext';
export { SkeletonContext } from './SkeletonContext';
/** @public */
export { SkeletonContextProvider } from './SkeletonContext';
export type { IconProps, IconSource } from './SvgUniversal';
export { SvgUniversal } from './SvgUniversal';
/** @public */
export { SvgUniversalTestId } from './testIds';
/** @public */
export { ThemeContext, ThemeContextProvider, useFonts, useTheme } from './ThemeContext';
export type { ThemeTokens, VariantTokens } from './themes';
export { darkTheme, lightTheme } from './themes';
export { ThemeVariant } from './ThemeVariant';
export { usePressedFlag } from './usePressedFlag';
export { pickOwn, useTypeBasedStyle } from './useTypeBasedStyle';
