// Web preview: the browser keeps its own cookies out of reach of scripts, so the app's jar
// lives in memory.
export { cookieJar } from './memoryCookieJar';
