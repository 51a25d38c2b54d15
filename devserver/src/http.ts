import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { errorRecord, HttpError } from './errors';
import type { Services } from './services';

export type RestRequest = {
  method: string;
  /** The URL path without its query. */
  path: string;
  /** Values of the `:name` parts of the route's path. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when the body is not JSON. */
  body: unknown;
  rawBody: Buffer;
};

export type RestResult = {
  status: number;
  /** Sent as JSON; a Buffer or a string is sent as it is, a stream as it flows. */
  body?: unknown;
  /** A list value sends the header once per entry (Set-Cookie). */
  headers?: Record<string, string | string[]>;
};

export type RestRoute = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Full path from the origin, with `:name` parts, for example "/api/tenants/:id". */
  path: string;
  handler: (request: RestRequest, services: Services) => RestResult | Promise<RestResult>;
  /** Never hit by planned failures (the backend's own plumbing: health, error reports). */
  exempt?: boolean;
};

export const MAX_BODY_BYTES = 64 * 1024 * 1024;

const trimSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

export function matchRoute(routes: readonly RestRoute[], method: string, path: string) {
  const parts = trimSlash(path).split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = trimSlash(route.path).split('/');
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((piece, index) => {
      if (piece.startsWith(':')) {
        params[piece.slice(1)] = decodeURIComponent(parts[index]);
        return parts[index] !== '';
      }
      return piece === parts[index];
    });
    if (matches) return { route, params };
  }
  return null;
}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'Request body too large'));
        req.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseJsonBody(rawBody: Buffer, contentType: string | undefined): unknown {
  if (!rawBody.length || !/\bjson\b/i.test(contentType ?? '')) return undefined;
  try {
    return JSON.parse(rawBody.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
}

export function send(res: ServerResponse, { status, body, headers = {} }: RestResult) {
  if (body instanceof Readable) {
    res.writeHead(status, { 'Cache-Control': 'no-store', ...headers });
    res.on('close', () => body.destroy());
    body.pipe(res);
    return;
  }
  const raw = Buffer.isBuffer(body) || typeof body === 'string';
  const payload = body === undefined ? '' : raw ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...(body !== undefined && !raw ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(payload);
}

export const json = (status: number, body: unknown): RestResult => ({ status, body });

export const errorResult = (status: number, message: string): RestResult =>
  json(status, errorRecord(status, message));

/** The answer for something a handler threw. */
export function failureResult(error: unknown): RestResult {
  if (error instanceof HttpError) return errorResult(error.status, error.message);
  if (error instanceof SyntaxError) return errorResult(400, 'Request body could not be read');
  console.error('[devserver] request failed:', error);
  return errorResult(500, 'Internal server error');
}
