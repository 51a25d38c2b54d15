import type { FocusScope } from './types';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// Where the focus was before `enter` took it, to give it back on `leave`.
let returnTo: HTMLElement | null = null;

const asElement = (node: unknown) => (node instanceof HTMLElement ? node : null);

/**
 * Parts of the page nobody may reach while they are covered or closed: an inert element
 * is out of the tab order and of what assistive technology reads.
 */
export const focusScope: FocusScope = {
  setInert(node, inert) {
    const element = asElement(node);
    if (element) element.inert = inert;
  },
  enter(node) {
    const element = asElement(node);
    if (!element) return;
    const active = document.activeElement;
    returnTo = active instanceof HTMLElement && !element.contains(active) ? active : null;
    element.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  },
  leave(node) {
    const element = asElement(node);
    if (element?.contains(document.activeElement)) returnTo?.focus();
    returnTo = null;
  },
};
