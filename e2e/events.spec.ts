/*
 * Checks how events are divided between two tabs and what a tap on one hands to the browser. The
 * tap tests replace `window.open` with a recorder, sign in as the member, tap the event and then
 * poll the recorded addresses. The recorder, and a changed tenant where one is needed, must be in
 * place before the sign-in loads the app.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import { expectTabView, signInWithEmail } from './helpers/shell';

/** Records what the app hands the browser to open, instead of opening it. */
async function recordOpenedAddresses(page: Page) {
  // An init script runs before the page's own scripts, so this has to be called ahead of the
  // navigation. A newly loaded document begins with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    // Returning null is what a browser does when no window was opened, so the caller gets no
    // window to work with.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

async function openEvents(page: Page) {
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);
  await page.getByRole('tab', { name: 'Events navigation tab' }).click();
  await expect(page.getByText('My events')).toBeVisible();
}

test('events split into Current and Past by their end date', async ({ page }, testInfo) => {
  await openEvents(page);
  await expect(page.getByText('Spring Summit')).toBeVisible();
  await expect(page.getByText('Autumn Workshop')).toBeVisible();
  // Both tabs stay mounted; only the selected one shows.
  await expect(page.getByText('Kick-off 2021').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('March 5, 2099 - March 7, 2099')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('events-current.png') });

  await page.getByTestId('Past Tab').click();
  await expect(page.getByText('Kick-off 2021')).toBeVisible();
  await expect(page.getByText('Spring Summit').filter({ visible: true })).toHaveCount(0);
  // An event without an end is in neither tab.
  await expect(page.getByText('Undated meetup')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('events-past.png') });
});

test('a tap offers the store page when no app takes the events link', async ({ page }) => {
  await recordOpenedAddresses(page);
  await openEvents(page);
  await page.getByText('Spring Summit').click();
  await expect(page.getByText('Please install Korvel Moxley')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // Polled because the address is handed over after the press. Comparing the whole list also fails
  // on a second opening.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual(['market://details?id=org.example.tenantevents']);
});

test('a tap hands the event over with a fresh token pair when an app takes the link', async ({
  page,
}) => {
  // A tenant whose events app answers web addresses: the browser can open those.
  const android = { version: '1.0.0', packageName: 'https', storeUrl: 'org.example.tenantevents' };
  await backend.updateTenant({ appVersionAndroid: android });
  await recordOpenedAddresses(page);
  await openEvents(page);
  // The wait is set up before the tap, or a quick answer could be missed. The `"skipCache":true`
  // in the request body tells this fetch from one that may use the cache.
  const fresh = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/graphql') &&
      (response.request().postData() ?? '').includes('"skipCache":true'),
  );
  await page.getByText('Spring Summit').click();
  const answer = (await (await fresh).json()) as {
    data: { getAssignedEvents: { accessToken: string; refreshToken: string } };
  };
  const { accessToken, refreshToken } = answer.data.getAssignedEvents;
  // The tokens in the link must be those of the answer just caught, so a pair kept from an earlier
  // load would fail here.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([
      `https://event?eventId=6500000000000000000000e1&refreshToken=${refreshToken}&accessToken=${accessToken}`,
    ]);
  // The tap may be recorded as user activity, but the access token must not turn up anywhere in
  // those records.
  const activities = await backend.readRecorded('userActivity');
  expect(JSON.stringify(activities)).not.toContain(accessToken);
});
