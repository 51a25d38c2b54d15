// The content item benchmark: from a click on a "You may also like" tile to the new page's
// title and picture on screen, for ten items not opened before in the run (a chain of items,
// each recommending the next). Each must be within the budget; prints median and worst.
import { setTimeout as sleep } from 'node:timers/promises';
import { NEW_SCREEN_HOLD_MS } from '../app/ui/widgets/pressGuard';
import { createBackendControl, SEEDED_USERS } from '../test/backendControl';
import { createTrustedFetch, origin, testSettings } from '../test/integration/devServer';
import {
  ensureTestBuild,
  finish,
  launchChromium,
  median,
  printFigures,
  run,
  startStandIn,
} from './harness';

const BUDGET_MS = 500;
const CHAIN = 10;
const PICTURE = '$ORIGIN/api/files/media/photo.jpg';

const itemId = (index: number) => `66000000000000000000b${String(index).padStart(3, '0')}`;
const itemTitle = (index: number) => `Chain item ${index}`;

/** Item 0 opens the run; item n recommends item n + 1, each with its own picture address. */
const chain = () =>
  Array.from({ length: CHAIN + 1 }, (_, index) => ({
    id: itemId(index),
    title: itemTitle(index),
    description: `Item ${index} of the benchmark chain.`,
    type: 'VIDEO',
    contentUrl: '$ORIGIN/api/files/media/talk.mp4',
    thumbnailUrl: `${PICTURE}?item=${index}`,
    start: '2021-01-05T12:00:00.000Z',
    duration: 10,
    categoryId: '6600000000000000000000a1',
    recommendations: index < CHAIN ? [itemId(index + 1)] : [],
  }));

async function main() {
  ensureTestBuild();
  const server = await startStandIn(undefined, 'content-devserver.log');
  const browser = await launchChromium();
  const timings: number[] = [];
  try {
    const backend = createBackendControl(
      createTrustedFetch(),
      origin,
      testSettings.EXPO_PUBLIC_TENANT_ID ?? '',
    );
    await backend.reset();
    await backend.rows('contents', { put: chain() });
    const page = await browser.newPage({ ignoreHTTPSErrors: true, timezoneId: 'UTC' });
    await page.goto(origin);
    await page.getByText("If you don't have an KORVELUID, click here").click();
    await page.getByText('Log in with email').click();
    await page.getByLabel('Email Input').fill(SEEDED_USERS.member.email);
    await page.getByLabel('Password Input').fill(SEEDED_USERS.member.password);
    await page.getByLabel('Login Button', { exact: true }).click();
    await page.getByRole('tab', { name: 'Newsfeed navigation tab' }).waitFor({ timeout: 60000 });
    await page.evaluate(
      (detail) => window.dispatchEvent(new CustomEvent('app:pushopened', { detail })),
      { routeName: 'Podcast', params: JSON.stringify({ id: itemId(0) }) },
    );
    await page.getByRole('heading', { name: itemTitle(0) }).waitFor();

    let lastClick = 0;
    for (let index = 1; index <= CHAIN; index += 1) {
      const tile = page
        .getByLabel('Tile Title')
        .filter({ hasText: itemTitle(index) })
        .last();
      await tile.waitFor();
      // The next item's tile lies where the last one was: a tap there within the new page's
      // hold would be the second half of a double tap, so the member looks before tapping.
      await sleep(Math.max(0, lastClick + NEW_SCREEN_HOLD_MS - Date.now()));
      const started = Date.now();
      await tile.click();
      lastClick = Date.now();
      await page.getByRole('heading', { name: itemTitle(index) }).waitFor();
      await page.waitForFunction(
        (address) =>
          [...document.images].some(
            (image) => image.src === address && image.complete && image.naturalWidth > 0,
          ),
        `${origin}/api/files/media/photo.jpg?item=${index}`,
      );
      timings.push(Date.now() - started);
    }
  } finally {
    await browser.close();
    await server.stop();
  }

  console.log(`each of ${CHAIN} items: ${timings.map((ms) => `${ms} ms`).join(', ')}`);
  const show = (value: number) => `${value} ms`;
  const rule = 'each item';
  finish(
    printFigures("Tile click to the new page's title and picture", [
      { name: 'median', measured: median(timings), budget: BUDGET_MS, show, rule },
      { name: 'worst', measured: Math.max(...timings), budget: BUDGET_MS, show, rule },
    ]),
  );
}

run(main);
