/*
 * Pins the log form of links; in the `sms:` row the query is cut before the digits are taken,
 * giving 67 rather than 21.
 */
import { linkForLog } from './linkForLog';

describe('linkForLog', () => {
  it.each([
    ['https://x.example/m/order/1?token=abc#frag', 'https://x.example/m/order/1'],
    ['zarnmobile://m/lkfl/order/1', 'zarnmobile://m/lkfl/order/1'],
    ['tel:+7 (916) 123-45-67', 'tel:…67'],
    ['TEL:89161234598', 'tel:…98'],
    ['sms:+79161234567?body=code%204321', 'sms:…67'],
    ['not a link', 'not a link'],
  ])('logs %p as %p', (link, logged) => {
    expect(linkForLog(link)).toBe(logged);
  });
});
