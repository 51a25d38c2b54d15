import { expect, test, type Page } from '@playwright/test';
import { backend, SEEDED_USERS } from './helpers/backend';
import { watchPage } from './helpers/pageWatch';
import { CHOOSER_TITLE, expectTabView, signInWithEmail } from './helpers/shell';

test.beforeEach(() => backend.reset());

const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const badge = (page: Page) => visible(page, 'Notification Icon');

async function openDrawer(page: Page) {
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);
  await visible(page, 'User Avatar').click();
  await expect(page.getByText('Hello Ada!')).toBeVisible();
}

test('the drawer greets the user, lists the tenant entries, shows the versions and signs out', async ({
  page,
}, testInfo) => {
  const watch = watchPage(page);
  await openDrawer(page);
  const rows = page.getByLabel('List Item');
  await expect(rows).toHaveText([
    'Help centre',
    'Contact us',
    'Settings',
    'My broadcasts',
    'App info',
    'Logout',
  ]);
  await page.screenshot({ path: testInfo.outputPath('drawer.png') });

  await page.getByText('App info').click();
  await expect(page.getByText('Your app version info:')).toBeVisible();
  await expect(page.getByText(/ - \S+ - 1\.0\.0$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('version-alert.png') });
  await page.getByText('Cancel', { exact: true }).click();

  await page.getByText('Logout').click();
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
  expect(watch.pageErrors).toEqual([]);
  expect(watch.foreignRequests).toEqual([]);
});

test('the internal browser opens from a drawer link, moves between pages and closes again', async ({
  page,
}, testInfo) => {
  await openDrawer(page);
  await page.getByText('Help centre').click();
  // The panel stays open over the page it opened until its back arrow closes it.
  await page.getByLabel('Go Back', { exact: true }).click();
  const frame = page.frameLocator('iframe[title="web page"]');
  await expect(frame.getByRole('heading', { name: 'Help centre' })).toBeVisible();
  await expect(visible(page, 'Web Back Button')).toBeDisabled();
  // The panel slides out over the page for a moment; a tap on the link before it has gone
  // lands on the panel's own entry, as it would on a phone.
  await expect(page.getByLabel('Top List', { exact: true })).not.toBeInViewport();
  await frame.getByRole('link', { name: 'Contact' }).click();
  await expect(frame.getByRole('heading', { name: 'Contact' })).toBeVisible();
  await expect(visible(page, 'Web Back Button')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('internal-browser.png') });
  await visible(page, 'Web Back Button').click();
  await expect(frame.getByRole('heading', { name: 'Help centre' })).toBeVisible();
  await expect(visible(page, 'Web Forward Button')).toBeEnabled();

  // The back bar's arrow closes the page.
  await page
    .locator('[tabindex="0"]:has([style*="left_arrow"])')
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.locator('iframe[title="web page"]')).toHaveCount(0);
  await expectTabView(page);
});

test('notifications page by 10, a tap marks the row read and lowers the badge, leaving reads all', async ({
  page,
}, testInfo) => {
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);
  await expect(badge(page)).toHaveText('3');

  await badge(page).click();
  const rows = page.getByLabel('Notification item', { exact: true });
  await expect(rows.first()).toBeVisible();
  await rows.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 5000);
  await expect(rows).toHaveCount(12);
  const pages = (await backend.readRecorded('graphql'))
    .filter((call) => call.operationName === 'getFcmsPublic')
    .map((call) => call.variables);
  expect(pages).toEqual(
    expect.arrayContaining([
      { userId: SEEDED_USERS.member.id, limit: 10 },
      { userId: SEEDED_USERS.member.id, limit: 10, cursor: 'fcm-0010' },
    ]),
  );
  await page.screenshot({ path: testInfo.outputPath('notifications.png') });

  // "Live now" leads to a screen this build does not hold yet: the list stays, the row is read.
  await page.getByText('Live now').click();
  await expect(badge(page)).toHaveText('2');
  const marks = await backend.readRecorded('graphql');
  expect(marks.filter((call) => call.operationName === 'markFcmAsRead')).toHaveLength(1);

  // "New event assigned" opens the Events tab; leaving the list marks everything read.
  await page.getByText('New event assigned').click();
  await expect(page.getByText('My events')).toBeVisible();
  await expect(badge(page).getByText(/\d/)).toHaveCount(0);
  await expect
    .poll(async () =>
      (await backend.readRecorded('graphql')).filter((c) => c.operationName === 'markAllAsRead'),
    )
    .toHaveLength(1);
});
