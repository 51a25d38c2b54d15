/** The web view's cookie store: empty unless a test puts cookies in through `set`. */
type Cookie = { name: string; value: string };

const jar = new Map<string, Cookie>();

const CookieManager = {
  set: jest.fn(async (_url: string, cookie: Cookie) => {
    jar.set(cookie.name, cookie);
    return true;
  }),
  get: jest.fn(async () => Object.fromEntries(jar)),
  clearAll: jest.fn(async () => {
    jar.clear();
    return true;
  }),
};

export default CookieManager;
