import './startLocalization';

export type { FormatterName } from './Formatter';
export { Formatter } from './Formatter';
export type { MoneyInput } from './MoneyFormatter';
export { MoneyFormatter } from './MoneyFormatter';
export type { LocalizationOptions } from './setupLocalization';
export { setupLocalization } from './setupLocalization';
export { supportedLanguages } from './supportedLanguages';
export { useCurrentLanguage } from './useCurrentLanguage';
export { t } from 'i18next';
