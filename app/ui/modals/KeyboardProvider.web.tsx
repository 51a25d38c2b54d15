import type { ReactNode } from 'react';

/** Browsers need no keyboard root: the children are drawn as they are. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}
