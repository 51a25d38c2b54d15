// The scripts of the split web build: which ones a page fetched, and cutting a chunk off as a
// lost connection would.
import type { Page } from '@playwright/test';

/** The chunk of the signed-in app (the drawer, the tabs and every screen below them). */
export const SIGNED_IN_CHUNK = /\/signedInApp-[0-9a-f]+\.js$/;

/** The scripts the start page loads itself; every other script is a chunk loaded later. */
const START_SCRIPTS = /\/(__expo-metro-runtime|__common|index)-[0-9a-f]+\.js$/;

/** Records the address of every script the page fetches, in order. */
export function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

export const laterChunks = (scripts: string[]) =>
  scripts.filter((script) => !START_SCRIPTS.test(script));

/**
 * The scripts the page holds (its own and the chunks it added) at the moment `text` first
 * shows, as their paths: what it drew that text with, whatever it fetches once idle after.
 * Call it before the page loads; the returned function waits for the text.
 */
export async function scriptsWhenShown(page: Page, text: string) {
  await page.addInitScript((watched) => {
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(watched)) return;
      observer.disconnect();
      const paths = [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map(
        (script) => new URL(script.src).pathname,
      );
      Object.assign(window, { __scriptsWhenShown: paths });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  return async () => {
    const paths = await page.waitForFunction(
      () => (window as { __scriptsWhenShown?: string[] }).__scriptsWhenShown,
    );
    return (await paths.jsonValue()) as string[];
  };
}

/** Fails every fetch of the signed-in chunk as a dropped connection; resolves an undo. */
export async function cutOffSignedInChunk(page: Page) {
  const handler = (route: { abort: (code: string) => Promise<void> }) =>
    route.abort('internetdisconnected');
  await page.route(SIGNED_IN_CHUNK, handler);
  return () => page.unroute(SIGNED_IN_CHUNK, handler);
}

/** The chunks the signed-in start fetches after sign-in, in about the order it asks for them. */
export const SIGNED_IN_START_CHUNKS = [
  'signedInApp',
  'NewsfeedStack',
  'fullScreenMedia',
  'screens',
  'ContentStacks',
  'ProfileStack',
  'index',
] as const;

/**
 * Drops the connection the moment the page asks for the named chunk, as a phone that loses
 * its network then would: that fetch and every later one fail until `reconnect` is called.
 */
export async function goOfflineAtChunk(page: Page, name: string) {
  const chunk = new RegExp(`/${name}-[0-9a-f]+\\.js$`);
  await page.route(chunk, async (route) => {
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
  return async () => {
    await page.unroute(chunk);
    await page.context().setOffline(false);
  };
}
