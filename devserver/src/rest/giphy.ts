import fs from 'node:fs';
import path from 'node:path';
import { timingSafeEqual } from 'node:crypto';
import { errorResult, json, type RestRequest, type RestRoute } from '../http';
import { TENANTS } from '../resolvers/tenant';
import type { Services } from '../services';
import type { Settings } from '../settings';
import { FIXTURES_DIR, type Row } from '../store';

/** A GIF of fixtures/gifs.json: its picture in media/gifs/ and the words it is found by. */
type GifRow = Row & { title: string; file: string; tags: string[] };

const GIFS = 'gifs';
const GIF_DIR = path.join(FIXTURES_DIR, 'media', 'gifs');
const GIF_SIZE = '100';
const DEFAULT_LIMIT = 25;

const originOf = (settings: Settings) => `https://127.0.0.1:${settings.port}`;

function keyMatches(given: string | null, expected: unknown) {
  if (!given || typeof expected !== 'string' || !expected) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const wholeOr = (value: string | null, fallback: number) => {
  const number = Number(value);
  return value !== null && Number.isInteger(number) && number >= 0 ? number : fallback;
};

/** A GIF is found by its whole query as one tag, or by any word of the query as a tag. */
function matches(gif: GifRow, query: string) {
  const text = query.trim().toLowerCase();
  const words = text.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  return gif.tags.some((tag) => tag === text || words.includes(tag));
}

/** One GIF in the service's answer shape, every rendition the same small picture. */
function gifAnswer(gif: GifRow, settings: Settings) {
  const url = `${originOf(settings)}/giphy/media/${gif.file}`;
  const rendition = { url, width: GIF_SIZE, height: GIF_SIZE };
  return {
    type: 'gif',
    id: gif.id,
    title: gif.title,
    url,
    images: {
      original: rendition,
      fixed_height: rendition,
      fixed_height_small: rendition,
      fixed_width: rendition,
      fixed_width_small: rendition,
      preview_gif: rendition,
    },
  };
}

function gifList(
  { query }: RestRequest,
  { store, settings, recorder }: Services,
  endpoint: 'search' | 'trending',
) {
  const tenant = store.find<Row & { giphyApiKey?: unknown }>(TENANTS, settings.tenantId);
  const keyMatched = keyMatches(query.get('api_key'), tenant?.giphyApiKey);
  const q = query.get('q') ?? '';
  const limit = wholeOr(query.get('limit'), DEFAULT_LIMIT);
  const offset = wholeOr(query.get('offset'), 0);
  recorder.record('giphy', { endpoint, q, limit, offset, keyMatched });
  if (!keyMatched) {
    return json(401, { message: 'Invalid authentication credentials', meta: { status: 401 } });
  }
  const gifs = store.collection<GifRow>(GIFS);
  const found = endpoint === 'trending' ? gifs : q.trim() ? gifs.filter((g) => matches(g, q)) : [];
  const page = found.slice(offset, offset + limit);
  return json(200, {
    data: page.map((gif) => gifAnswer(gif, settings)),
    pagination: { total_count: found.length, count: page.length, offset },
    meta: { status: 200, msg: 'OK', response_id: `${endpoint}-${Date.now()}` },
  });
}

/**
 * The GIF search service of the builds' GIPHY_URL: search and trending over fixtures/gifs.json,
 * refused with 401 unless `api_key` is the tenant's `giphyApiKey`; each request is recorded
 * (kind "giphy"). The pictures are served beside it, without a key, like the service's media host.
 */
export const giphyRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/giphy/v1/gifs/search',
    handler: (request, services) => gifList(request, services, 'search'),
  },
  {
    method: 'GET',
    path: '/giphy/v1/gifs/trending',
    handler: (request, services) => gifList(request, services, 'trending'),
  },
  {
    method: 'GET',
    path: '/giphy/media/:file',
    handler: ({ params }, { store }) => {
      const gif = store.collection<GifRow>(GIFS).find((row) => row.file === params.file);
      if (!gif) return errorResult(404, 'GIF not found');
      const bytes = fs.readFileSync(path.join(GIF_DIR, gif.file));
      return {
        status: 200,
        body: bytes,
        headers: { 'Content-Type': 'image/gif', 'Content-Length': String(bytes.length) },
      };
    },
  },
];
