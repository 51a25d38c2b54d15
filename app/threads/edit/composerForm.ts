import type { ImageSourcePropType } from 'react-native';
import type { Thread } from '../documents';
import type { ThreadInput } from './documents';

/** A photo or video picked on the device, shown from its local address until uploaded. */
export type PickedMedia = {
  type: string | undefined;
  width: number;
  height: number;
  path: string;
  fileName: string | undefined;
  imageSource: ImageSourcePropType;
};

/** Everything the composer's form holds; it lives until the screen closes. */
export type ComposerForm = {
  text: string | null;
  title: string | null;
  linkUrl: string | null;
  tags: string[];
  fileName: string | null;
  fileUrl: string | null;
  originalFileName: string | null;
  fileProgress: number | null;
  media: PickedMedia | null;
  thumbnail: string | null;
  thumbnailUrl: string | null;
  mediaProgress: number | null;
};

export const EMPTY_FORM: ComposerForm = {
  text: null,
  title: null,
  linkUrl: null,
  tags: [],
  fileName: null,
  fileUrl: null,
  originalFileName: null,
  fileProgress: null,
  media: null,
  thumbnail: null,
  thumbnailUrl: null,
  mediaProgress: null,
};

type UploadKind = 'media' | 'file';

export type ComposerAction =
  | { type: 'set'; changes: Partial<Pick<ComposerForm, 'text' | 'title' | 'linkUrl' | 'tags'>> }
  | { type: 'load'; thread: Thread }
  | { type: 'mediaCleared' }
  | { type: 'mediaPicked'; media: PickedMedia }
  | { type: 'gifChosen'; url: string }
  | { type: 'fileDeleted' }
  | { type: 'filePicked' }
  | { type: 'fileCancelled' }
  | { type: 'progress'; kind: UploadKind; percent: number }
  | { type: 'mediaUploaded'; url: string; thumbnailUrl: string | null }
  | { type: 'fileUploaded'; name: string; url: string; originalFileName: string | null }
  | { type: 'failed'; kind: UploadKind }
  | { type: 'refused'; kind: UploadKind };

const PROGRESS_OF = { media: 'mediaProgress', file: 'fileProgress' } as const;

/** The shown name of a file address: its last path segment, without fragment and query. */
export const fileNameOf = (url: string) => (url.split('/').pop() ?? '').split('#')[0].split('?')[0];

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The form with each field the loaded thread sets taken over; the others stay. */
function withThread(form: ComposerForm, thread: Thread): ComposerForm {
  const next = { ...form };
  for (const field of [
    'text',
    'title',
    'linkUrl',
    'thumbnail',
    'thumbnailUrl',
    'originalFileName',
  ] as const) {
    const value = thread[field];
    if (present(value)) next[field] = value;
  }
  if (present(thread.fileUrl)) {
    next.fileUrl = thread.fileUrl;
    next.fileName = fileNameOf(thread.fileUrl);
  }
  if (thread.tags && thread.tags.length > 0) next.tags = thread.tags;
  return next;
}

const NO_MEDIA = { media: null, thumbnail: null, thumbnailUrl: null, mediaProgress: null } as const;

/** The composer's form: what each picker, upload callback and editor does to it. */
export function composerForm(form: ComposerForm, action: ComposerAction): ComposerForm {
  switch (action.type) {
    case 'set':
      return { ...form, ...action.changes };
    case 'load':
      return withThread(form, action.thread);
    case 'mediaCleared':
      return { ...form, ...NO_MEDIA };
    case 'mediaPicked':
      return { ...form, ...NO_MEDIA, media: action.media, mediaProgress: 0 };
    case 'gifChosen':
      return { ...form, thumbnail: action.url, thumbnailUrl: action.url, mediaProgress: null };
    case 'fileDeleted':
      // The server's name of the removed file goes with it, so a later file never shows it.
      return { ...form, fileName: null, fileUrl: null, originalFileName: null };
    case 'filePicked':
      return { ...form, fileProgress: 0 };
    case 'fileCancelled':
      return { ...form, fileProgress: null };
    case 'progress':
      return { ...form, [PROGRESS_OF[action.kind]]: Math.round(action.percent) };
    case 'mediaUploaded':
      return {
        ...form,
        mediaProgress: null,
        thumbnail: action.url,
        thumbnailUrl: action.thumbnailUrl,
      };
    case 'fileUploaded':
      return {
        ...form,
        fileProgress: null,
        fileName: action.name,
        fileUrl: action.url,
        originalFileName: action.originalFileName ?? form.originalFileName,
      };
    case 'refused':
      // A refused photo stays in `media` as a local preview; nothing was sent.
      return { ...form, [PROGRESS_OF[action.kind]]: null };
    case 'failed':
      return action.kind === 'media'
        ? { ...form, mediaProgress: null }
        : { ...form, fileProgress: null, fileName: null, fileUrl: null };
  }
}

/** The text as it is sent: without surrounding blanks, null when nothing is left. */
const trimmedText = (text: string | null) => text?.trim() || null;

/** Whether the form holds nothing to post: a title of blanks counts, a lone preview does not. */
export const isEmptyPost = (form: ComposerForm) =>
  !trimmedText(form.text) &&
  !form.fileUrl &&
  !form.linkUrl &&
  form.tags.length === 0 &&
  !form.thumbnail &&
  !form.title;

/** Where the thread goes, as the route gives it. */
export type ThreadPlace = {
  groupId?: string | string[];
  contentId?: string;
  replyTo?: string;
  contentCategoryId?: string;
};

/** The input of a create or an update: every field of the form, and the route's place. */
export function threadInputOf(form: ComposerForm, place: ThreadPlace): ThreadInput {
  return {
    text: trimmedText(form.text),
    fileUrl: form.fileUrl,
    linkUrl: form.linkUrl,
    tags: form.tags,
    thumbnail: form.thumbnail,
    thumbnailUrl: form.thumbnailUrl,
    originalFileName: form.originalFileName,
    title: form.title,
    ...(place.contentCategoryId ? { contentCategoryId: place.contentCategoryId } : {}),
    ...(place.replyTo ? { replyTo: place.replyTo } : {}),
    ...(place.contentId ? { contentId: place.contentId } : {}),
    ...(place.groupId ? { collaborationGroupIds: place.groupId } : {}),
  };
}
