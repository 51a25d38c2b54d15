import type { PanelFocus } from './types';

/** Phones hide a closed panel through its accessibility properties; focus needs no help. */
export const panelFocus: PanelFocus = {
  opened: () => undefined,
  closed: () => undefined,
};
