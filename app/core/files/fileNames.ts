import { isServedAddress } from '../addresses';

/** Every saved download's file name starts with this. */
export const DOWNLOAD_FILE_PREFIX = 'korvel_';

/**
 * The extension of a content URL, or undefined when it has none: the first dot of the
 * address before its query or fragment that is followed, up to that point, by one or more
 * characters none of which is a dot or a slash. A dot in the query never counts, so
 * "/talks/intro?v=1.2" has none; an address ending in its host name gives the host's last label.
 */
export function downloadExtension(url: string): string | undefined {
  const address = url.split(/[?#]/, 1)[0];
  return /\.([^./]+)$/.exec(address)?.[1];
}

/** The extension a download of `url` is saved with; none for an address the app never fetches. */
export const downloadableExtension = (url: string) =>
  isServedAddress(url) ? downloadExtension(url) : undefined;

// Content ids come from the backend and become part of a file name: only plain characters,
// so that no id can name another folder or another app file.
const SAFE_CONTENT_ID = /^[A-Za-z0-9_-]{1,128}$/;
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

export const isSafeContentId = (contentId: string) => SAFE_CONTENT_ID.test(contentId);
export const isSafeExtension = (extension: string) => SAFE_EXTENSION.test(extension);

export const downloadFileName = (contentId: string, extension: string) =>
  `${DOWNLOAD_FILE_PREFIX}${contentId}.${extension}`;

/** The content id a saved file's name stands for: the text between the prefix and its last dot. */
export function contentIdOfFileName(name: string): string | undefined {
  if (!name.startsWith(DOWNLOAD_FILE_PREFIX)) {
    return undefined;
  }
  const rest = name.slice(DOWNLOAD_FILE_PREFIX.length);
  const lastDot = rest.lastIndexOf('.');
  return lastDot < 0 ? rest : rest.slice(0, lastDot);
}

/** Whether a path names one of our saved downloads directly inside the documents folder. */
export function isOwnDownloadPath(path: string, documentsFolder: string): boolean {
  const folder = `${documentsFolder}/`;
  if (!path.startsWith(folder)) {
    return false;
  }
  const name = path.slice(folder.length);
  return name.startsWith(DOWNLOAD_FILE_PREFIX) && !/[/\\]/.test(name);
}
