/** The page says which language it is in, so that screen readers pronounce its texts in it. */
export const setDocumentLanguage = (code: string): void => {
  document.documentElement.lang = code;
};
