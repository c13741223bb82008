/**
 * The link without its query and fragment, for log lines: those parts can carry one-time
 * codes and tokens. Works on any text, link or not.
 */
export const linkForLog = (text: string): string => {
  const end = text.search(/[?#]/);
  return end === -1 ? text : text.slice(0, end);
};
