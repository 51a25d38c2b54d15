import fs from 'node:fs';
import path from 'node:path';
import { FIXTURES_DIR } from './store';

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

/**
 * The downloadable media of the stand-in backend, by file name. "clip.mp4" is 2 MiB of
 * placeholder bytes (enough for several progress reports), not a playable video; "empty.mp3"
 * answers 200 with no bytes at all.
 */
export const MEDIA: Record<string, MediaFile> = {
  'guide.pdf': { type: 'application/pdf', bytes: fixture('guide.pdf') },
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
