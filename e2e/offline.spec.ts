/*
 * Checks the app without a network in two situations: the connection drops while the app runs, and
 * the app starts with none. The first uses the browser context's offline mode; the second goes
 * through startOffline, which fakes the missing network so that the page itself can still be
 * loaded. Both tests count the backend's recorded queries before and after coming back, to show
 * that the network's return sends exactly one of the watched query.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import { contentHomeTitle } from './helpers/content';
import { CHOOSER_TITLE, expectTabView, headerAvatar, signInWithEmail } from './helpers/shell';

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
  // The wait is longer than the 5000 ms the banner stays hidden, so its return fits in.
  await expect(banner).toBeVisible({ timeout: 8000 });
  // The clock starts after the click has returned, a little later than the app's own timer may
  // have, so 500 ms of slack are left below 5000.
  expect(Date.now() - hiddenAt).toBeGreaterThanOrEqual(4500);

  // A tab press asks for the training count again; offline the request waits in the queue.
  const before = await contentCounts();
  await page.getByRole('tab', { name: 'Content navigation tab' }).click();
  await expect(contentHomeTitle(page)).toBeVisible();
  expect(await contentCounts()).toBe(before);

  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
  // One more and not several: the held request goes out once.
  await expect.poll(contentCounts).toBe(before + 1);
});

/** Lets the page start without a network, as a phone with the app's code at hand would. */
async function startOffline(page: Page) {
  // An init script runs before the page's own scripts at each load, so the app finds onLine false
  // from its first look. The getter reads the flag every time, which lets the returned function
  // switch it without defining the property again.
  await page.addInitScript(() => {
    const flags = window as unknown as { appOffline?: boolean };
    flags.appOffline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => !flags.appOffline });
  });
  // Only calls under /api/ are cut, so the reload can still fetch the page. The handler has a name
  // because unroute needs the same function to take it off.
  const noNetwork = (route: Route) => route.abort('internetdisconnected');
  await page.route('**/api/**', noNetwork);
  await page.reload();
  return async () => {
    // The route goes and the flag turns before the event is sent, since a listener may ask the
    // backend at once.
    await page.unroute('**/api/**', noNetwork);
    await page.evaluate(() => {
      (window as unknown as { appOffline?: boolean }).appOffline = false;
      // The connectivity monitor listens to the connection's changes where the browser has them.
      const { connection } = navigator as Navigator & { connection?: EventTarget };
      if (connection) connection.dispatchEvent(new Event('change'));
      else window.dispatchEvent(new Event('online'));
    });
  };
}

test('a cold start offline keeps the session under the offline bar, and sets the user up once back online', async ({
  page,
}) => {
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);
  const storedTokens = () =>
    page.evaluate(() => [
      window.sessionStorage.getItem('TOKEN'),
      window.sessionStorage.getItem('REFRESH_TOKEN'),
    ]);
  const tokens = await storedTokens();
  // Without this, two missing tokens would equal two missing tokens later and the test would pass
  // with no session at all.
  expect(tokens.every(Boolean)).toBe(true);

  const reconnect = await startOffline(page);
  const banner = page.getByText('No internet connection');
  await expect(banner).toBeVisible();
  await expect(page.getByText(CHOOSER_TITLE)).toHaveCount(0);
  expect(await storedTokens()).toEqual(tokens);
  const signOuts = async () =>
    (await backend.readRecorded('rest')).filter((call) => call.path === '/api/auth/logout');
  expect(await signOuts()).toEqual([]);

  const identityLoads = async () =>
    (await backend.readRecorded('graphql')).filter((call) => call.operationName === 'getIdentity')
      .length;
  // Read while still offline, so the load counted below can only come from the reconnection.
  const loadsBefore = await identityLoads();
  await reconnect();
  await expect(banner).toHaveCount(0);
  await expect.poll(identityLoads).toBe(loadsBefore + 1);
  await expectTabView(page);
  await expect(headerAvatar(page)).toBeVisible();
  expect(await signOuts()).toEqual([]);
  expect(await storedTokens()).toEqual(tokens);
});
