// A broken or hostile server and a flapping network, as the browser tests play them.
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { backend } from './backend';

/** Error reports whose exception text names `text`. */
export const reportsNaming = async (text: string) =>
  (await backend.readErrorReports()).filter((report) =>
    (report.exception?.values ?? []).some((value) => value.value?.includes(text)),
  );

/** Text of `count` elements nested in one another around `inner`. */
export const nestedElements = (count: number, inner: string) =>
  `${'<div>'.repeat(count)}${inner}${'</div>'.repeat(count)}`;

/** Takes the browser offline and back `times` times, quickly. */
export async function flipConnectivity(context: BrowserContext, times: number) {
  for (let flip = 0; flip < times; flip += 1) {
    await context.setOffline(true);
    await context.setOffline(false);
  }
}

/** Counts the live results of `operationName` that reach the page over its sockets. */
export function countSocketResults(page: Page, operationName: string) {
  const counter = { count: 0 };
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      const text = typeof payload === 'string' ? payload : payload.toString();
      if (text.includes('"type":"data"') && text.includes(`"${operationName}"`)) {
        counter.count += 1;
      }
    }),
  );
  return counter;
}

/** Waits until the stand-in holds one socket and the given operations on it, each once. */
export async function expectOneSocketRunning(operationNames: string[]) {
  await expect.poll(backend.readSockets, { timeout: 15000 }).toEqual({
    open: 1,
    operations: Object.fromEntries(operationNames.map((name) => [name, 1])),
  });
}
