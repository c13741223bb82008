export { cookieJar } from './cookieJar';
