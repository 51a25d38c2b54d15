/*
 * Drives the start of the app in a browser to see which script chunks load when, and what a member
 * sees once one of them is lost. The first test compares the scripts present at the chooser with
 * those fetched by signing in. The others open the chooser first, with the network whole, then arm
 * a cut, sign in, and restore the network through the function the cutting helper returned. That
 * order matters: a cut armed before the chooser would hit the start itself.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { SEEDED_USERS } from './helpers/backend';
import {
  cutOffSignedInChunk,
  goOfflineAtChunk,
  laterChunks,
  scriptsWhenShown,
  SIGNED_IN_CHUNK,
  SIGNED_IN_START_CHUNKS,
  watchScripts,
} from './helpers/chunks';
import { contentHomeTitle, openContentTab } from './helpers/content';
import { watchPage } from './helpers/pageWatch';
import {
  CHOOSER_TITLE,
  expectTabView,
  openChooser,
  openEmailForm,
  submitEmailForm,
} from './helpers/shell';
import { visible } from './helpers/threads';

test('a cold start reaches the chooser on the start scripts alone; signing in fetches the signed-in chunk', async ({
  page,
}) => {
  // Listening starts before the page opens. The list is read again after signing in, so it has to
  // go on filling for the whole test.
  const scripts = watchScripts(page);
  const scriptsAtChooser = await scriptsWhenShown(page, CHOOSER_TITLE);
  await openChooser(page);
  const drawnWith = await scriptsAtChooser();
  // An empty list would pass the next check without proving anything, so some scripts must have
  // been seen first.
  expect(drawnWith.length).toBeGreaterThan(0);
  expect(laterChunks(drawnWith)).toEqual([]);

  // The page's own start script is compiled whole as it streams in (config/compileHint.js); the
  // chunks it loads later are not.
  const [startScript] = await page
    .locator('script[src*="/index-"]')
    .evaluateAll((elements) => elements.map((element) => (element as HTMLScriptElement).src));
  // Fetches the script's text again over the page's own request context and keeps what stands
  // before the first line break, where the compile hint sits.
  const firstLine = async (address: string) =>
    (await (await page.request.get(address)).text()).split('\n')[0];
  expect(await firstLine(startScript)).toBe('//# allFunctionsCalledOnLoad');

  await openEmailForm(page);
  await submitEmailForm(page, SEEDED_USERS.member);
  await expectTabView(page);
  // The first script whose address fits the signed-in pattern; undefined, if signing in fetched
  // none, fails on the next line.
  const signedInChunk = scripts.find((script) => SIGNED_IN_CHUNK.test(script));
  expect(signedInChunk).toBeDefined();
  expect(await firstLine(signedInChunk!)).not.toContain('allFunctionsCalledOnLoad');
});

test('a signed-in chunk that cannot be fetched shows the try-again page, and trying again online reaches the tab bar', async ({
  page,
}, testInfo) => {
  const watch = watchPage(page);
  await openChooser(page);
  const reconnect = await cutOffSignedInChunk(page);
  await openEmailForm(page);
  await submitEmailForm(page, SEEDED_USERS.member);

  await expect(page.getByText('This page could not be loaded')).toBeVisible();
  await expect(page.getByText('Check your connection and try again.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('try-again.png') });

  // The network has to be back before the tap, or trying again would meet the same failure.
  await reconnect();
  await page.getByLabel('Try Again Button').click();
  await expectTabView(page);
  expect(watch.pageErrors).toEqual([]);
});

/** The page that replaces the whole app after a failure nothing else caught. */
const failurePage = (page: Page) => page.getByText('Back to start');

/** Taps what the page shows of the offline bar and the tab bar, as a member would. */
async function tapAround(page: Page) {
  // `isVisible` answers at once without waiting, so a bar or tab that is not drawn is skipped
  // instead of failing the test.
  const hide = page.getByText('Hide', { exact: true });
  if (await hide.isVisible()) await hide.click();
  for (const tab of ['Content', 'Connect', 'Newsfeed']) {
    const button = page.getByRole('tab', { name: `${tab} navigation tab` });
    if (await button.isVisible()) await button.click();
  }
}

// One separate test is declared per chunk, so a failure names the chunk whose loss caused it.
for (const chunk of SIGNED_IN_START_CHUNKS) {
  test(`losing the network as the signed-in start asks for ${chunk} keeps the app usable, and coming back loads what failed`, async ({
    page,
  }) => {
    await openChooser(page);
    let cut = false;
    page.on('requestfailed', (request) => {
      // Matches the chunk's name, a dash, a hexadecimal hash and `.js` at the very end, such as
      // `/name-0a1b.js`; failures of other requests leave `cut` false.
      if (new RegExp(`/${chunk}-[0-9a-f]+\\.js$`).test(request.url())) cut = true;
    });
    const reconnect = await goOfflineAtChunk(page, chunk);
    await openEmailForm(page);
    await submitEmailForm(page, SEEDED_USERS.member);
    // Tapping before the request has really failed would try out a healthy app.
    await expect.poll(() => cut).toBe(true);

    await tapAround(page);
    await expect(failurePage(page)).toHaveCount(0);

    await reconnect();
    await page.getByRole('tab', { name: 'Newsfeed navigation tab' }).click();
    await expectTabView(page);
    await expect(visible(page, 'Post button')).toBeVisible();
    await openContentTab(page);
    await expect(contentHomeTitle(page)).toBeVisible();
    await expect(failurePage(page)).toHaveCount(0);
  });
}
