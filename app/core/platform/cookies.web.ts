import type { CookieStore } from './types';

const cookiePairs = () =>
  document.cookie
    .split(';')
    .map((pair) => pair.trim())
    .filter(Boolean)
    .map((pair) => {
      const split = pair.indexOf('=');
      return split < 0 ? [pair, ''] : [pair.slice(0, split), pair.slice(split + 1)];
    });

const decode = (value: string) => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/**
 * The cookies of the page's own origin, which is where the frame of a same-origin page
 * keeps them; the `url` must be of that origin, since a page can read no other's.
 */
export const cookieStore: CookieStore = {
  async read(url) {
    if (new URL(url, window.location.href).origin !== window.location.origin) {
      return {};
    }
    return Object.fromEntries(cookiePairs().map(([name, value]) => [name, decode(value)]));
  },
  async clearAll() {
    for (const [name] of cookiePairs()) {
      document.cookie = `${name}=; Max-Age=0; Path=/`;
    }
  },
};
