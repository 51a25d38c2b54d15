import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import type { RestResult } from './http';
import { FIXTURES_DIR, type Row, type Store } from './store';

export type MediaFile = { type: string; bytes: Buffer };

const MEDIA_DIR = path.join(FIXTURES_DIR, 'media');
const fixture = (name: string) => fs.readFileSync(path.join(MEDIA_DIR, name));

/** A one-pixel animated-picture file, the GIF attachment of the stand-in's posts. */
const TINY_GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** One second of silence: 8 kHz, 8 bits, mono PCM in a RIFF/WAVE container. */
function silentWave(seconds: number): Buffer {
  const samples = 8000 * seconds;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(8000, 24);
  header.writeUInt32LE(8000, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, Buffer.alloc(samples, 0x80)]);
}

/** Bytes of a given size that are the same at every start (a stand-in for a large video). */
function patternBytes(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  for (let index = 0; index < size; index += 1) bytes[index] = (index * 31 + 7) % 251;
  return bytes;
}

/** The guide padded to `size` bytes: a document of a known, larger length. */
const paddedDocument = (size: number) => {
  const guide = fixture('guide.pdf');
  return Buffer.concat([guide, Buffer.alloc(size - guide.length, 0x0a)]);
};

/**
 * The downloadable media of the stand-in backend, by file name. "talk.mp4" (10 s, H.264 and
 * AAC) and "episode.mp3" play (fixtures/media/makeContentMedia.sh made them); "clip.mp4" is
 * 2 MiB of placeholder bytes (enough for several progress reports), not a playable video;
 * "empty.mp3" answers 200 with no bytes at all; "report.pdf" is the guide grown to 1,234,567 bytes.
 */
export const MEDIA: Record<string, MediaFile> = {
  'guide.pdf': { type: 'application/pdf', bytes: fixture('guide.pdf') },
  'report.pdf': { type: 'application/pdf', bytes: paddedDocument(1_234_567) },
  'talk.mp4': { type: 'video/mp4', bytes: fixture('talk.mp4') },
  'episode.mp3': { type: 'audio/mpeg', bytes: fixture('episode.mp3') },
  'handbook.html': { type: 'text/html; charset=utf-8', bytes: fixture('handbook.html') },
  'partner.html': { type: 'text/html; charset=utf-8', bytes: fixture('partner.html') },
  'photo.jpg': { type: 'image/jpeg', bytes: fixture('photo.jpg') },
  'episode.wav': { type: 'audio/wav', bytes: silentWave(1) },
  'clip.mp4': { type: 'video/mp4', bytes: patternBytes(2 * 1024 * 1024) },
  'empty.mp3': { type: 'audio/mpeg', bytes: Buffer.alloc(0) },
  'video-thumbnail.png': { type: 'image/png', bytes: fixture('video-thumbnail.png') },
  'wave.gif': { type: 'image/gif', bytes: TINY_GIF },
};

/** The picture every uploaded video gets as its thumbnail. */
export const VIDEO_THUMBNAIL: MediaFile = {
  type: 'image/png',
  bytes: fixture('video-thumbnail.png'),
};

export const mediaFile = (name: string): MediaFile | undefined =>
  Object.hasOwn(MEDIA, name) ? MEDIA[name] : undefined;

const SLOW_MEDIA = 'slowMedia';
const SLOW_CHUNKS_PER_SECOND = 10;

type SlowMediaRow = Row & { bytesPerSecond: number };

/** Sends the named media at `bytesPerSecond` until a reset. */
export function slowDownMedia(store: Store, name: string, bytesPerSecond: number) {
  store.put<SlowMediaRow>(SLOW_MEDIA, { id: name, bytesPerSecond });
}

/** The bytes in chunks a tenth of a second apart, `bytesPerSecond` a second. */
function trickle(bytes: Buffer, bytesPerSecond: number): Readable {
  const chunk = Math.max(1, Math.floor(bytesPerSecond / SLOW_CHUNKS_PER_SECOND));
  let offset = 0;
  return new Readable({
    read() {
      if (offset >= bytes.length) {
        this.push(null);
        return;
      }
      const piece = bytes.subarray(offset, offset + chunk);
      offset += piece.length;
      setTimeout(() => this.push(piece), 1000 / SLOW_CHUNKS_PER_SECOND);
    },
  });
}

/** The first byte range of a "bytes=a-b" header within `size`, or null for the whole file. */
function rangeOf(header: string | undefined, size: number): [number, number] | null {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(size - Number(match[2]), 0) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
  return start <= end ? [start, end] : null;
}

/**
 * A media file as a media server answers it: its length announced (so downloads report
 * progress), byte ranges for players that seek, and a slow stream when a test asked for one.
 */
export function mediaAnswer(
  store: Store,
  name: string,
  file: MediaFile,
  range?: string,
): RestResult {
  const size = file.bytes.length;
  const part = rangeOf(range, size);
  const bytes = part ? file.bytes.subarray(part[0], part[1] + 1) : file.bytes;
  const slow = store.find<SlowMediaRow>(SLOW_MEDIA, name);
  return {
    status: part ? 206 : 200,
    body: slow ? trickle(bytes, slow.bytesPerSecond) : bytes,
    headers: {
      'Content-Type': file.type,
      'Content-Length': String(bytes.length),
      'Accept-Ranges': 'bytes',
      ...(part ? { 'Content-Range': `bytes ${part[0]}-${part[1]}/${size}` } : {}),
    },
  };
}
