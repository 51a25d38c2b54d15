/*
 * Checks that `serveStatic` answers a file inside its root with that file, and missing, malformed
 * or escaping paths with the app page and status 200. The tests work on a temporary folder, and
 * `get` passes a fake request and response, so no server is needed.
 */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { serveStatic } from './static';

let root: string;
let outside: string;

beforeAll(() => {
  const top = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  root = path.join(top, 'build');
  // Lies beside the root, so a single `..` from the root reaches it.
  outside = path.join(top, 'secret.txt');
  fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), 'the app');
  fs.writeFileSync(path.join(root, 'assets', 'logo.png'), 'a picture');
  fs.writeFileSync(outside, 'not for the web');
  // The link's own path is inside the root while its target is outside, so checking the path text
  // alone would let it through.
  fs.symlinkSync(outside, path.join(root, 'assets', 'link.txt'));
});

/**
 * Hands the path over unchanged; going through `URL` would resolve `/../` before `serveStatic` saw
 * it.
 */
async function get(urlPath: string) {
  const body = new PassThrough();
  const chunks: Buffer[] = [];
  body.on('data', (chunk: Buffer) => chunks.push(chunk));
  const response = Object.assign(body, {
    status: 0,
    writeHead(status: number) {
      response.status = status;
      return response;
    },
  });
  serveStatic(
    root,
    { method: 'GET' } as IncomingMessage,
    response as unknown as ServerResponse,
    urlPath,
  );
  await new Promise((resolve) => body.on('finish', resolve));
  return { status: response.status, body: Buffer.concat(chunks).toString() };
}

// `%2e%2e%2f%2e%2e%2f` decodes to `../../`, which climbs from `assets` past the root. `%E0%A4%A`
// is a cut-off escape on which `decodeURIComponent` throws, and `%00` decodes to a null byte,
// which `fs` calls reject.
it.each([
  ['/assets/logo.png', 'a picture'],
  ['/', 'the app'],
  ['/ThreadDetails/a.b', 'the app'],
  ['/events/list', 'the app'],
  ['/assets/missing.js', 'the app'],
  ['/../secret.txt', 'the app'],
  ['/%2e%2e/secret.txt', 'the app'],
  ['/assets/%2e%2e%2f%2e%2e%2fsecret.txt', 'the app'],
  ['/assets\\..\\..\\secret.txt', 'the app'],
  ['/assets/link.txt', 'the app'],
  ['/%E0%A4%A', 'the app'],
  ['/index.html%00.png', 'the app'],
])('GET %s answers %p', async (urlPath, body) => {
  expect(await get(urlPath)).toEqual({ status: 200, body });
});
