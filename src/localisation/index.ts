/** @public */
export { Formatter } from './Formatter';
export { MoneyFormatter } from './MoneyFormatter';
/** @public */
export { setupLocalization } from './setupLocalization';
export { startLocalization } from './startLocalization';
export { supportedLanguages } from './supportedLanguages';
export { useCurrentLanguage } from './useCurrentLanguage';
export { t } from 'i18next';
