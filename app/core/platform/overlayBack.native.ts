/** A phone's back button reaches its overlays through their modals: nothing to hold. */
export function holdBrowserBack(_close: () => void): () => void {
  return () => undefined;
}
