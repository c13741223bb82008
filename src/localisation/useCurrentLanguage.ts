import { useTranslation } from 'react-i18next';

/** The code of the interface language; the caller renders again when it changes. */
export const useCurrentLanguage = (): string => useTranslation().i18n.language;
