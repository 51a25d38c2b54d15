/*
 * Follows the app from an empty start to the chooser, and checks which texts appear when the
 * tenant brings its own dictionary. Tenant changes are made at the backend before the page is
 * opened, so that the first load already gets them. The route trail is recorded from before the
 * navigation, which lets a test prove the splash came first even when it was brief. The last test
 * cuts the connection once the chooser is up.
 */
import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import { watchPage } from './helpers/pageWatch';
import { recordRouteTrail, routeTrail } from './helpers/routeTrail';
import { CHOOSER_TITLE, expectTabView, openChooser, signInWithEmail } from './helpers/shell';

test('a first start loads the tenant record, shows the splash, then the chooser with its built-in texts', async ({
  page,
}, testInfo) => {
  // The watch, the trail and the wait for the tenant answer all start before `goto`; started
  // later, they could miss what happens during loading.
  const watch = watchPage(page);
  await recordRouteTrail(page);
  const tenantAnswer = page.waitForResponse((response) => response.url().includes('/api/tenants/'));
  await page.goto('/');
  expect((await tenantAnswer).status()).toBe(200);

  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
  // Read after the chooser is visible, so the trail is complete: the splash once, then the check,
  // with no detour or repeat.
  expect(await routeTrail(page, 'SplashScreen')).toEqual(['SplashScreen', 'LoginActionCheck']);
  await expect(page.getByText('What would you like to do?')).toBeVisible();
  await expect(page.getByText('Log in with KORVELUID')).toBeVisible();
  // The e-mail way in is absent until the link for people without an ID is pressed, as the steps
  // below show.
  await expect(page.getByText('Log in with email')).toHaveCount(0);

  await page.getByText("If you don't have an KORVELUID, click here").click();
  await expect(page.getByText('Activate account')).toBeVisible();
  await expect(page.getByText('Log in with email')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chooser.png') });
  // Checked at the end so that both lists cover the whole visit.
  expect(watch.pageErrors).toEqual([]);
  expect(watch.foreignRequests).toEqual([]);
});

test('a tenant record that comes late leaves the splash up until it is in, then the chooser', async ({
  page,
}) => {
  await recordRouteTrail(page);
  // The promise's executor runs at once, so the placeholder has already been replaced by the real
  // `resolve` before `answerTenant` is called.
  let answerTenant = () => undefined as void;
  const answered = new Promise<void>((resolve) => (answerTenant = resolve));
  // Requests for the tenant hang here until the test releases them, then go on to the backend
  // unchanged. This makes the wait as long as the checks need, without a fixed delay.
  await page.route('**/api/tenants/**', async (route) => {
    await answered;
    await route.continue();
  });
  await page.goto('/');

  await expect(page.getByLabel('Splash screen loader')).toBeVisible();
  // The order matters: the splash is seen first, so the missing chooser means it is held back and
  // not that nothing has drawn yet.
  await expect(page.getByText(CHOOSER_TITLE)).toHaveCount(0);
  answerTenant();
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
  expect(await routeTrail(page, 'SplashScreen')).toEqual(['SplashScreen', 'LoginActionCheck']);
});

test('a tenant dictionary entry shows instead of the built-in text it replaces', async ({
  page,
}) => {
  await backend.updateTenant({
    dictionaryAvailable: true,
    dictionary: [{ key: 'CORVANE_LOGIN_HEADER_TITLE', value: 'Welcome to the Korvel Community' }],
  });
  await page.goto('/');
  await expect(page.getByText('Welcome to the Korvel Community')).toBeVisible();
  await expect(page.getByText(CHOOSER_TITLE)).toHaveCount(0);
  // Entries the dictionary leaves alone keep their built-in texts.
  await expect(page.getByText('What would you like to do?')).toBeVisible();
});

test('the dictionary replaces the texts of the features too, whose code loads after it', async ({
  page,
}) => {
  await backend.updateTenant({
    dictionaryAvailable: true,
    dictionary: [
      { key: 'THREADDETAILS_TELL_US', value: 'Share your news' },
      { key: 'CONTENT_CATEGORIES_TITLE', value: 'Topics' },
      { key: 'CONNECT', value: 'Community' },
    ],
  });
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);
  // Exact and visible matches keep out longer texts that contain the word, and copies in screens
  // that are mounted but hidden.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown('Share your news')).toBeVisible();

  // Each tab's code runs at its first visit, long after the dictionary was applied. The tab bar
  // holds presses until it has drawn: press again until the tab opens.
  const visit = async (tab: string, text: string) =>
    expect(async () => {
      // The press and the check are repeated together. The short timeout ends a try whose press
      // was ignored, so that the next one can press again.
      await page.getByRole('tab', { name: tab }).click();
      await expect(shown(text).first()).toBeVisible({ timeout: 2000 });
    }).toPass();
  await visit('Content navigation tab', 'Topics');
  await expect(shown('Categories')).toHaveCount(0);
  await visit('People navigation tab', 'Community');
  // The check for the old title is limited to this screen, since 'Connect' could rightly stand
  // elsewhere.
  const connect = page.getByLabel('Connect screen', { exact: true }).filter({ visible: true });
  await expect(connect.getByRole('heading', { name: 'Community', exact: true })).toBeVisible();
  await expect(connect.getByText('Connect', { exact: true })).toHaveCount(0);
  // Entries the dictionary leaves alone keep their built-in texts.
  await expect(shown('Collaboration').first()).toBeVisible();
});

test('the chooser tells an offline user so and stays', async ({ page, context }) => {
  await openChooser(page);
  // The connection is cut after the chooser has loaded, because the page itself needs the network
  // to open.
  await context.setOffline(true);
  await page.getByText('Log in with KORVELUID').click();
  const alert = page.getByRole('alertdialog', { name: 'No internet connection' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
  await context.setOffline(false);
});
