/** The two theme variants; a variant travels as its text. */
export const ThemeVariant = {
  Light: 'Light',
  Dark: 'Dark',
} as const;

export type ThemeVariant = (typeof ThemeVariant)[keyof typeof ThemeVariant];
