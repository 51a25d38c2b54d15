// The activity benchmark, with 300 generated activity records for the seeded member: the own
// activity list dragged through page by page under a long-task observer (longest task and total
// blocking time), and the time from a tap on the drawer's profile entry to the profile's first
// screen. Prints each figure as "measured / budget" and exits non-zero when one is over.
import type { Browser, Page } from 'playwright-core';
import scene from '../e2e/fixtures/activityScene.json';
import { SEEDED_USERS } from '../test/backendControl';
import { origin } from '../test/integration/devServer';
import {
  backend,
  ensureTestBuild,
  finish,
  launchChromium,
  median,
  printFigures,
  run,
  signInMember,
  startStandIn,
} from './harness';

const RECORDS = 300;
const PAGE = 10;
const OPENINGS = 5;
const PHONE = { width: 390, height: 844 };
const GREETING = 'Hello Ada!';
const KINDS = ['COMMENT', 'COMMENT_REPLY', 'LIKE', 'LIKE', 'POST'];

// Each record names one of the scene's threads, in the scene's rotation of kinds.
const threads = scene.collections.threads;
const posts = threads.filter((thread) => !thread.replyTo);
const comments = threads.filter((thread) => thread.replyTo);
const records = Array.from({ length: RECORDS }, (_, index) => {
  const kind = KINDS[index % KINDS.length];
  const onComment = kind === 'COMMENT_REPLY' || (kind === 'LIKE' && index % 5 === 3);
  const pool = onComment ? comments : posts;
  return {
    id: `6d${index.toString(16).padStart(22, '0')}`,
    userId: SEEDED_USERS.member.id,
    activityType: kind,
    createdAt: new Date(Date.UTC(2024, 2, 5, 15, 5) - index * 3_600_000).toISOString(),
    threadId: pool[index % pool.length].id,
  };
});

/** A record's date as a row shows it in the browser's zone (UTC here): "02/22/24 at 4:05 pm". */
function dateText(iso: string) {
  const date = new Date(iso);
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = date.getUTCHours();
  const day = `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${two(date.getUTCFullYear() % 100)}`;
  return `${day} at ${hours % 12 || 12}:${two(date.getUTCMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

const probeScript = `
  const probe = { longTasks: [] };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) probe.longTasks.push(task.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

type Probe = { longTasks: number[] };
const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);
const clearProbe = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __probe: Probe }).__probe.longTasks = []));

async function signedIn(browser: Browser) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    baseURL: origin,
    viewport: PHONE,
  });
  const page = await context.newPage();
  await page.addInitScript(probeScript);
  await signInMember(page);
  await page
    .getByRole('tab', { name: 'Newsfeed navigation tab' })
    .filter({ visible: true })
    .waitFor();
  await page.waitForTimeout(1500);
  return { context, page };
}

const visibleLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The profile's first screen: its back header's title on show. */
const PROFILE_SHOWN = () =>
  Array.from(document.querySelectorAll('div[dir="auto"]')).some(
    (node) => (node as HTMLElement).offsetParent !== null && node.textContent === 'Profile',
  );

/** From the tap on the drawer's greeting to the profile's first screen on show. */
async function openingProfile(browser: Browser) {
  const { context, page } = await signedIn(browser);
  await visibleLabel(page, 'User Avatar').first().click();
  const greeting = page.getByText(GREETING).filter({ visible: true });
  await greeting.waitFor();
  await page.waitForTimeout(500);
  const started = await page.evaluate(() => performance.now());
  await greeting.click();
  await page.waitForFunction(PROFILE_SHOWN);
  const shown = await page.evaluate(() => performance.now());
  await context.close();
  return shown - started;
}

/** The activity pages asked for so far. */
const pagesAsked = async () =>
  (await backend().readRecorded('graphql')).filter(
    (call) => call.operationName === 'getThreadActivity',
  ).length;

