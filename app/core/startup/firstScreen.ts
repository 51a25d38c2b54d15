import { whenIdle } from '../whenIdle';

let drawn = false;
const waiting: (() => void)[] = [];

/**
 * Runs `work` once the app's first screen past the splash (the sign-in chooser, or the signed-in
 * app) has drawn and the page is idle: for code that screen does not need, fetched ahead of
 * its first use so that it is there offline too.
 */
export function afterFirstScreen(work: () => void) {
  if (drawn) {
    whenIdle(work);
  } else {
    waiting.push(work);
  }
}

/** Tells the waiting work that the first screen past the splash has drawn. */
export function firstScreenDrawn() {
  if (drawn) return;
  drawn = true;
  waiting.splice(0).forEach((work) => whenIdle(work));
}
