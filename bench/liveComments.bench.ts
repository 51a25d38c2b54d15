// The live comments benchmark: Ada watches a live session polling its comments every 500 ms
// while the stand-in adds 20 comments a second for 30 s. From the first burst comment on screen:
// the longest task, the heap growth between 10 s and 30 s (each after a forced garbage
// collection), and the rows the panel holds. Prints "measured / budget"; exits non-zero when over.
import type { Page } from 'playwright-core';
import { createBackendControl, SEEDED_USERS } from '../test/backendControl';
import { createTrustedFetch, origin, testSettings } from '../test/integration/devServer';
import {
  ensureTestBuild,
  finish,
  launchChromium,
  mb,
  printFigures,
  run,
  startStandIn,
} from './harness';

/**
 * Both the shortened polling interval and the burst are addressed to this id, so the page must be
 * watching this very session for the figures to mean anything.
 */
const SESSION = '6400000000000000000000l1';
const PER_SECOND = 20;
/**
 * At 20 a second this makes 600 comments, far more than the 100 rows budgeted below. The 10 s and
 * 30 s marks in `main` are written out separately, so a change here has to be carried over to
 * them.
 */
const SECONDS = 30;
/**
 * The probe looks for this text anywhere in the page's visible text, so nothing drawn before the
 * burst may contain it, or the measuring would start too early.
 */
const BURST_TEXT = 'Burst comment';
const PHONE = { width: 390, height: 844 };
const SETTLE_MS = 10_000;

