import dayjs from 'dayjs';

import { ensurePluralRules } from './ensurePluralRules';
import { defaultNS, resources } from './resources';
import { setDocumentLanguage } from './setDocumentLanguage';
import { setupLocalization } from './setupLocalization';

// Loaded by the app root before its other modules, so that texts exist before the first render.
ensurePluralRules();

void setupLocalization({
  resources,
  defaultNS,
  language: 'ru',
  fallback: 'ru',
  onLanguageChange: (code) => {
    dayjs.locale(code);
    setDocumentLanguage(code);
  },
});
