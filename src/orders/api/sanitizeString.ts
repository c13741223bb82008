// Latin letters, digits, the Spanish accented letters, blanks and . , : _ - stay.
const NOT_ALLOWED = /[^A-Za-z0-9áéíóúñüÁÉÍÓÚÑÜ .,:_-]/g;

/** Cleans an order number before it goes into a request path. */
export const sanitizeString = (text: string): string => text.replace(NOT_ALLOWED, '').trim();
