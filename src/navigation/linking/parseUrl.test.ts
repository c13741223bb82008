/*
 * Pins how text becomes a `ParsedUrl` for web links, app links and bare `/m/` paths, and that
 * refused text throws from `parseUrl` but gives undefined from `tryParseLink`.
 */
import { parseUrl, tryParseLink } from './parseUrl';
import { UrlNavigationError } from './UrlNavigationError';

describe('parseUrl', () => {
  it.each([
    ['zarnmobile://m/lkfl/help/chat', 'zarnmobile:', '/m/lkfl/help/chat'],
    ['zarnmobile://menu', 'zarnmobile:', '/menu'],
    ['zarnmobile:///dashboard', 'zarnmobile:', '/dashboard'],
    ['/m/lkfl/orders', 'zarnmobile:', '/m/lkfl/orders'],
    ['local://ads_consent/agree', 'local:', '/ads_consent/agree'],
    ['zarnshopping://m/shopping/p/12', 'zarnshopping:', '/m/shopping/p/12'],
    ['https://lk.example.com/m/lkfl', 'https:', '/m/lkfl'],
  ])('reads %s as the scheme %s and the path %s', (text, protocol, pathname) => {
    const url = parseUrl(text);
    expect(url.protocol).toBe(protocol);
    expect(url.pathname).toBe(pathname);
  });

  it('reads the host of a web link and none for an app link', () => {
    expect(parseUrl('https://lk.example.com:8443/x').hostname).toBe('lk.example.com');
    expect(parseUrl('https://lk.example.com:8443/x').host).toBe('lk.example.com:8443');
    expect(parseUrl('zarnmobile://menu').hostname).toBe('');
  });

  it('keeps the query, the fragment and the full text', () => {
    const url = parseUrl('/m/lkfl/order/42?action=pay&action=other#top');
    expect(url.search).toBe('?action=pay&action=other');
    expect(url.searchParams.get('action')).toBe('pay');
    expect(url.searchParams.get('absent')).toBeNull();
    expect(url.hash).toBe('#top');
    expect(url.href).toBe('zarnmobile:///m/lkfl/order/42?action=pay&action=other#top');
    expect(String(url)).toBe(url.href);
  });

  it('reads the host of a link written with credentials as the host after them', () => {
    expect(parseUrl('https://a.example.com@evil.com/').hostname).toBe('evil.com');
  });

  it.each(['', '//evil.com', 'm/lkfl', 'not a link', 'https://'])(
    'throws a UrlNavigationError for %j',
    (text) => {
      expect(() => parseUrl(text)).toThrow(UrlNavigationError);
      expect(tryParseLink(text)).toBeUndefined();
    },
  );
});
