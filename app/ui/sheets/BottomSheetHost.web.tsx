import type { ReactNode } from 'react';

/**
 * The browser's bottom sheet is a modal of the app's own that needs no host, so the sheet
 * library (and the animation library under it) stays out of the browser's signed-in start.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
