/** The phone has no document: screen readers take the language of each text. */
export const setDocumentLanguage = (_code: string): void => undefined;
