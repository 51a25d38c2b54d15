// The groups benchmark, with 300 extra groups: the "Available Groups" list of the all-groups view
// scrolled to its end under a long-task observer (longest task and total blocking time), and the
// time from a tap on a tile to the group home with every section drawn. Prints each figure as
// "measured / budget" and exits non-zero when one is over.
import type { Browser } from 'playwright-core';
import { front, groupTile, openConnect, PHONE } from './connect';
import {
  backend,
  clearLongTasks,
  ensureTestBuild,
  finish,
  launchChromium,
  type LongTasks,
  median,
  millis,
  printFigures,
  readLongTasks,
  run,
  startStandIn,
} from './harness';

const EXTRA_GROUPS = 300;
const OPENINGS = 5;
const BIG_GROUP_NAME = 'Book circle';

const extraGroups = Array.from({ length: EXTRA_GROUPS }, (_, index) => ({
  id: `69${index.toString(16).padStart(22, '0')}`,
  name: `Bench group ${String(index + 1).padStart(3, '0')}`,
  groupType: index % 7 === 0 ? 'PRIVATE' : 'PUBLIC',
  createdAt: '2025-06-01T09:00:00.000Z',
  updatedAt: new Date(Date.UTC(2026, 0, 1) - index * 3_600_000).toISOString(),
  image: '',
  moderatorIds: [],
  memberIds: ['640000000000000000000b01', '640000000000000000000b02'].slice(0, index % 3),
  invitedIds: [],
  pathway: [],
  unreadThreads: {},
}));

/** The "Available Groups" list paged and scrolled to its end. */
async function scrolling(browser: Browser) {
  const { context, page } = await openConnect(browser, BIG_GROUP_NAME);
  await page.getByRole('tab', { name: 'Available Groups', exact: true }).first().click();
  // The groups' segment: the people's segment above it has a "See all" of its own.
  await page
    .getByLabel('Scrollable Segment', { exact: true })
    .filter({ hasText: 'Collaboration' })
    .getByText(/^See all \(\d+\)$/)
    .filter({ visible: true })
    .first()
    .click();
  const all = front(page, 'All groups');
  await all
    .getByLabel(/^Collaboration group /)
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.waitForTimeout(1000);
  await clearLongTasks(page);
  // The list draws a window of its rows: its end is reached when the last page was asked for.
  const lastPage = Math.ceil((EXTRA_GROUPS + 24) / 10);
  const pagesAsked = async () =>
    (await backend().readRecorded('graphql'))
      .filter((call) => call.operationName === 'getCollaborationGroups')
      .map((call) => (call.variables as { page?: number; limit?: number }) ?? {})
      .filter((variables) => variables.limit === 10)
      .map((variables) => variables.page ?? 0);
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  for (let step = 0; step < 3000; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
    if (step % 20 === 19 && Math.max(0, ...(await pagesAsked())) >= lastPage) break;
  }
  const reached = Math.max(0, ...(await pagesAsked()));
  if (reached < lastPage) throw new Error(`Paged only to page ${reached} of ${lastPage}`);
  for (let step = 0; step < 50; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
  const longTasks = await readLongTasks(page);
  await context.close();
  return longTasks;
}

/** From the tap on a tile to the home with its header, members, threads and pathway drawn. */
async function opening(browser: Browser) {
  const { context, page } = await openConnect(browser, BIG_GROUP_NAME);
  const tile = groupTile(page, BIG_GROUP_NAME);
  const started = await page.evaluate(() => performance.now());
  await tile.click();
  await page.waitForFunction(() => {
    const text = document.body.innerText;
    return (
      text.includes('see all (40)') &&
      text.includes('see all (25)') &&
      text.includes('Completed 2 of 5') &&
      document.querySelectorAll('[aria-label="PathwayPost"]').length >= 3
    );
  });
  const drawn = await page.evaluate(() => performance.now());
  await context.close();
  return drawn - started;
}

async function loadScene() {
  await backend().reset();
  await backend().rows('collaborationGroups', { put: extraGroups });
}

async function main() {
  ensureTestBuild();
  const server = await startStandIn(undefined, 'groups-devserver.log');
  const browser = await launchChromium();
  let scroll: LongTasks = { longest: 0, blocking: 0, count: 0 };
  const openings: number[] = [];
  try {
    await loadScene();
    scroll = await scrolling(browser);
    for (let round = 0; round < OPENINGS; round += 1) openings.push(await opening(browser));
  } finally {
    await browser.close();
    await server.stop();
  }
  const over = printFigures(`Groups benchmark: ${EXTRA_GROUPS} extra groups`, [
    {
      name: `longest task scrolling "Available Groups" to its end (${scroll.count} long tasks, total blocking ${millis(scroll.blocking)})`,
      measured: scroll.longest,
      budget: 50,
      show: millis,
      rule: 'fixed',
    },
    {
      name: `tap on a tile to the group home fully drawn, median of ${OPENINGS}`,
      measured: median(openings),
      budget: 1500,
      show: millis,
      rule: 'fixed',
    },
  ]);
  finish(over);
}

run(main);
