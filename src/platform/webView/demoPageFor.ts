/**
 * The preview's stand-ins for the company's pages, which cannot be reached from a development
 * machine: an address of one of the company's hosts maps to a small page of the preview's own
 * server (`public/demo-pages/`). Only the preview's build maps anything; the app itself goes on
 * seeing the company's address.
 */
interface DemoPageRule {
  /** The page kind, for the reader of the table. */
  readonly kind: string;
  readonly host: RegExp;
  readonly path: RegExp;
  readonly page: string;
}

const ANY_HOST = /./;

// First match wins: the specific pages of a host come before its general page.
const DEMO_PAGES: readonly DemoPageRule[] = [
  { kind: 'payment success', host: /^pay\./, path: /payment-success/, page: 'payment-success' },
  { kind: 'payment', host: /^pay\./, path: /^\/(pay|cod)\//, page: 'payment' },
  { kind: 'cart checkout', host: /market/, path: /^\/checkout/, page: 'checkout' },
  { kind: 'cart', host: /market/, path: /^\/cart/, page: 'cart' },
  { kind: 'size table', host: /market/, path: /^\/size-table\//, page: 'size-table' },
  { kind: 'story', host: /^stories/, path: /^\/stories\//, page: 'story' },
  { kind: 'banner', host: ANY_HOST, path: /^\/lkfl\/super-information\.html$/, page: 'banner' },
  { kind: 'banner', host: /^ads/, path: /^\/iframes\/information\.html$/, page: 'banner' },
  { kind: 'captcha', host: /^api\./, path: /^\/captcha\/page/, page: 'captcha' },
  { kind: 'identity bank', host: /^(tbank|alfa)\.example$/, path: /^\//, page: 'bank' },
  { kind: 'order form', host: /^lk\./, path: /^\/lkfl\/(delivery|order\/)/, page: 'order-form' },
  { kind: 'survey', host: /^survey\./, path: /^\//, page: 'survey' },
  { kind: 'company site', host: /^(lk|lkul|business|www)\./, path: /^\//, page: 'company' },
];

const DEMO_PAGES_FOLDER = '/demo-pages/';

const isPreview = process.env.EXPO_PUBLIC_DEMO_BACKEND === 'true';

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * The path of the demo page standing in for `address` on the preview's own server, or
 * undefined when the preview has none (or the build is not the preview).
 */
export const demoPageFor = (address: string, preview = isPreview): string | undefined => {
  if (!preview) return undefined;
  const url = parse(address);
  if (url?.protocol !== 'https:') return undefined;
  const rule = DEMO_PAGES.find(
    ({ host, path }) => host.test(url.hostname) && path.test(url.pathname),
  );
  return rule === undefined ? undefined : `${DEMO_PAGES_FOLDER}${rule.page}.html`;
};
