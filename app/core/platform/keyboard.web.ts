import type { KeyboardChange, KeyboardWatch } from './types';

/** Elements that bring up a phone's keyboard; the browser's keyboard follows their focus. */
export function takesTyping(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) {
    return ![
      'button',
      'checkbox',
      'radio',
      'range',
      'submit',
      'reset',
      'file',
      'image',
      'color',
    ].includes(element.type);
  }
  return element instanceof HTMLElement && element.isContentEditable === true;
}

const listeners: Record<KeyboardChange, Set<() => void>> = { shown: new Set(), hidden: new Set() };
let shown = false;
let watching = false;

function settle() {
  const typing = takesTyping(document.activeElement);
  if (typing !== shown) {
    shown = typing;
    listeners[typing ? 'shown' : 'hidden'].forEach((listener) => listener());
  }
}

// Focus moving from one input to the next passes through the page body for a moment: the
// state is read once the move has settled, so such a move is no hide-and-show.
const afterFocusMove = () => setTimeout(settle, 0);

function watch() {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', afterFocusMove);
  document.addEventListener('focusout', afterFocusMove);
}

/** "shown" while a text input holds the focus, "hidden" once the focus has left every one. */
export const keyboard: KeyboardWatch = {
  subscribe(change, listener) {
    watch();
    listeners[change].add(listener);
    return () => listeners[change].delete(listener);
  },
};