/** Long tasks, the first burst comment on screen, and the size of each comments answer. */
const probeScript = `
  const probe = { longTasks: [], firstBurst: 0, answerRows: [] };
  window.__probe = probe;
  const plainFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await plainFetch(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    if (body.includes('"operationName":"getLiveSessionComments"')) {
      response.clone().json().then((answer) => {
        const rows = answer?.data?.getLiveSessionComments;
        if (Array.isArray(rows)) probe.answerRows.push(rows.length);
      }, () => undefined);
    }
    return response;
  };
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) probe.longTasks.push({ at: task.startTime, ms: task.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (!probe.firstBurst && document.body.innerText.includes(${JSON.stringify(BURST_TEXT)})) {
      probe.firstBurst = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/**
 * Mirrors the object built in `probeScript`, which is plain text the type checker can't see into,
 * so the two must be changed together. `at` and `firstBurst` are both on the page's
 * `performance.now()` clock, and a `firstBurst` of 0 means the text has not been seen yet.
 */
type Probe = {
  longTasks: { at: number; ms: number }[];
  firstBurst: number;
  answerRows: number[];
};
/**
 * Gives a serialised copy: whatever the page records afterwards does not show up in it.
 */
const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

async function main() {
  ensureTestBuild();
  const server = await startStandIn(undefined, 'live-comments-devserver.log');
  const browser = await launchChromium();
  const backend = createBackendControl(
    createTrustedFetch(),
    origin,
    testSettings.EXPO_PUBLIC_TENANT_ID,
  );
  // Declared outside the `try` because the figures are printed after the browser and the server
  // have been closed.
  let longest = 0;
  let growth = 0;
  let heldRows = 0;
  let drawnRows = 0;
  try {
    await backend.reset();
    await backend.forceLiveSession(SESSION, { fields: { commentsPollingInterval: 500 } });
    const context = await browser.newContext({
      ignoreHTTPSErrors: true,
      baseURL: origin,
      viewport: PHONE,
    });
    const page = await context.newPage();
    // Has to be registered before `goto`: init scripts run ahead of the page's own, so `fetch` is
    // already wrapped when the app makes its first call.
    await page.addInitScript(probeScript);
    await page.goto('/');
    await page.getByText("If you don't have an KORVELUID, click here").click();
    await page.getByText('Log in with email').click();
    await page.getByLabel('Email Input').fill(SEEDED_USERS.member.email);
    await page.getByLabel('Password Input').fill(SEEDED_USERS.member.password);
    await page.getByLabel('Login Button', { exact: true }).click();
    await page.getByLabel('Newsfeed list', { exact: true }).first().waitFor();
    // The member opens the running session by its tile in the feed's live strip.
    await page
      .getByLabel('Live Broadcast Tile', { exact: true })
      .filter({ visible: true })
      .filter({ hasText: 'Quarterly all-hands' })
      .click();
    await page.getByText('Welcome everyone to the quarterly all-hands!').first().waitFor();
    // The burst begins once the player has started and settled: its start-up is not the comments'.
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        // Not being paused is not enough, as a video still loading can report that too; a position
        // past 0 shows that playback has moved.
        return !!video && !video.paused && video.currentTime > 0;
      },
      undefined,
      { timeout: 20_000 },
    );
    await page.waitForTimeout(SETTLE_MS);

    const cdp = await context.newCDPSession(page);
    // The forced collections are the benchmark's own work: tasks during them are not counted.
    const collections: [number, number][] = [];
    // Read in the page rather than in Node, so that the collection times can be compared with the
    // long tasks' start times.
    const pageNow = () => page.evaluate(() => performance.now());
    const heapAfterGc = async () => {
      const from = await pageNow();
      await cdp.send('HeapProfiler.collectGarbage');
      collections.push([from, await pageNow()]);
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize;
    };
    await backend.addLiveActivity({
      id: SESSION,
      kind: 'comments',
      perSecond: PER_SECOND,
      seconds: SECONDS,
      text: BURST_TEXT,
    });
    await page.waitForFunction(
      () => (window as unknown as { __probe: Probe }).__probe.firstBurst > 0,
    );
    // Node's clock, used just to space out the two heap readings; the probe's `firstBurst` stays
    // the zero point for the tasks.
    const startedAt = Date.now();
    await page.waitForTimeout(10_000);
    const heapAt10 = await heapAfterGc();
    // Takes off the time the first reading used up: if that ended at 10.4 s, this waits 19.6 s,
    // keeping the second reading at about 30 s.
    await page.waitForTimeout(Math.max(0, startedAt + 30_000 - Date.now()));
    const heapAt30 = await heapAfterGc();
    const probe = await readProbe(page);
    // Judged by a task's start, with 5 ms of slack on both sides: a collection from 12000 to 12180
    // leaves out tasks starting between 11995 and 12185.
    const duringCollection = (at: number) =>
      collections.some(([from, to]) => at >= from - 5 && at <= to + 5);
    const counted = probe.longTasks.filter(
      (task) => task.at >= probe.firstBurst && !duringCollection(task.at),
    );
    // Sorting in place is harmless, since `filter` made a new array and neither the count nor the
    // maximum depends on order. With `firstBurst` at 12000, an 80 ms task starting at 15300 reads
    // "80 ms at 3.3 s".
    const taskList = counted
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 5)
      .map(
        (task) =>
          `${task.ms.toFixed(0)} ms at ${((task.at - probe.firstBurst) / 1000).toFixed(1)} s`,
      );
    console.log(
      `long tasks from the first burst comment on: ${counted.length}` +
        (taskList.length ? ` (${taskList.join(', ')})` : '') +
        `; forced collections at ${collections
          .map(([from]) => ((from - probe.firstBurst) / 1000).toFixed(1))
          .join(' and ')} s`,
    );
    // The 0 covers a run without counted tasks, where `Math.max` of nothing would give -Infinity.
    longest = Math.max(0, ...counted.map((task) => task.ms));
    // Negative when the heap shrank; the printed figure is then held at 0.
    growth = heapAt30 - heapAt10;
    // Taken over every comments answer since the page loaded, those before the burst included.
    heldRows = Math.max(0, ...probe.answerRows);
    // Goes into the log line below and has no budget of its own.
    drawnRows = await page.evaluate(
      () =>
        document.querySelectorAll('[aria-label="Live Comments"] [aria-label="Thread Message"]')
          .length,
    );
    console.log(
      `heap after GC: ${mb(heapAt10)} at 10 s, ${mb(heapAt30)} at 30 s; ` +
        `${probe.answerRows.length} comments answers, ${drawnRows} rows drawn`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.stop();
  }
  const millis = (value: number) => `${value.toFixed(1)} ms`;
  const over = printFigures(
    `Live comments benchmark: ${PER_SECOND} comments a second for ${SECONDS} s`,
    [
      {
        name: 'longest task from the first burst comment on',
        measured: longest,
        budget: 50,
        show: millis,
        rule: 'fixed',
      },
      {
        name: 'heap growth from 10 s to 30 s, after forced garbage collections',
        measured: Math.max(0, growth),
        budget: 5 * 1024 * 1024,
        show: mb,
        rule: 'fixed',
      },
      {
        name: 'rows the panel holds (the largest comments answer it was given)',
        measured: heldRows,
        budget: 100,
        show: (value) => String(value),
        rule: 'fixed',
      },
    ],
  );
  // Comes after the `finally` block because it may call `process.exit`, which would otherwise cut
  // off the closing of the browser and the server.
  finish(over);
}

run(main);
