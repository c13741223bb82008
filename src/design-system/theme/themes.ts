import { type CommonTheme, commonTheme } from './commonTheme';
import { customDark, customLight, type CustomTokens, InputSize, ModalSize } from './customTokens';
import { darkTokens } from './darkTokens';
import { type DesignTokenTable, lightTokens } from './lightTokens';

/** The variant's part of the theme object: its token table plus the input and modal sizes. */
export type VariantTokens = DesignTokenTable & {
  InputSize: typeof InputSize;
  ModalSize: typeof ModalSize;
  custom: CustomTokens;
};

/** The theme object every style factory is computed from. */
export type ThemeTokens = { theme: VariantTokens } & CommonTheme;

const buildTheme = (table: DesignTokenTable, custom: CustomTokens): ThemeTokens => ({
  theme: { ...table, InputSize, ModalSize, custom },
  ...commonTheme,
});

export const lightTheme: ThemeTokens = buildTheme(lightTokens, customLight);

export const darkTheme: ThemeTokens = buildTheme(darkTokens, customDark);