/** Opens the own activity as a member would: drawer, profile home, its "Activity" row. */
async function openActivity(page: Page) {
  await visibleLabel(page, 'User Avatar').first().click();
  await page.getByText(GREETING).filter({ visible: true }).click();
  const home = visibleLabel(page, 'Profile home').last();
  await home.getByText('Activity', { exact: true }).click();
  await visibleLabel(page, 'Activity row').first().waitFor();
}

/** Drags through the list, one page per drag, to its last record. */
async function dragging(browser: Browser) {
  const { context, page } = await signedIn(browser);
  await openActivity(page);
  await page.waitForTimeout(1000);
  await clearProbe(page);
  const list = visibleLabel(page, 'Activity list');
  const box = await list.boundingBox();
  if (!box) throw new Error('The activity list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const lastPage = Math.ceil(RECORDS / PAGE);
  const atEnd = () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  const spinning = async () => (await visibleLabel(page, 'Loading more activity').count()) > 0;
  for (let drag = 1; drag < lastPage; drag += 1) {
    // One drag: the wheel turns until the list stands at its end, which asks for the next page.
    const asked = await pagesAsked();
    // The wheel's smooth scrolling may have carried the list on to the end of the rows that
    // arrived: a drag that starts there scrolls nothing, so it starts a little higher.
    if (await atEnd()) {
      await page.mouse.wheel(0, -150);
      await page.waitForTimeout(250);
    }
    for (let step = 0; step < 40 && !(await atEnd()); step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(30);
    }
    const deadline = Date.now() + 5000;
    // Asked for, and arrived: the spinner at the list's foot has gone.
    while ((await pagesAsked()) === asked || (await spinning())) {
      if (Date.now() > deadline) {
        throw new Error(`Drag ${drag} loaded no page`);
      }
      await page.waitForTimeout(50);
    }
    // A rest ends the drag, so the next turn of the wheel is a drag of its own.
    await page.waitForTimeout(250);
  }
  const asked = await pagesAsked();
  if (asked < lastPage) throw new Error(`Paged only to page ${asked} of ${lastPage}`);
  // The list draws a window of its rows: at its end the oldest record is on show.
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(30);
  }
  await page
    .getByText(dateText(records[RECORDS - 1].createdAt))
    .filter({ visible: true })
    .waitFor();
  const { longTasks } = await readProbe(page);
  await context.close();
  return {
    pages: asked,
    longest: Math.max(0, ...longTasks),
    blocking: longTasks.reduce((sum, task) => sum + Math.max(0, task - 50), 0),
    count: longTasks.length,
  };
}

async function loadScene() {
  await backend().reset();
  await backend().rows('threads', { put: threads });
  await backend().rows('threadActivities', { put: records });
}

async function main() {
  ensureTestBuild();
  const server = await startStandIn(undefined, 'activity-devserver.log');
  const browser = await launchChromium();
  let drag = { pages: 0, longest: 0, blocking: 0, count: 0 };
  const openings: number[] = [];
  try {
    await loadScene();
    drag = await dragging(browser);
    for (let round = 0; round < OPENINGS; round += 1) openings.push(await openingProfile(browser));
  } finally {
    await browser.close();
    await server.stop();
  }
  const millis = (value: number) => `${value.toFixed(1)} ms`;
  const over = printFigures(`Activity benchmark: ${RECORDS} activity records`, [
    {
      name: `longest task dragging the activity list through ${drag.pages} pages (${drag.count} long tasks)`,
      measured: drag.longest,
      budget: 50,
      show: millis,
      rule: 'fixed',
    },
    {
      name: 'total blocking time of that drag',
      measured: drag.blocking,
      budget: 0,
      show: millis,
      rule: 'no long task',
    },
    {
      name: `tap on the drawer's profile entry to the profile shown, median of ${OPENINGS}`,
      measured: median(openings),
      budget: 1000,
      show: millis,
      rule: 'fixed',
    },
  ]);
  finish(over);
}

run(main);
