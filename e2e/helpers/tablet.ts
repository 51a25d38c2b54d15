// The tablet sizes the layout tests run at, and the page measurements they assert on.
import { expect, type Locator, type Page } from '@playwright/test';

/** A tablet's browser: the app lays out for a tablet when the user agent names one. */
export const TABLET_USER_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

export const PORTRAIT = { width: 1024, height: 1366 };
export const LANDSCAPE = { width: 1366, height: 1024 };

export type Box = { x: number; y: number; width: number; height: number };

/** The boxes of every element a locator finds. */
export const boxesOf = async (locator: Locator) =>
  (await Promise.all((await locator.all()).map((each) => each.boundingBox()))).filter(
    (box): box is Box => box !== null,
  );

export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

type ScrollerAction = 'measure' | 'markLast' | 'toStart';

/**
 * Acts on the scroll view under the middle of the screen (the screen in front): measures where
 * it stands, marks its last pressable for a locator, or scrolls it back to its start.
 */
const onFrontScroller = (page: Page, action: ScrollerAction) =>
  page.evaluate((act) => {
    let node = document.elementFromPoint(innerWidth / 2, innerHeight * 0.6) as HTMLElement | null;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) {
      node = node.parentElement;
    }
    if (!node) return null;
    if (act === 'markLast') {
      document.querySelector('[data-last-pressable]')?.removeAttribute('data-last-pressable');
      const pressables = node.querySelectorAll('[role="button"], [role="switch"], button');
      pressables[pressables.length - 1]?.setAttribute('data-last-pressable', '');
    }
    if (act === 'toStart') node.scrollTo({ top: 0 });
    const box = node.getBoundingClientRect();
    return {
      top: box.top,
      bottom: box.bottom,
      scrollTop: node.scrollTop,
      room: node.scrollHeight - node.clientHeight,
    };
  }, action);

export const frontScroller = (page: Page) => onFrontScroller(page, 'measure');
export const scrollToStart = (page: Page) => onFrontScroller(page, 'toStart');

/** The last pressable of the front scroll view. */
export async function lastPressable(page: Page) {
  await onFrontScroller(page, 'markLast');
  return page.locator('[data-last-pressable]');
}

/** Wheels the front scroll view until it reaches its end. */
export async function wheelToEnd(page: Page) {
  await page.mouse.move(page.viewportSize()!.width / 2, page.viewportSize()!.height * 0.6);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      const state = await frontScroller(page);
      return state!.room - state!.scrollTop;
    })
    .toBeLessThanOrEqual(1);
}

/** Drags the front scroll view up with a finger, a stroke at a time, until it reaches its end. */
export async function dragToEnd(page: Page) {
  const session = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: width / 2, y }],
    });
  await expect
    .poll(async () => {
      await touch('touchStart', height * 0.8);
      for (let step = 1; step <= 10; step += 1)
        await touch('touchMove', height * (0.8 - step * 0.04));
      await touch('touchEnd', height * 0.4);
      const state = await frontScroller(page);
      return state!.room - state!.scrollTop;
    })
    .toBeLessThanOrEqual(1);
  await session.detach();
}

/** The smallest side of a control a finger can be sure to hit. */
export const MIN_TARGET = 44;

export type ControlFault = { name: string; fault: string; box: Box };

/**
 * Every control on screen (under the first visible element `scope` selects, if given), each
 * scrolled into sight in turn: those smaller than a finger, reaching out of the window, or with
 * something else (the tab bar, a sheet) over their middle or their top or bottom edge.
 */
export const controlFaults = (page: Page, scope?: string) =>
  page.evaluate(
    async ({ min, selector }) => {
      // What follows a scroll (a header sliding away) is drawn by the next frames.
      const frames = () =>
        new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const visibleNode = (node: Element) => (node as HTMLElement).checkVisibility();
      const root = selector
        ? Array.from(document.querySelectorAll(selector)).find(visibleNode)
        : document.body;
      if (!root) return [{ name: selector ?? '', fault: 'not on screen', box: new DOMRect() }];
      const roles = ['button', 'switch', 'radio', 'checkbox', 'link', 'tab'];
      const controlSelector = [...roles.map((role) => `[role="${role}"]`), 'a[href]', 'input'];
      const faults: { name: string; fault: string; box: DOMRect }[] = [];
      for (const control of Array.from(
        root.querySelectorAll<HTMLElement>(controlSelector.join(', ')),
      )) {
        if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        if (control.closest('[aria-hidden="true"]')) continue;
        // A disabled control takes no press: what lies under it answers the hit test.
        if (control.getAttribute('aria-disabled') === 'true') continue;
        // A control inside another is part of it.
        const outer = control.parentElement?.closest(controlSelector.join(', '));
        if (outer && root.contains(outer)) continue;
        const name =
          control.getAttribute('aria-label') || control.textContent?.trim().slice(0, 40) || '';
        control.scrollIntoView({ block: 'center', inline: 'nearest' });
        await frames();
        const box = control.getBoundingClientRect();
        // Nothing drawn, or in the closed drawer left of the window.
        if ((box.width === 0 && box.height === 0) || box.right <= 0) continue;
        const note = (fault: string) => faults.push({ name, fault, box });
        if (box.width < min - 0.5 || box.height < min - 0.5) note('smaller than a finger');
        const fits = box.height < innerHeight;
        if (
          box.left < -0.5 ||
          box.right > innerWidth + 0.5 ||
          (fits && (box.top < -0.5 || box.bottom > innerHeight + 0.5))
        ) {
          note('out of the window');
          continue;
        }
        const x = box.left + box.width / 2;
        const ys = [Math.max(box.top, 0) + box.height / 2];
        if (fits && box.height < innerHeight / 2) ys.push(box.top + 2, box.bottom - 2);
        for (const y of ys) {
          const hit = document.elementFromPoint(x, Math.min(Math.max(y, 0), innerHeight - 1));
          if (hit && !control.contains(hit)) {
            note(`under ${hit.closest('[aria-label]')?.getAttribute('aria-label') ?? hit.tagName}`);
            break;
          }
        }
      }
      return faults.map(({ name, fault, box }) => ({
        name,
        fault,
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
      }));
    },
    { min: MIN_TARGET, selector: scope },
  ) as Promise<ControlFault[]>;
