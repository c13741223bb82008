import { shouldPolyfill } from '@formatjs/intl-pluralrules/should-polyfill.js';

import { logger } from './logger';

/**
 * Hermes (the Android engine) has no Intl.PluralRules, and without it the translation library
 * falls back to English one/other forms, so Russian plural keys (_few, _many) are never found.
 * Loads the standard polyfill with the Russian data where the engine lacks the rules; an engine
 * that has them keeps its own.
 */
export const ensurePluralRules = (): void => {
  if (shouldPolyfill('ru') === undefined) return;
  // Required here rather than imported so that engines with their own rules never load it.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/ru.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
  logger.info('Intl.PluralRules is missing; the polyfill with Russian rules is loaded');
};
