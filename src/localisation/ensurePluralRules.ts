import { logger } from './logger';

// Counts that tell the Russian plural forms apart, with the form the rules give each.
const RUSSIAN_FORMS: readonly (readonly [number, Intl.LDMLPluralRule])[] = [
  [1, 'one'],
  [21, 'one'],
  [2, 'few'],
  [24, 'few'],
  [0, 'many'],
  [5, 'many'],
  [11, 'many'],
  [112, 'many'],
  [1.5, 'other'],
];

/**
 * Whether the engine's own Intl.PluralRules has the Russian rules. The polyfill's own check
 * also asks for plural forms of decimal strings such as "1.0", which Chromium does not give
 * and the app never asks for, so it loaded the polyfill where the engine's rules are complete.
 */
const engineHasRussianRules = (): boolean => {
  try {
    if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return false;
    if (Intl.PluralRules.supportedLocalesOf(['ru']).length === 0) return false;
    const rules = new Intl.PluralRules('ru');
    return RUSSIAN_FORMS.every(([count, form]) => rules.select(count) === form);
  } catch {
    return false;
  }
};

/**
 * Hermes (the Android engine) has no Intl.PluralRules, and without it the translation library
 * falls back to English one/other forms, so Russian plural keys (_few, _many) are never found.
 * Loads the standard polyfill with the Russian data where the engine lacks the rules; an engine
 * that has them keeps its own.
 */
export const ensurePluralRules = (): void => {
  if (engineHasRussianRules()) return;
  // Required here rather than imported so that engines with their own rules never run it.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/ru.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
  logger.info('Intl.PluralRules is missing; the polyfill with Russian rules is loaded');
};
