import { expect, test, type Page } from '@playwright/test';
import { backend } from './helpers/backend';
import {
  contentHomeTitle,
  downloadControl,
  expectItemTitle,
  graphqlCalls,
  homeSegment,
  itemPicture,
  LEADERSHIP,
  openContentTab,
  openItem,
  seeAll,
  tabHeading,
  videoElement,
  WORKED_ITEM,
} from './helpers/content';
import { composerPostButton } from './helpers/composer';
import { watchPage } from './helpers/pageWatch';
import {
  chooseInMenu,
  deletionAlert,
  openFromNotification,
  signInAsAda,
  visible,
} from './helpers/threads';

test.beforeEach(() => backend.reset());

const card = (page: Page, text: string) =>
  visible(page, 'Thread details').filter({ hasText: text });
const openCategory = (page: Page, id: string) =>
  page.evaluate(
    (categoryId) =>
      window.dispatchEvent(
        new CustomEvent('app:pushopened', {
          detail: { routeName: 'CategoryView', params: JSON.stringify({ id: categoryId }) },
        }),
      ),
    id,
  );

test('a category discussion: new post on top, likes, a refused like, deleting and where it is hidden', async ({
  page,
}) => {
  await signInAsAda(page);
  await openFromNotification(page, 'New items in a category you follow.');
  await expect(page.getByText('Discussion', { exact: true })).toBeVisible();
  await expect(card(page, 'Leadership thought number 12')).toBeVisible();

  await visible(page, 'Post button').last().click();
  await visible(page, 'Thread text').fill('A word for the leaders');
  await composerPostButton(page).click();
  await expect(card(page, 'A word for the leaders')).toBeVisible();
  const texts = await visible(page, 'Thread details').allInnerTexts();
  expect(texts[0]).toContain('A word for the leaders');

  const liked = card(page, 'Leadership thought number 12').getByLabel('Like Button');
  await backend.delayNext('createThreadLike', 1500);
  await liked.click();
  await expect(liked).toContainText('1');

  const pagesBefore = (await graphqlCalls('getThreads')).length;
  await backend.failNext('createThreadLike', 400, { message: 'Thread has been deleted' });
  const refused = card(page, 'Leadership thought number 11').getByLabel('Like Button');
  await refused.click();
  const sorry = page.getByRole('alertdialog', { name: 'Sorry' });
  await expect(sorry.getByText('This thread has been deleted')).toBeVisible();
  await expect(refused).toContainText('0');
  await sorry.getByText('Cancel', { exact: true }).click();
  await expect.poll(async () => (await graphqlCalls('getThreads')).length).toBe(pagesBefore + 1);

  await card(page, 'A word for the leaders').getByLabel('More Button', { exact: true }).click();
  await chooseInMenu(page, 'Delete');
  await expect(
    deletionAlert(page).getByText('Are you sure you want to delete thread post?'),
  ).toBeVisible();
  await deletionAlert(page).getByText('Delete', { exact: true }).click();
  await expect(card(page, 'A word for the leaders')).toHaveCount(0);

  for (const quiet of ['6400000000000000000000k4', '6400000000000000000000s1']) {
    await openCategory(page, quiet);
    await expect(page.getByText('Content List', { exact: false }).first()).toBeVisible();
    await expect(
      page.getByText('Discussion', { exact: true }).filter({ visible: true }),
    ).toHaveCount(0);
  }
  void LEADERSHIP;
});

test('the live strip and the Broadcasts tab with its search', async ({ page }) => {
  await signInAsAda(page);
  await openContentTab(page);
  await expect(homeSegment(page, 'Watch live')).toBeVisible();
  await seeAll(page, 'Watch live').click();
  const broadcastsSearch = page
    .getByPlaceholder('Search for a broadcast')
    .filter({ visible: true });
  await expect(broadcastsSearch).toBeVisible();
  await tabHeading(page, 'Channels').click();
  // A second press of the same "more" link within 350 ms of the first is dropped.
  await page.waitForTimeout(400);
  await seeAll(page, 'Watch live').click();
  await expect(broadcastsSearch).toBeVisible();

  const before = (await graphqlCalls('getLiveSessions')).length;
  await broadcastsSearch.pressSequentially('Sess', { delay: 50 });
  await expect.poll(async () => (await graphqlCalls('getLiveSessions')).length).toBe(before + 3);
  const searched = (await graphqlCalls('getLiveSessions')).slice(-3);
  expect(searched.map((call) => call.variables)).toEqual(
    expect.arrayContaining([
      { status: 'LIVE', search: 'Sess' },
      { status: 'SCHEDULED', search: 'Sess' },
      { sort: '-likes', status: 'FINISHED', search: 'Sess' },
    ]),
  );
  for (const call of searched) {
    expect(call.query).toContain('types: [PUBLIC, GROUP]');
    expect(call.query).toContain('published: true');
  }

  await backend.forgeAnswer('getLiveSessions', { data: { getLiveSessions: [] } });
  await page.reload();
  await openContentTab(page);
  await expect(homeSegment(page, 'New Content')).toBeVisible();
  await expect(homeSegment(page, 'Watch live')).toHaveCount(0);
});

