import { URL as NodeUrl } from 'node:url';

import { StandardUrl as HermesUrl } from './StandardUrl';

// The web build takes the global URL. The test runner's global is Expo's stand-in for native
// engines, so a standard one (Node's, as a browser's) takes its place while the module loads.
const loadWebUrl = () => {
  const runnerUrl = globalThis.URL;
  let loaded: typeof import('./StandardUrl.web') | undefined;
  Reflect.set(globalThis, 'URL', NodeUrl);
  try {
    jest.isolateModules(() => {
      loaded = require('./StandardUrl.web') as typeof import('./StandardUrl.web');
    });
  } finally {
    Reflect.set(globalThis, 'URL', runnerUrl);
  }
  if (loaded?.StandardUrl !== NodeUrl)
    throw new Error('the web build does not take the global URL');
  return loaded.StandardUrl;
};
const WebUrl = loadWebUrl();

// What the app reads of a parsed URL; the web build must read every link as the phone does.
const reading = (Url: typeof WebUrl | typeof HermesUrl, text: string, base?: string) => {
  try {
    const url = new Url(text, base);
    return {
      href: url.href,
      protocol: url.protocol,
      host: url.host,
      hostname: url.hostname,
      port: url.port,
      pathname: url.pathname,
      search: url.search,
      hash: url.hash,
      query: [...url.searchParams.entries()],
    };
  } catch {
    return { throws: true };
  }
};

describe("the web build's URL parser", () => {
  it.each([
    'zarnmobile://m/lkfl/help/chat',
    'zarnmobile:///dashboard?tab=2#top',
    'zarnshopping://m/shopping/p/12',
    'local://ads_consent/agree',
    'zarnmobile://m/lkfl/order/42?action=pay&action=other&name=%D0%B0+%D0%B1',
    'https://lk.example.com:8443/m/lkfl?x=1#y',
    'HTTPS://LK.Example.COM:443/a/../b/./c',
    'https://a.example.com@evil.com/',
    'https://user:pass@example.com:8080/p',
    'https://пример.рф/путь?q=значение',
    'https://xn--e1afmkfd.xn--p1ai/',
    'https://example.com/a b/%7E?c d',
    'https://192.168.0.1.',
    'https://0x7f.1/',
    'https://[::1]:80/',
    'https://example.com\\path\\to',
    '',
    '//evil.com',
    'not a link',
    'https://',
    'https://exa mple.com/',
    'https://example.com:99999/',
  ])('reads %j as whatwg-url does', (text) => {
    expect(reading(WebUrl, text)).toEqual(reading(HermesUrl, text));
  });

  it.each([
    ['/v1/orders', 'https://api.example.com/base/'],
    ['orders?page=2', 'https://api.example.com/base/list'],
    ['../up', 'https://api.example.com/a/b/c'],
    ['//other.example.com/x', 'https://api.example.com/'],
    ['?only=query', 'https://api.example.com/a/b'],
    ['#only-hash', 'https://api.example.com/a/b?q'],
    ['https://absolute.example.com/', 'https://api.example.com/'],
    ['x', 'not a base'],
  ])('resolves %j against %j as whatwg-url does', (text, base) => {
    expect(reading(WebUrl, text, base)).toEqual(reading(HermesUrl, text, base));
  });
});
