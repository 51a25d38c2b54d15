/*
 * Checks the side drawer, the internal browser its links open, and the notification list behind
 * the badge. Most drawer tests enter through openDrawer; the notification tests sign in and tap
 * the badge instead. What the user sees is backed by the GraphQL calls the backend recorded,
 * filtered by operation name, to prove how pages were fetched and how rows were marked read.
 * Because sliding panels and late requests lag behind a click, the tests wait for a visible result
 * before they read records or tap again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import { watchPage } from './helpers/pageWatch';
import { CHOOSER_TITLE, expectTabView, headerAvatar, signInWithEmail } from './helpers/shell';
import { pageStandsStill } from './helpers/settled';

/**
 * The exact match matters: a loose label match finds substrings, so "Back Button" would also hit
 * "Header Back Button" and "Web Back Button", which are used here too.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Serves both as the button that opens the list and as the place where the unread count is read.
 */
const badge = (page: Page) => visible(page, 'Notification Icon');

/**
 * Returns only once the greeting shows, so callers can use the drawer's entries straight away.
 */
async function openDrawer(page: Page) {
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);
  await headerAvatar(page).click();
  await expect(page.getByText('Hello Ada!')).toBeVisible();
}

test('the drawer greets the user, lists the tenant entries, shows the versions and signs out', async ({
  page,
}, testInfo) => {
  // Attached before sign-in, so the two empty lists expected at the end speak for the whole visit.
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
  // Only the ending is pinned: a separator, one run of characters without spaces, another
  // separator and 1.0.0. The middle part may vary between builds.
  await expect(page.getByText(/ - \S+ - 1\.0\.0$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('version-alert.png') });
  // The alert has to be closed before the drawer's Logout entry is used.
  await page.getByText('Cancel', { exact: true }).click();

  await page.getByText('Logout').click();
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
  expect(watch.pageErrors).toEqual([]);
  expect(watch.foreignRequests).toEqual([]);
});

test('the drawer builds its menu entries the first time it opens and keeps them once closed', async ({
  page,
}) => {
  // Signs in by itself instead of calling openDrawer, because the entries must be counted before
  // the drawer has ever opened.
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);
  // toHaveCount also counts hidden elements, so 0 means the entries are not in the document yet.
  await expect(page.getByLabel('List Item')).toHaveCount(0);
  await headerAvatar(page).click();
  await expect(page.getByText('Hello Ada!')).toBeVisible();
  await expect(page.getByLabel('List Item')).toHaveCount(6);
  await visible(page, 'Go Back').click();
  // Waits until the panel has slid out. The six entries counted next are then off screen but still
  // in the document, which shows that closing does not remove them.
  await expect(page.getByLabel('Top List', { exact: true })).not.toBeInViewport();
  await expect(page.getByLabel('List Item')).toHaveCount(6);
});

test('the internal browser opens from a drawer link, moves between pages and closes again', async ({
  page,
}, testInfo) => {
  await openDrawer(page);
  await page.getByText('Help centre').click();
  const frame = page.frameLocator('iframe[title="web page"]');
  await expect(frame.getByRole('heading', { name: 'Help centre' })).toBeVisible();
  // The first page has nothing before it, so back stays disabled until the link below has been
  // followed.
  await expect(visible(page, 'Web Back Button')).toBeDisabled();
  // The panel closes behind the page it opened; it slides out over the page for a moment,
  // and a tap on the link before it has gone would land on the panel's own entry.
  await expect(page.getByLabel('Top List', { exact: true })).not.toBeInViewport();
  await frame.getByRole('link', { name: 'Contact' }).click();
  await expect(frame.getByRole('heading', { name: 'Contact' })).toBeVisible();
  await expect(visible(page, 'Web Back Button')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('internal-browser.png') });
  await visible(page, 'Web Back Button').click();
  await expect(frame.getByRole('heading', { name: 'Help centre' })).toBeVisible();
  // Going back from "Contact" leaves a page ahead, which is what enables forward.
  await expect(visible(page, 'Web Forward Button')).toBeEnabled();

  // The back bar's arrow closes the page.
  await visible(page, 'Header Back Button').click();
  // The frame must leave the document, not merely be covered by the tabs.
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
  // The list loads 10 rows at first. Scrolling to the last one and turning the wheel makes it ask
  // for the next page, which brings the remaining 2 of 12.
  await rows.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 5000);
  await expect(rows).toHaveCount(12);
  const pages = (await backend.readRecorded('graphql'))
    .filter((call) => call.operationName === 'getFcmsPublic')
    .map((call) => call.variables);
  // Both requests must be present, but their order and any extra calls are left open. The first
  // has no cursor; the second continues from the row named by its cursor.
  expect(pages).toEqual(
    expect.arrayContaining([
      { userId: SEEDED_USERS.member.id, limit: 10 },
      { userId: SEEDED_USERS.member.id, limit: 10, cursor: 'fcm-0010' },
    ]),
  );
  await page.screenshot({ path: testInfo.outputPath('notifications.png') });

  // "Live now" opens the landing page of the running session; its back arrow returns to the
  // list, where the row is read.
  await page.getByText('Live now').click();
  await expect(page.getByText('Quarterly all-hands').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('The broadcast is Live').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Watch now').filter({ visible: true })).toBeVisible();
  await visible(page, 'Back Button').click();
  // One tap lowers the badge from 3 to 2. Waiting for this before reading the records gives the
  // single markFcmAsRead call time to arrive.
  await expect(badge(page)).toHaveText('2');
  const marks = await backend.readRecorded('graphql');
  expect(marks.filter((call) => call.operationName === 'markFcmAsRead')).toHaveLength(1);

  // "New event assigned" opens the Events tab; leaving the list marks everything read.
  await page.getByText('New event assigned').click();
  await expect(page.getByText('My events')).toBeVisible();
  // The badge must hold no digit at all, so a shown 0 would fail too.
  await expect(badge(page).getByText(/\d/)).toHaveCount(0);
  // Polled because the request may be recorded later than the badge changes on screen.
  await expect
    .poll(async () =>
      (await backend.readRecorded('graphql')).filter((c) => c.operationName === 'markAllAsRead'),
    )
    .toHaveLength(1);
});

