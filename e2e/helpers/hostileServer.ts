// A broken or hostile server and a flapping network, as the browser tests play them.
import { expect, type Page } from '@playwright/test';
import { backend } from './backend';

/** Error reports whose exception text names `text`. */
export const reportsNaming = async (text: string) =>
  (await backend.readErrorReports()).filter((report) =>
    (report.exception?.values ?? []).some((value) => value.value?.includes(text)),
  );

/** Text of `count` elements nested in one another around `inner`. */
export const nestedElements = (count: number, inner: string) =>
  `${'<div>'.repeat(count)}${inner}${'</div>'.repeat(count)}`;

export type SocketWatch = { closed: number; results: number; starts: number };

/**
 * Counts, from now on, the page's sockets that close, the subscriptions it starts and the live
 * results of `operationName` that reach it over them.
 */
export function watchSockets(page: Page, operationName: string): SocketWatch {
  const watch = { closed: 0, results: 0, starts: 0 };
  page.on('websocket', (socket) => {
    socket.on('close', () => (watch.closed += 1));
    socket.on('framesent', ({ payload }) => {
      const text = typeof payload === 'string' ? payload : payload.toString();
      if (text.includes('"type":"start"')) {
        watch.starts += 1;
      }
    });
    socket.on('framereceived', ({ payload }) => {
      const text = typeof payload === 'string' ? payload : payload.toString();
      if (text.includes('"type":"data"') && text.includes(`"${operationName}"`)) {
        watch.results += 1;
      }
    });
  });
  return watch;
}

/**
 * Cuts the open sockets and takes the browser offline and back, `times` times, quickly: a
 * network going away and coming back (the browser's offline mode by itself leaves open
 * sockets open).
 */
export async function flipConnectivity(page: Page, watch: SocketWatch, times: number) {
  for (let flip = 0; flip < times; flip += 1) {
    const closedBefore = watch.closed;
    const dropped = await backend.dropSockets();
    await expect
      .poll(() => watch.closed - closedBefore, { intervals: [10] })
      .toBeGreaterThanOrEqual(dropped);
    await page.context().setOffline(true);
    await page.context().setOffline(false);
  }
}

/** Waits until the stand-in holds one socket and the given operations on it, each once. */
export async function expectOneSocketRunning(operationNames: string[]) {
  await expect.poll(backend.readSockets, { timeout: 15000 }).toEqual({
    open: 1,
    operations: Object.fromEntries(operationNames.map((name) => [name, 1])),
  });
}

/**
 * Waits until the page has started no subscription for `quietMs`. The browser's connectivity
 * reports (its reachability checks among them) arrive a while after a flip, and each report
 * of a connection restarts the live subscriptions.
 */
export async function waitForSubscriptionsToSettle(watch: SocketWatch, quietMs = 2000) {
  let seen = -1;
  await expect
    .poll(
      () => {
        const settled = watch.starts === seen;
        seen = watch.starts;
        return settled;
      },
      { intervals: [quietMs], timeout: 30000 },
    )
    .toBe(true);
}
