import fs from 'node:fs';
import path from 'node:path';
import { errorResult, type RestResult, type RestRoute } from '../http';
import {
  DEFAULT_RECORDING_SECONDS,
  FAILING_STREAMS,
  LIVE_SESSIONS,
  type StoredSession,
} from '../liveSimulation';
import { FIXTURES_DIR, type Store } from '../store';

// The playback side of live sessions, same origin and without sign-in, as a streaming service
// serves it: HLS playlists that repeat one committed 2 s segment (fixtures/media/makeLiveSegment.sh).

const SEGMENT_SECONDS = 2;
const WINDOW_ENTRIES = 3;
const SEGMENT = fs.readFileSync(path.join(FIXTURES_DIR, 'media', 'live-segment.mpegts'));
// Players on some phones ask for the playlist with this suffix; it names the same playlist.
const FORMAT_SUFFIX = '(format=m3u8-aapl)';

const PLAYLIST_HEADERS = {
  'Content-Type': 'application/vnd.apple.mpegurl',
  'Cache-Control': 'no-store',
};

function entries(first: number, count: number) {
  const lines: string[] = [];
  for (let index = first; index < first + count; index += 1) {
    lines.push('#EXT-X-DISCONTINUITY', `#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `seg-${index}.ts`);
  }
  return lines;
}

/**
 * The live window: always three segments, the first numbered by the 2 s steps since
 * `startedAt`, so a player that has just joined already holds enough to start.
 */
export function livePlaylist(startedAt: string | null | undefined, now = Date.now()): string {
  const started = startedAt ? new Date(startedAt).getTime() : now;
  const elapsed = Math.max(0, now - (Number.isNaN(started) ? now : started));
  const first = Math.floor(elapsed / 1000 / SEGMENT_SECONDS);
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${first}`,
    ...entries(first, WINDOW_ENTRIES),
    '',
  ].join('\n');
}

/** A finished session's recording: its whole length, then the end tag. */
export function recordingPlaylist(seconds: number): string {
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-MEDIA-SEQUENCE:0',
    ...entries(0, Math.max(1, Math.ceil(seconds / SEGMENT_SECONDS))),
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}

/** The session whose stream is asked for, or the answer that refuses it. */
function streamOf(store: Store, id: string): StoredSession | RestResult {
  if (store.find(FAILING_STREAMS, id)) return errorResult(503, 'Stream unavailable');
  const session = store.find<StoredSession>(LIVE_SESSIONS, id);
  if (!session || (session.status !== 'LIVE' && session.status !== 'FINISHED')) {
    return errorResult(404, 'No stream for this session');
  }
  return session;
}

const isAnswer = (value: StoredSession | RestResult): value is RestResult =>
  'status' in value && typeof value.status === 'number';

export const liveStreamRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/api/live/:id/:playlist',
    handler: ({ params }, { store }) => {
      const name = params.playlist.endsWith(FORMAT_SUFFIX)
        ? params.playlist.slice(0, -FORMAT_SUFFIX.length)
        : params.playlist;
      const found = streamOf(store, params.id);
      if (isAnswer(found)) return found;
      const segment = /^seg-\d+\.ts$/.test(name);
      if (segment) {
        return { status: 200, body: SEGMENT, headers: { 'Content-Type': 'video/mp2t' } };
      }
      if (name !== 'index.m3u8') return errorResult(404, 'No such stream file');
      const body =
        found.status === 'LIVE'
          ? livePlaylist(found.startedAt)
          : recordingPlaylist(found.recordingSeconds ?? DEFAULT_RECORDING_SECONDS);
      return { status: 200, body, headers: PLAYLIST_HEADERS };
    },
  },
];
