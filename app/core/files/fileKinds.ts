import { bytesToMegabytes } from './byteSizes';

// Kinds by media type; the tests are case-sensitive, as the pickers report types in lower case.
const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];
const AUDIO_TYPES = [
  'audio/aac',
  'audio/ogg',
  'audio/mpeg',
  'audio/wav',
  'audio/webm',
  'audio/mp3',
];

export const isVideoFile = (type?: string | null) => !!type?.includes('video');
export const isImageFile = (type?: string | null) => !!type?.includes('image');
export const isDocumentFile = (type?: string | null) => !!type && DOCUMENT_TYPES.includes(type);
export const isAudioFile = (type?: string | null) => !!type && AUDIO_TYPES.includes(type);

/** The tenant's upload limits in bytes, as the tenant record gives them. */
export type FileSizeConfig = {
  maxVideoSize?: number | null;
  maxImageSize?: number | null;
  maxDocumentSize?: number | null;
  maxAudioSize?: number | null;
};

export const DEFAULT_FILE_SIZE_LIMITS = {
  maxVideoSize: 100000000,
  maxImageSize: 10000000,
  maxDocumentSize: 25000000,
  maxAudioSize: 15000000,
} as const;

type LimitName = keyof typeof DEFAULT_FILE_SIZE_LIMITS;

// Each rule joins a kind to its limit; the first that refuses the file gives the message.
const SIZE_RULES: { isKind: (type?: string | null) => boolean; limit: LimitName; noun: string }[] =
  [
    { isKind: isVideoFile, limit: 'maxVideoSize', noun: 'Video' },
    { isKind: isImageFile, limit: 'maxImageSize', noun: 'Image' },
    { isKind: isDocumentFile, limit: 'maxDocumentSize', noun: 'Document' },
    { isKind: isAudioFile, limit: 'maxAudioSize', noun: 'Audio' },
  ];

/** The tenant's limit, or the default where the tenant gives none that makes sense. */
function limitOf(config: FileSizeConfig | null | undefined, name: LimitName): number {
  const value = config?.[name];
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_FILE_SIZE_LIMITS[name];
}

export type FileSizeVerdict =
  { isValid: true; errorMsg: null } | { isValid: false; errorMsg: string };

/**
 * Holds a picked file to the limits: a file of exactly the limit is refused; a file without a
 * size, or of none of the four kinds, passes.
 */
export function isFileSizeValid(
  file: { type?: string | null; size?: number | null },
  config?: FileSizeConfig | null,
): FileSizeVerdict {
  const { type, size } = file;
  if (typeof size === 'number') {
    for (const rule of SIZE_RULES) {
      const limit = limitOf(config, rule.limit);
      if (rule.isKind(type) && size >= limit) {
        const megabytes = bytesToMegabytes(limit);
        return {
          isValid: false,
          errorMsg: `${rule.noun} must be smaller than ${megabytes}mb in size`,
        };
      }
    }
  }
  return { isValid: true, errorMsg: null };
}

/** A picked item as the pickers describe it: its MIME type and the size it decoded to. */
export type PickedItemFacts = { type?: string | null; width: number; height: number };

/**
 * Whether a picked item can be shown and sent as a post's or a cover's picture: a picture the
 * platform could decode (it has a size), or a video where videos are taken. An item without a
 * type passes, as some phones name none for their own camera's shots.
 */
export function isUsablePick(item: PickedItemFacts, { videos }: { videos: boolean }) {
  if (!item.type) return true;
  if (isVideoFile(item.type)) return videos;
  return isImageFile(item.type) && item.width > 0 && item.height > 0;
}
