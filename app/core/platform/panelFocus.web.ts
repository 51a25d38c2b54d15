import type { PanelFocus } from './types';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// The element that had the focus when the panel opened, to take it back when it closes.
let returnTo: HTMLElement | null = null;

const asElement = (node: unknown) => (node instanceof HTMLElement ? node : null);

/**
 * A side panel in the page: while closed it is inert (out of the tab order and of what
 * assistive technology reads); opening moves the focus to its first control, closing
 * gives it back to where it was.
 */
export const panelFocus: PanelFocus = {
  opened(node) {
    const panel = asElement(node);
    if (!panel) return;
    panel.inert = false;
    const active = document.activeElement;
    returnTo = active instanceof HTMLElement && !panel.contains(active) ? active : null;
    panel.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  },
  closed(node) {
    const panel = asElement(node);
    if (!panel) return;
    const hadFocus = panel.contains(document.activeElement);
    panel.inert = true;
    if (hadFocus) returnTo?.focus();
    returnTo = null;
  },
};
