import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { supportedLanguages } from '@/localisation';

/** One offered language. */
export interface LanguageItem {
  title: string;
  selected: boolean;
  code: string;
}

// A code without a title of its own shows none.
const TITLE_KEYS: Readonly<Record<string, string>> = { ru: 'settings.language.ru' };

/** The offered languages in their order, the one in use selected; rebuilt when it changes. */
export const useLanguageViewModel = () => {
  const { t, i18n } = useTranslation();
  const current = i18n.language;
  const languageItems = useMemo(
    (): LanguageItem[] =>
      supportedLanguages.map((code) => {
        const key = TITLE_KEYS[code];
        return { code, title: key === undefined ? '' : t(key), selected: code === current };
      }),
    [current, t],
  );
  return { languageItems };
};
