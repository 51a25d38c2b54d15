import { expect, test } from './helpers/fixtures';
import { SEEDED_USERS } from './helpers/backend';
import { cutOffSignedInChunk, laterChunks, SIGNED_IN_CHUNK, watchScripts } from './helpers/chunks';
import { watchPage } from './helpers/pageWatch';
import { expectTabView, openChooser, openEmailForm, submitEmailForm } from './helpers/shell';

test('a cold start reaches the chooser on the start scripts alone; signing in fetches the signed-in chunk', async ({
  page,
}) => {
  const scripts = watchScripts(page);
  await openChooser(page);
  expect(scripts.length).toBeGreaterThan(0);
  expect(laterChunks(scripts)).toEqual([]);

  await openEmailForm(page);
  await submitEmailForm(page, SEEDED_USERS.member);
  await expectTabView(page);
  expect(scripts.some((script) => SIGNED_IN_CHUNK.test(script))).toBe(true);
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

  await reconnect();
  await page.getByLabel('Try Again Button').click();
  await expectTabView(page);
  expect(watch.pageErrors).toEqual([]);
});
