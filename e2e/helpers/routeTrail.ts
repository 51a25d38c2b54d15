// The routes a page showed, in order. On the web the navigation container names the document
// after the focused route, each time with a new text node in <title>; an observer installed
// before the app's scripts keeps every one of them in the page. A screen that comes and goes
// between two looks of a test (the splash while a session is set up) is still in the trail,
// where polling for the screen itself could miss it.
import type { Page } from '@playwright/test';

type TrailWindow = Window & { __routeTrail?: string[] };

/** Starts the trail on every document the page loads from now on (a reload starts afresh). */
export async function recordRouteTrail(page: Page) {
  await page.addInitScript(() => {
    const trail: string[] = [];
    (window as TrailWindow).__routeTrail = trail;
    const keep = (title: string | null) => {
      if (title && trail[trail.length - 1] !== title) trail.push(title);
    };
    new MutationObserver((records) => {
      for (const { target, addedNodes } of records) {
        for (const node of Array.from(addedNodes)) {
          if (node.nodeName === 'TITLE') keep(node.textContent);
          // The added node's own text: the title may have been replaced again since.
          else if (target.nodeName === 'TITLE' && node.nodeType === Node.TEXT_NODE) {
            keep((node as Text).data);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * The route names shown so far, from the first showing of `from` on; the whole trail when
 * `from` is omitted or never showed (so that a failed comparison shows all of it).
 */
export async function routeTrail(page: Page, from?: string): Promise<string[]> {
  const trail = await page.evaluate(() => (window as TrailWindow).__routeTrail ?? []);
  return from === undefined ? trail : trail.slice(Math.max(trail.indexOf(from), 0));
}
