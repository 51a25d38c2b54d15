// The content item benchmark: from a click on a "You may also like" tile to the new page's
// title and picture on screen, for ten items not opened before in the run (a chain of items,
// each recommending the next). Each must be within the budget; prints median and worst.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { createBackendControl, SEEDED_USERS } from '../test/backendControl';
import { findChromium } from '../test/findChromium';
import { createTrustedFetch, launchDevServer, origin, ROOT } from '../test/integration/devServer';

const BUDGET_MS = 500;
const CHAIN = 10;
const WEB_BUILD = path.join(ROOT, 'dist-test');
const LOG = path.join(ROOT, 'bench', '.scratch', 'content-devserver.log');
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

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (!fs.existsSync(path.join(WEB_BUILD, 'index.html'))) {
    throw new Error('No test web build in dist-test/: run npm test (or its web export) first');
  }
  const server = await launchDevServer({
    logFile: LOG,
    env: { DEVSERVER_STATIC: WEB_BUILD, DEVSERVER_LOG_REQUESTS: '0' },
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-quic'],
  });
  const timings: number[] = [];
  try {
    const backend = createBackendControl(
      createTrustedFetch(),
      origin,
      process.env.EXPO_PUBLIC_TENANT_ID ?? '',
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

    for (let index = 1; index <= CHAIN; index += 1) {
      const tile = page
        .getByLabel('Tile Title')
        .filter({ hasText: itemTitle(index) })
        .last();
      await tile.waitFor();
      const started = Date.now();
      await tile.click();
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

  const worst = Math.max(...timings);
  console.log(`tile click to the new page's title and picture, ${CHAIN} items:`);
  console.log(`  each: ${timings.map((ms) => `${ms} ms`).join(', ')}`);
  console.log(`  median ${median(timings)} ms / ${BUDGET_MS} ms`);
  console.log(`  worst  ${worst} ms / ${BUDGET_MS} ms`);
  if (worst > BUDGET_MS) {
    console.error('over budget');
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
