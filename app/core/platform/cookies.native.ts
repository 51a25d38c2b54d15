import CookieManager from '@react-native-cookies/cookies';
import type { CookieStore } from './types';

// The web view keeps its cookies in WebKit's store on iOS; Android has one store for both.
const USE_WEBKIT = true;

/** The cookie store of the system web view. */
export const cookieStore: CookieStore = {
  async read(url) {
    const cookies = await CookieManager.get(url, USE_WEBKIT);
    return Object.fromEntries(Object.values(cookies).map(({ name, value }) => [name, value]));
  },
  async clearAll() {
    await CookieManager.clearAll(USE_WEBKIT);
  },
};
