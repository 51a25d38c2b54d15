import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import { contentHomeTitle } from './helpers/content';
import { expectTabView, signInWithEmail } from './helpers/shell';

const contentCounts = async () =>
  (await backend.readRecorded('graphql')).filter((call) => call.operationName === 'getContents')
    .length;

test('going offline shows the banner, "Hide" hides it for 5000 ms, and coming back lets a held query through', async ({
  page,
  context,
}) => {
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);
  const banner = page.getByText('No internet connection');
  await expect(banner).toHaveCount(0);

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await page.getByText('Hide', { exact: true }).click();
  const hiddenAt = Date.now();
  await expect(banner).toHaveCount(0);
  await expect(banner).toBeVisible({ timeout: 8000 });
  expect(Date.now() - hiddenAt).toBeGreaterThanOrEqual(4500);

  // A tab press asks for the training count again; offline the request waits in the queue.
  const before = await contentCounts();
  await page.getByRole('tab', { name: 'Content navigation tab' }).click();
  await expect(contentHomeTitle(page)).toBeVisible();
  expect(await contentCounts()).toBe(before);

  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
  await expect.poll(contentCounts).toBe(before + 1);
});
