export { cookieJar } from './cookieJar';
export { clearMemoryCookies } from './memoryCookieJar';
export type { CookieJar } from './types';
