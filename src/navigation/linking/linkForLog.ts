// A dialler or message link names the other party: only the scheme and the last two digits
// stay, enough to tell two numbers apart in a report.
const PHONE_LINK = /^(tel|sms):/i;

const phoneLinkForLog = (scheme: string, text: string): string => {
  const digits = text.replace(/\D/g, '');
  return `${scheme}:…${digits.slice(-2)}`;
};

/**
 * The link without its query and fragment, for log lines: those parts can carry one-time
 * codes and tokens. A `tel:` or `sms:` link keeps only its scheme and last two digits. Works on
 * any text, link or not.
 */
export const linkForLog = (text: string): string => {
  const phone = PHONE_LINK.exec(text);
  const end = text.search(/[?#]/);
  const withoutQuery = end === -1 ? text : text.slice(0, end);
  return phone === null
    ? withoutQuery
    : phoneLinkForLog(phone[1]?.toLowerCase() ?? '', withoutQuery);
};
