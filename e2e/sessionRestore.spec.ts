/*
 * Checks what a page reload does to a signed-in member. Both tests first sign in through the
 * e-mail form and wait for the tabs. One then expects the tabs to return without the chooser,
 * while the other raises the tenant's required version and expects the update message in their
 * place.
 */
import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import { CHOOSER_TITLE, expectTabView, signInWithEmail } from './helpers/shell';

test('a reload signs in again from the stored tokens', async ({ page }) => {
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);

  // Set up before the reload, because `waitForRequest` only sees requests sent after it is called;
  // started later, it could miss the one sent while the page loads.
  const identity = page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/graphql') && /getIdentity/.test(request.postData() ?? ''),
  );
  await page.reload();
  await identity;
  await expectTabView(page);
  await expect(page.getByText(CHOOSER_TITLE)).toHaveCount(0);
});

test('a forced update shows the update message and nothing else', async ({ page }) => {
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);
  await backend.updateTenant({
    appVersionAndroid: {
      version: '99.0.0',
      text: 'Get the new version',
      link: 'https://play.example.org/store/apps/details?id=org.example.community',
      forceUpdate: true,
    },
  });

  await page.reload();
  await expect(page.getByText('New version available')).toBeVisible();
  await expect(page.getByText('Please update app to continue')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Splash screen button' })).toHaveText(
    'Get the new version',
  );
  // The message is looked at again once the network is quiet: a start-up that carried on behind it
  // could put the tabs or the chooser in its place a moment later.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('New version available')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByText(CHOOSER_TITLE)).toHaveCount(0);
  const signedInCalls = (await backend.readRecorded('graphql')).filter(
    (call) => call.operationName === 'getIdentity',
  );
  // Only the first sign-in asked for the user; the blocked launch asked nothing.
  expect(signedInCalls).toHaveLength(1);
});
