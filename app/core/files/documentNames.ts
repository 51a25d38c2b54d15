/** The name a document gets in the viewer: every character but ASCII letters and digits as "_". */
export const viewerFileName = (name?: string | null) => (name ?? '').replace(/[^A-Za-z0-9]/g, '_');

/** The text after the URL's last dot, cut at the first question mark after it. */
export function documentType(url: string): string {
  const afterDot = url.slice(url.lastIndexOf('.') + 1);
  return afterDot.split('?', 1)[0];
}

/**
 * The name a saved document gets in the downloads folder: the file name and, when there is
 * one, "." and the extension. Whatever the parts hold, the result names a file directly in
 * that folder: separators become "_" and a name of only dots loses them.
 */
export function savedDocumentName(fileName?: string | null, extension?: string | null): string {
  const full = extension ? `${fileName ?? ''}.${extension}` : (fileName ?? '');
  const flat = [...full]
    .filter((character) => character >= ' ')
    .join('')
    .replace(/[/\\]/g, '_');
  return /^\.*$/.test(flat) ? '' : flat;
}

const MEDIA_TYPES = new Map(
  Object.entries({
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ppt: 'application/vnd.ms-powerpoint',
    pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    xls: 'application/vnd.ms-excel',
    xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    pdf: 'application/pdf',
    png: 'image/png',
    bmp: 'application/x-MS-bmp',
    gif: 'image/gif',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    avi: 'video/x-msvideo',
    aac: 'audio/x-aac',
    mp3: 'audio/mpeg',
    mp4: 'video/mp4',
    apk: 'application/vnd.Android.package-archive',
    txt: 'text/plain',
    html: 'text/plain',
  }),
);

/** The media type the download manager is told for an extension (compared case-sensitively). */
export const mediaTypeOf = (extension?: string | null) =>
  (extension && MEDIA_TYPES.get(extension)) || '*/*';
