// The members benchmark: a group of 500 generated members (two of them moderators) and the
// signed-in member, whose members grid is scrolled through every page of 18 under a long-task
// observer (longest task and total blocking time), timing how long each further page takes to
// be drawn once the scrolling has reached the end of the grid. Prints each figure as
// "measured / budget" and exits non-zero when one is over.
import type { Browser, Page } from 'playwright-core';
import { SEEDED_USERS } from '../test/backendControl';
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

const MEMBERS = 500;
const PAGE = 18;
const GROUP_ID = '6a0000000000000000000001';
const GROUP_NAME = 'Bench members';
const MEMBERS_OPERATION = 'getCollaborationMembersForGroup';
// A wheel step longer than a page's rows, so the scrolling outruns the paging and reaches the
// end of the grid at every page, the moment a page is timed from.
const FLING = 1000;

const serial = (index: number) => String(index + 1).padStart(3, '0');
const generated = Array.from({ length: MEMBERS }, (_, index) => ({
  id: `66${index.toString(16).padStart(22, '0')}`,
  tenantId: '$TENANT_ID',
  email: `bench.member.${serial(index)}@example.org`,
  password: 'Bench-pass-1',
  firstName: 'Bench',
  lastName: `Person ${serial(index)}`,
  // Half of them with a picture, half with initials, as in a real group.
  photo: index % 2 === 0 ? '$ORIGIN/api/files/media/photo.jpg' : null,
  position: null,
  fcmTokens: [],
  acceptedPolicy: true,
  acceptedPolicyDate: '2025-01-15T09:00:00.000Z',
  lastSyncedAt: '2025-01-15T09:00:00.000Z',
  hideMyConnections: false,
  fcmConfig: { muteLikes: false, muteComment: false, mutePortal: false },
}));
const moderatorIds = generated.slice(0, 2).map(({ id }) => id);
// The signed-in member joined last, so the group is among her own on the Connect screen.
const records = [
  ...generated.map(({ id, firstName, lastName }) => ({ id, firstName, lastName })),
  { id: SEEDED_USERS.member.id, firstName: 'Ada', lastName: 'Member' },
];
const group = {
  id: GROUP_ID,
  name: GROUP_NAME,
  groupType: 'PUBLIC',
  createdAt: '2025-06-01T09:00:00.000Z',
  updatedAt: new Date().toISOString(),
  image: '',
  moderatorIds,
  memberIds: records.map(({ id }) => id),
  invitedIds: [],
  pathway: [],
  unreadThreads: {},
};
const pages = Math.ceil(records.length / PAGE);

/** The grid label of the last member each page brings (moderators stay out of the grid). */
const lastOfEachPage = Array.from({ length: pages }, (_, index) => {
  const page = records.slice(index * PAGE, (index + 1) * PAGE);
  const last = page.filter(({ id }) => !moderatorIds.includes(id)).at(-1)!;
  return `Member ${last.firstName} ${last.lastName}`;
});

/**
 * Watches the grid every frame: when its scrolling first reaches the end while a page is
 * awaited, and when that page's last member is drawn.
 */
type PageWatch = { next: number; reached: (number | null)[]; drawn: (number | null)[] };
// Given as text: the bundler's helpers of a compiled function do not exist in the page.
const watchPages = (page: Page, labels: string[]) =>
  page.evaluate(`(() => {
    const labels = ${JSON.stringify(labels)};
    const watch = { next: 1, reached: [], drawn: [] };
    window.__pages = watch;
    const frame = () => {
      const now = performance.now();
      const grid = document.querySelector('[aria-label="Members grid"]');
      if (grid && watch.next < labels.length) {
        const atEnd = grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 4;
        if (atEnd && watch.reached[watch.next] == null) watch.reached[watch.next] = now;
        if (document.querySelector('[aria-label="' + labels[watch.next] + '"]')) {
          watch.drawn[watch.next] = now;
          watch.next += 1;
        }
      }
      if (watch.next < labels.length) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
const readPages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pages: PageWatch }).__pages);

const membersAsked = async () =>
  (await backend().readRecorded('graphql')).filter(
    (call) => call.operationName === MEMBERS_OPERATION,
  ).length;

/** The grid scrolled to its end through every page; the wait for each page at the end. */
async function scrolling(browser: Browser) {
  const { context, page } = await openConnect(browser, GROUP_NAME);
  await groupTile(page, GROUP_NAME).click();
  await front(page, 'Group home')
    .getByText(`see all (${records.length})`, { exact: true })
    .filter({ visible: true })
    .click();
  const members = front(page, 'Group members');
  await members.getByLabel(lastOfEachPage[0], { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  await clearLongTasks(page);
  await watchPages(page, lastOfEachPage);
  await page.mouse.move(PHONE.width / 2, PHONE.height * 0.75);
  for (let step = 0; step < 4000; step += 1) {
    await page.mouse.wheel(0, FLING);
    await page.waitForTimeout(30);
    if (step % 10 === 9 && (await readPages(page)).next >= pages) break;
  }
  const watch = await readPages(page);
  if (watch.next < pages) throw new Error(`Drew only ${watch.next} of ${pages} pages`);
  // Past the short last page nothing more is asked for, however far the grid is pulled.
  for (let step = 0; step < 30; step += 1) {
    await page.mouse.wheel(0, FLING);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(500);
  const longTasks = await readLongTasks(page);
  const asked = await membersAsked();
  if (asked !== pages) throw new Error(`Asked for ${asked} members pages, expected ${pages}`);
  await context.close();
  // A page drawn before the scrolling reached the end kept nobody waiting.
  const waits = watch.drawn.slice(1).map((drawn, index) => {
    const reached = watch.reached[index + 1];
    return reached == null ? 0 : Math.max(0, drawn! - reached);
  });
  return { longTasks, waits };
}

async function loadScene() {
  await backend().reset();
  await backend().rows('users', { put: generated });
  await backend().rows('collaborationGroups', { put: [group] });
}

async function main() {
  ensureTestBuild();
  const server = await startStandIn(undefined, 'members-devserver.log');
  const browser = await launchChromium();
  let longTasks: LongTasks = { longest: 0, blocking: 0, count: 0 };
  let waits: number[] = [];
  try {
    await loadScene();
    ({ longTasks, waits } = await scrolling(browser));
  } finally {
    await browser.close();
    await server.stop();
  }
  const waited = waits.filter((wait) => wait > 0);
  const over = printFigures(
    `Members benchmark: ${MEMBERS} generated members, ${pages} pages of ${PAGE}`,
    [
      {
        name: `longest task scrolling the members grid through every page (${longTasks.count} long tasks)`,
        measured: longTasks.longest,
        budget: 50,
        show: millis,
        rule: 'fixed',
      },
      {
        name: 'total blocking time scrolling the members grid through every page',
        measured: longTasks.blocking,
        budget: 0,
        show: millis,
        rule: 'no long task over 50 ms',
      },
      {
        name:
          `slowest page drawn after reaching the end of the grid (${waits.length} pages, ` +
          `${waited.length} awaited at the end, median of those ${millis(median(waited) ?? 0)})`,
        measured: Math.max(0, ...waits),
        budget: 500,
        show: millis,
        rule: 'fixed',
      },
    ],
  );
  finish(over);
}

run(main);
