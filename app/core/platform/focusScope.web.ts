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
  focusFor(node, within = node) {
    const target = asElement(node);
    const scope = asElement(within);
    const opener = heldControl();
    target?.focus();
    return () => {
      const active = document.activeElement;
      const lost = !active || active === document.body || !active.isConnected;
      if (opener?.isConnected && (lost || !!scope?.contains(active))) opener.focus();
    };
  },
};

/**
 * The control that has the focus now or, when the page itself holds it (a menu that opened
 * the screen has closed with its focused option), the last one that had it and is still on
 * the page.
 */
function heldControl() {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return recentlyFocused.findLast((element) => element.isConnected) ?? null;
}

// The last few controls that had the focus, latest last.
const RECENT = 5;
const recentlyFocused: HTMLElement[] = [];
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', ({ target }) => {
    if (!(target instanceof HTMLElement)) return;
    recentlyFocused.push(target);
    if (recentlyFocused.length > RECENT) recentlyFocused.shift();
  });
}
