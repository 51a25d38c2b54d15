/*
 * Accepts multipart uploads, keeps their bytes and optional thumbnails as store rows, and serves
 * them back along with media files. The upload handler checks the bearer token, parses the form,
 * makes the thumbnail and inserts the row, then answers with addresses that lead to the GET routes
 * of the same table. Two further GET routes demand a valid Kaltura session and share one lookup
 * from entry to media file. The download address route goes from a podcast id to its entry and
 * points at the plain media route.
 */
import Jimp from 'jimp-compact';
import { requireBearer } from '../auth';
import { HttpError } from '../errors';
import { errorResult, json, type RestRequest, type RestResult, type RestRoute } from '../http';
import { isValidKalturaSession } from '../kaltura';
import { mediaAnswer, mediaFile, VIDEO_THUMBNAIL, type MediaFile } from '../media';
import type { Settings } from '../settings';
import type { Row, Store } from '../store';

/**
 * The thumbnail is null when none was requested or when the type is neither image nor video.
 */
type UploadedFile = Row & {
  ownerId: string;
  name: string;
  type: string;
  bytes: Buffer;
  thumbnail: MediaFile | null;
};

/** A Kaltura entry of a content item, and the media file that stands for it. */
type KalturaEntry = Row & { podcastId: string; media: string };

const UPLOADS = 'uploadedFiles';
const KALTURA_ENTRIES = 'kalturaEntries';
const THUMBNAIL_SIZE = 320;

/**
 * Two lookups have to succeed, the entry's row and the media file it names; a miss in either gives
 * the same 404. The range is handed on so that mediaAnswer can deal with partial requests.
 */
function kalturaEntryAnswer(store: Store, entryId: string, range?: string): RestResult {
  const entry = store.find<KalturaEntry>(KALTURA_ENTRIES, entryId);
  const file = entry && mediaFile(entry.media);
  return file && entry
    ? mediaAnswer(store, entry.media, file, range)
    : errorResult(404, 'Kaltura entry not found');
}

/**
 * Builds absolute addresses on the loopback host with the configured port, so they lead back to
 * this server.
 */
const originOf = (settings: Settings) => `https://127.0.0.1:${settings.port}`;

const fileAnswer = ({ type, bytes }: MediaFile): RestResult => ({
  status: 200,
  body: bytes,
  // With its length announced, a download can report its progress.
  headers: { 'Content-Type': type, 'Content-Length': String(bytes.length) },
});

/**
 * Only the members of a form file that readUpload uses.
 */
type FormPart = { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };

async function readUpload(request: RestRequest) {
  const contentType = request.headers['content-type'] ?? '';
  if (!/^multipart\/form-data/i.test(contentType)) {
    throw new HttpError(400, 'The upload must be a multipart form');
  }
  // The app's type roots describe the phone's FormData; the server's is the standard one.
  let form: { get(name: string): FormPart | string | null };
  try {
    // Wrapping the raw body in a standard Request borrows its multipart parser. The constructor
    // needs an absolute address, but nothing is sent to it. The original content type has to be
    // passed along because it carries the boundary that separates the parts.
    form = (await new Request('https://upload.invalid/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(request.rawBody),
    }).formData()) as unknown as typeof form;
  } catch {
    throw new HttpError(400, 'The multipart form could not be read');
  }
  const file = form.get('file');
  // A plain text field called "file" comes back as a string, so it is refused just like a missing
  // part.
  if (!file || typeof file === 'string') throw new HttpError(400, 'The form has no part "file"');
  return {
    name: file.name || 'file',
    type: file.type || 'application/octet-stream',
    bytes: Buffer.from(await file.arrayBuffer()),
  };
}

/** A picture no larger than 320 px for an image (the image itself when it cannot be read). */
async function thumbnailOf(type: string, bytes: Buffer): Promise<MediaFile | null> {
  // The video itself isn't decoded: every video shares the same prepared picture.
  if (type.includes('video')) return VIDEO_THUMBNAIL;
  if (!type.includes('image')) return null;
  try {
    const image = await Jimp.read(bytes);
    const { width, height } = image.bitmap;
    // scaleToFit would also enlarge, so smaller pictures skip it. A 1600x800 image becomes
    // 320x160, while a 200x100 one keeps its size.
    if (width > THUMBNAIL_SIZE || height > THUMBNAIL_SIZE) {
      image.scaleToFit(THUMBNAIL_SIZE, THUMBNAIL_SIZE);
    }
    // The result is PNG whatever the format of the upload, so the type is set anew rather than
    // copied.
    return { type: 'image/png', bytes: await image.getBufferAsync(Jimp.MIME_PNG) };
  } catch {
    // An image Jimp can't read doesn't fail the upload; its own bytes and type serve as the
    // thumbnail.
    return { type, bytes };
  }
}

