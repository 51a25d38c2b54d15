// Waits on the page's own state in place of fixed pauses: an element standing still after
// its animation, the whole page standing still, a scroll at rest.
import type { Locator, Page } from '@playwright/test';
import { SCROLL_REST_MS } from '../../app/core/platform/scrollGestures.web';

/** Animation frames without a change that count as standing still. */
const STILL_FRAMES = 5;

/**
 * Resolves once the element's box and its opacity (with its ancestors') have not changed for a
 * few animation frames: a sheet has slid in, a menu has faded in, and it takes presses.
 */
export const standsStill = (locator: Locator) =>
  locator.evaluate(
    (element, frames) =>
      new Promise<void>((resolve) => {
        const read = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return `${x},${y},${width},${height},${opacity}`;
        };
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
    STILL_FRAMES,
  );

/**
 * Resolves once no labelled element of the page has moved or changed its opacity for a few
 * animation frames: a screen's slide and fade have ended. Spinners (progress bars) turn on.
 */
export const pageStandsStill = (page: Page) =>
  page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const read = () =>
          Array.from(document.querySelectorAll('[aria-label], [role="heading"]'))
            .filter((element) => !element.closest('[role="progressbar"]'))
            .map((element) => {
              const { x, y, width, height } = element.getBoundingClientRect();
              return `${x},${y},${width},${height},${getComputedStyle(element).opacity}`;
            })
            .join(';');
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
    STILL_FRAMES,
  );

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
