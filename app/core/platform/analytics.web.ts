import type { Analytics } from './types';

/** Device analytics exist only in the phone builds; the web build sends none. */
export const analytics: Analytics = {
  setUserId: async () => undefined,
  logEvent: async () => undefined,
  setCollectionEnabled: async () => undefined,
};
