import CookieManager from '@react-native-cookies/cookies';

import type { CookieJar } from './types';

// The native cookie store is the one the platform's networking and web views share.
export const cookieJar: CookieJar = {
  get: async (url) => {
    const cookies = await CookieManager.get(url);
    return Object.fromEntries(Object.values(cookies).map(({ name, value }) => [name, value]));
  },
  setFromResponse: async (url, setCookieHeader) => {
    await CookieManager.setFromResponse(url, setCookieHeader);
  },
};
