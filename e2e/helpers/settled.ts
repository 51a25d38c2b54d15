// Waits on the page's own state in place of fixed pauses: an element standing still after
// its animation, the whole page standing still, a scroll at rest.
import type { Locator, Page } from '@playwright/test';
import { SCROLL_REST_MS } from '../../app/core/platform/scrollGestures.web';

/** Animation frames without a change that count as standing still. */
const STILL_FRAMES = 5;

/**
 * Resolves once what `scope` reads under `target` has not changed for a few animation frames:
 * the element's box and its opacity (with its ancestors'), or the boxes and opacities of every
 * labelled element under it (progress bars, which turn on, left out).
 */
const untilStill = (target: Locator, scope: 'element' | 'labelled') =>
  target.evaluate(
    (element, { frames, scope }) =>
      new Promise<void>((resolve) => {
        const box = (node: Element) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return `${x},${y},${width},${height}`;
        };
        const readElement = () => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return `${box(element)},${opacity}`;
        };
        const readLabelled = () =>
          Array.from(element.querySelectorAll('[aria-label], [role="heading"]'))
            .filter((node) => !node.closest('[role="progressbar"]'))
            .map((node) => `${box(node)},${getComputedStyle(node).opacity}`)
            .join(';');
        const read = scope === 'element' ? readElement : readLabelled;
        let last = read();
        let still = 0;
        const tick = () => {
          const now = read();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { frames: STILL_FRAMES, scope },
  );

/** Resolves once the element stands still: a sheet has slid in, a menu has faded in. */
export const standsStill = (locator: Locator) => untilStill(locator, 'element');

/** Resolves once the page stands still: a screen's slide and fade have ended. */
export const pageStandsStill = (page: Page) => untilStill(page.locator('body'), 'labelled');

/** How long after the last scroll event react-native-web sends a list its last onScroll. */
const LAST_ON_SCROLL_MS = 100;

/**
 * Resolves once the page has had no scroll event for as long as the app's lists take to count a
 * scroll as rested (their last onScroll, then the rest of drag and momentum), so they have acted
 * on the rest.
 */
export const scrollRested = (page: Page) =>
  page.evaluate(
    (restMs) =>
      new Promise<void>((resolve) => {
        let timer: ReturnType<typeof setTimeout>;
        const done = () => {
          document.removeEventListener('scroll', arm, true);
          // One frame more: the list's own rest timer, armed by the same last event, has run.
          requestAnimationFrame(() => resolve());
        };
        const arm = () => {
          clearTimeout(timer);
          timer = setTimeout(done, restMs);
        };
        document.addEventListener('scroll', arm, true);
        arm();
      }),
    LAST_ON_SCROLL_MS + SCROLL_REST_MS,
  );
