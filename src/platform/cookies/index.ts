export { cookieJar } from './cookieJar';
export type { CookieJar } from './types';