/**
 * Uploads (stored in memory until a reset, served back without sign-in like a file host),
 * the downloadable media of content items, and the Kaltura side of offline downloads.
 */
export const fileRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: '/api/files/upload',
    handler: async (request, { auth, store, settings }) => {
      const { user } = await requireBearer(request, auth);
      const upload = await readUpload(request);
      const thumbnail =
        request.query.get('generateThumbnail') === 'true'
          ? await thumbnailOf(upload.type, upload.bytes)
          : null;
      // The row must be inserted before the answer is built, since both addresses contain its id.
      const row = store.insert<UploadedFile>(UPLOADS, { ownerId: user.id, ...upload, thumbnail });
      const origin = originOf(settings);
      return json(201, {
        result: {
          originalFileName: upload.name,
          url: `${origin}/api/files/uploads/${row.id}/${encodeURIComponent(upload.name)}`,
          ...(thumbnail ? { thumbnailUrl: `${origin}/api/files/thumbnails/${row.id}` } : {}),
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/api/files/uploads/:id/:name',
    handler: ({ params }, { store }) => {
      const row = store.find<UploadedFile>(UPLOADS, params.id);
      // Id and name must both match the stored row; a right id with another name is a 404.
      return row && row.name === params.name ? fileAnswer(row) : errorResult(404, 'File not found');
    },
  },
  {
    method: 'GET',
    path: '/api/files/thumbnails/:id',
    handler: ({ params }, { store }) => {
      // An unknown id and an upload stored without a thumbnail end in the same 404.
      const thumbnail = store.find<UploadedFile>(UPLOADS, params.id)?.thumbnail;
      return thumbnail ? fileAnswer(thumbnail) : errorResult(404, 'Thumbnail not found');
    },
  },
  {
    method: 'GET',
    path: '/api/files/media/:name',
    handler: ({ params, headers }, { store }) => {
      const file = mediaFile(params.name);
      return file
        ? mediaAnswer(store, params.name, file, headers.range)
        : errorResult(404, 'Media not found');
    },
  },
  {
    // What the Kaltura download stand-in of the web build and the tests fetches.
    method: 'GET',
    path: '/api/files/kaltura/:entryId',
    handler: ({ params, headers }, { store }) => {
      // The header value may also be an array; anything but a single string counts as no session.
      const ks = headers['x-kaltura-session'];
      if (!isValidKalturaSession(store, typeof ks === 'string' ? ks : undefined)) {
        throw new HttpError(401, 'A valid Kaltura session is required');
      }
      return kalturaEntryAnswer(store, params.entryId, headers.range);
    },
  },
  {
    // The playback address of the Kaltura server, as the web player builds it.
    method: 'GET',
    path: '/kaltura/p/:partnerId/entry/:entryId',
    handler: ({ params, query, headers }, { store }) => {
      // Here the session comes from the ks query parameter, not from a header as in the route
      // above.
      if (!isValidKalturaSession(store, query.get('ks'))) {
        throw new HttpError(401, 'A valid Kaltura session is required');
      }
      return kalturaEntryAnswer(store, params.entryId, headers.range);
    },
  },
  {
    method: 'POST',
    path: '/api/podcasts/kalturaDownloadUrl',
    handler: async (request, { auth, store, settings }) => {
      await requireBearer(request, auth);
      // The body is untyped, so both values are checked to be non-empty strings before use; a
      // missing body ends in the same 400.
      const { ks, podcastId } = (request.body ?? {}) as Record<string, unknown>;
      if (typeof ks !== 'string' || !ks || typeof podcastId !== 'string' || !podcastId) {
        throw new HttpError(400, 'ks and podcastId are required');
      }
      // Entries are keyed by their own id, so a podcast's entry is found by scanning; if several
      // share a podcastId, the first one is used.
      const entry = store
        .collection<KalturaEntry>(KALTURA_ENTRIES)
        .find((row) => row.podcastId === podcastId);
      return entry
        ? json(201, {
            kalturaDownloadUrl: `${originOf(settings)}/api/files/media/${encodeURIComponent(entry.media)}`,
          })
        : errorResult(404, 'No Kaltura media for this content');
    },
  },
];
