import type { BackButton } from './types';

/** Browsers have no back button of the app's own: their history back is the navigator's. */
export const backHandler: BackButton = {
  subscribe: () => () => undefined,
};
