/**
 * Makes `load` (typically the `import()` of a chunk) shared: every call until it settles gets
 * the one promise, and after a success the same result. A failed load (offline, or a chunk a
 * newer deploy removed) is forgotten, so the next call tries again.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