test('a double click on Logout signs out once and lands on nothing of the chooser', async ({
  page,
}) => {
  await openDrawer(page);
  await page.getByText('Logout', { exact: true }).dblclick();
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
  // The chooser is already visible after the first click. Letting the page settle gives anything
  // the second click might have opened time to appear before the chooser is checked again.
  await pageStandsStill(page);
  // The second click did not open the sign-on form under the same spot.
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
});

test('the internal browser, opened from the drawer and taken offline, shows the notice with its back bar, the drawer closed behind it', async ({
  page,
  context,
}) => {
  await openDrawer(page);
  await page.getByText('Help centre').click();
  await expect(
    page.frameLocator('iframe[title="web page"]').getByRole('heading', { name: 'Help centre' }),
  ).toBeVisible();
  // Tests the viewport rather than visibility, since the closed panel stays in the document. It
  // must be away before the connection drops, so that the later check shows it did not come back.
  await expect(page.getByText('Hello Ada!')).not.toBeInViewport();
  // Applies to every page of the context, so the connection is switched on again at the end.
  await context.setOffline(true);
  await expect(
    page.getByText('This resource is not available until you are offline'),
  ).toBeVisible();
  // The notice replaces the frame, while the back bar above it keeps working without a connection.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByText('Hello Ada!')).not.toBeInViewport();
  await visible(page, 'Header Back Button').click();
  await expectTabView(page);
  await context.setOffline(false);
});

test('a visit to a post from the list leaves every stored notification in it when it opens again', async ({
  page,
}) => {
  // Builds one stored row. The order is padded to three digits, so 1 gives fcm-9001 and 11 gives
  // fcm-9011, and each step up makes the row a day older. Order 11 is therefore the oldest.
  const stored = (order: number, routeName: string, params: object[], message: string) => ({
    id: `fcm-9${String(order).padStart(3, '0')}`,
    userId: SEEDED_USERS.member.id,
    status: 'SENT',
    data: { routeName, params },
    authorPhoto: '',
    date: new Date(Date.UTC(2025, 3, 28 - order, 9)).toISOString(),
    title: `Stored ${order}`,
    message,
    isAdmin: false,
  });
  const post = [{ key: 'id', value: '6400000000000000000000f1' }];
  // Set before sign-in, so the app never loads the usual rows. Eleven rows are one more than a
  // page of 10, which puts the row that leads to the post alone on the second page.
  await backend.rows('fcms', {
    replace: [
      ...Array.from({ length: 10 }, (_, index) =>
        stored(index + 1, 'Events', [], `Stored notification ${index + 1}.`),
      ),
      stored(11, 'ThreadDetails', post, 'Somebody answered your post.'),
    ],
  });
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);
  const rows = page.getByLabel('Notification item', { exact: true });
  await badge(page).click();
  // A busy machine may lay the first page out late enough for the list to ask for the next one
  // before any scroll; either way the eleventh row comes with the wheel.
  await expect(rows.first()).toBeVisible();
  await rows.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 5000);
  await page.getByText('Somebody answered your post.').click();
  await expect(
    page.getByText('Our spring onboarding starts next week.', { exact: false }).filter({
      visible: true,
    }),
  ).toBeVisible();
  await visible(page, 'Header Back Button').click();
  // Marks how many calls were recorded before the list opens again; the slice below drops these,
  // so only the second visit is judged.
  const since = (await backend.readRecorded('graphql')).length;
  await badge(page).click();
  await expect(rows.first()).toBeVisible();
  await rows.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 5000);
  await expect(rows).toHaveCount(11);
  await expect(page.getByText('Somebody answered your post.')).toBeVisible();
  const pages = (await backend.readRecorded('graphql'))
    .slice(since)
    .filter((call) => call.operationName === 'getFcmsPublic')
    .map((call) => call.variables);
  // Stricter than a containment check: exactly two requests in this order. The reopened list must
  // start without a cursor and then continue from fcm-9010, the tenth row. Resuming from the old
  // cursor would skip the first request and lose ten rows.
  expect(pages).toEqual([
    { userId: SEEDED_USERS.member.id, limit: 10 },
    { userId: SEEDED_USERS.member.id, limit: 10, cursor: 'fcm-9010' },
  ]);
});
