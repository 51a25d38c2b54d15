import type { FocusScope } from './types';

// Phones hide what is covered through accessibility properties the navigators set
// themselves, and move no focus for a panel.
export const focusScope: FocusScope = {
  setInert: () => undefined,
  enter: () => undefined,
  leave: () => undefined,
  focusFor: () => () => undefined,
};