test('downloads: listed with date and size, searched, sorted, opened offline and removed', async ({
  page,
  context,
}) => {
  const watch = watchPage(page);
  await signInAsAda(page);
  await openItem(page, WORKED_ITEM, 'Spring meeting keynote');
  await downloadControl(page).click();
  await expect(downloadControl(page)).toContainText('Saved', { timeout: 15000 });
  await openItem(page, '670000000000000000000d01', 'Annual report');
  await downloadControl(page).click();
  await expect(downloadControl(page)).toContainText('Saved', { timeout: 15000 });

  await openContentTab(page);
  await tabHeading(page, 'Downloads').click();
  const rows = visible(page, 'Downloaded item');
  await expect(rows).toHaveCount(2);
  const today = new Date().toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
  await expect(rows.filter({ hasText: 'Annual report' })).toContainText(`${today} • 1.2MB`);
  await expect(rows.first()).toContainText('Annual report');

  const search = page.getByPlaceholder('Search content').filter({ visible: true });
  await search.fill('SPRING');
  await expect(rows).toHaveCount(1);
  await search.fill('');
  await page.getByTestId('sort-button').filter({ visible: true }).click();
  const choice = page.getByText('Newest to oldest', { exact: true }).filter({ visible: true });
  await expect(choice).toBeVisible();
  await page.waitForTimeout(300);
  await choice.click();
  await expect(rows.first()).toContainText('Annual report');

  await context.setOffline(true);
  const documentTab = context.waitForEvent('page');
  await rows.filter({ hasText: 'Annual report' }).click();
  await documentTab;
  await rows.filter({ hasText: 'Spring meeting keynote' }).click();
  await expect(page.getByLabel('Control Timer Button')).toBeVisible({ timeout: 15000 });
  expect(await videoElement(page).getAttribute('src')).toMatch(/^blob:/);
  await page.getByLabel('Control Back Button').click();
  await context.setOffline(false);

  await rows
    .filter({ hasText: 'Annual report' })
    .getByLabel('Download details', { exact: true })
    .click();
  const remove = page.getByText('Remove file', { exact: true }).filter({ visible: true });
  await expect(remove).toBeVisible();
  await page.waitForTimeout(300);
  await remove.click();
  await expect(rows).toHaveCount(1);
  expect(watch.pageErrors).toEqual([]);
  void itemPicture;
  void expectItemTitle;
});

test('the Hub: groups, state lines, a completion, a category and back', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await page.getByRole('tab', { name: 'Hub navigation tab' }).click();
  await expect(page.getByRole('heading', { name: 'Hub - Assigned Trainings' })).toBeVisible();
  const groups = page.getByText(/^Assigned from/).filter({ visible: true });
  await expect(groups).toHaveText([
    'Assigned from Meetings',
    'Assigned from Archive',
    'Assigned from ',
  ]);
  await expect(page.getByText('Complete by 03/05/2021').filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText('Required', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Completed', { exact: true }).filter({ visible: true })).toHaveCount(
    1,
  );
  await page.screenshot({ path: testInfo.outputPath('hub.png') });

  // The group without a category opens nothing.
  await groups.filter({ hasText: /^Assigned from $/ }).click();
  await expect(page.getByRole('heading', { name: 'Hub - Assigned Trainings' })).toBeVisible();

  await visible(page, 'Assigned trainings group').filter({ hasText: 'Archive' }).click();
  await expect(page.getByRole('heading', { name: 'Archive' })).toBeVisible();
  await visible(page, 'Header Back Button').last().click();
  await expect(page.getByRole('heading', { name: 'Hub - Assigned Trainings' })).toBeVisible();
  void contentHomeTitle;
});
