/* eslint-disable simple-import-sort/exports -- the kit offers its groups in a fixed order */
// The kit's one import point: the theme names, then the component groups in their fixed order.

export type { IconSource, ThemeTokens } from './theme';
export {
  darkTheme,
  lightTheme,
  makeStyles,
  ThemeContextProvider,
  ThemeVariant,
  useFonts,
  useTheme,
} from './theme';
export type { Severity } from './buttons/ButtonStyleSets';

// 1. buttons
export * from './buttons';
// 2. typography
export * from './typography';
// 3. avatar
export * from './forms/avatar';
// 4. badge
export * from './buttons/badge';
// 5. check box
export * from './forms/checkbox';
// 6. inputs
export * from './forms/inputs';
// 7 to 23, the display groups, follow here in this order: menu item, toggle button, tag, divider,
// select button, radio button, skeleton, message, slider, chip, progress spinner, progress bar,
// rating, tabs, list row, accordion, dialog.
