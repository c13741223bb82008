import dayjs from 'dayjs';

import { ensurePluralRules } from './ensurePluralRules';
import { defaultNS, resources } from './resources';
import { setDocumentLanguage } from './setDocumentLanguage';
import { setupLocalization } from './setupLocalization';

/** Sets up the app's Russian texts; the app root calls it before its other modules load. */
export const startLocalization = (): void => {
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
};
