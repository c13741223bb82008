/**
 * The text with its first character in upper case.
 * @public
 */
export const convertTitleText = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

/** A snake-case id in upper camel case, for test ids: lkul_order_create gives LkulOrderCreate. */
export const convertDashboardIdToTestID = (id: string): string =>
  id.split('_').map(convertTitleText).join('');
