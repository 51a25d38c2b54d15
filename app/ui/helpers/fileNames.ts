/** The text after the last "/": the whole text without one, empty after a final "/". */
export const basename = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The text after the last "." in its own case (the whole text without one); null when empty. */
export function takeFileUrlExtension(url: string | null | undefined): string | null {
  if (!url) {
    return null;
  }
  return url.slice(url.lastIndexOf('.') + 1);
}
