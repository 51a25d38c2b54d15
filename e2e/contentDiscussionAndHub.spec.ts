/*
 * Browser tests for the places around an item: the discussion of a category, the live strip with
 * its Broadcasts tab, the list of downloads and the Hub of assigned trainings. Several of them
 * note a count of backend calls or open tabs before a step and compare it afterwards. Others
 * replace backend rows with altered fixtures, then reload or press a tab so that the page asks
 * again. Where a press should do nothing there is no event to wait for, so the page is left to
 * settle before the check.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import contents from '../devserver/fixtures/contents.json';
import liveSessions from '../devserver/fixtures/liveSessions.json';
import { backend } from './helpers/backend';
import {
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
import { pageStandsStill, standsStill } from './helpers/settled';
import { typeKeys } from './helpers/typing';

/**
 * hasText matches any part of the text, so "Leadership thought number 1" would also find number
 * 12. Pass enough of the text to single out one card.
 */
const card = (page: Page, text: string) =>
  visible(page, 'Thread details').filter({ hasText: text });
/**
 * Opens a category as a tapped push would, by raising the app's own event with the route name and
 * its params as a JSON string. The id is handed over as an argument because the callback runs in
 * the browser and cannot see this function's variables.
 */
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
  // The texts are read once, without retrying, so the new card has to be visible first. findIndex
  // gives -1 for a missing text, which would otherwise count as being on top. Within place, "card"
  // is one of these strings and not the helper above.
  const texts = await visible(page, 'Thread details').allInnerTexts();
  const place = (text: string) => texts.findIndex((card) => card.includes(text));
  expect(place('A word for the leaders')).toBeLessThan(place('Leadership thought number 12'));

  const liked = card(page, 'Leadership thought number 12').getByLabel('Like Button');
  await backend.delayNext('createThreadLike', 1500);
  await liked.click();
  await expect(liked).toContainText('1');

  // Noted before the refusal, so that the last check can tell that closing the alert loads the
  // threads exactly once more.
  const pagesBefore = (await graphqlCalls('getThreads')).length;
  await backend.failNext('createThreadLike', 400, { message: 'Thread has been deleted' });
  const refused = card(page, 'Leadership thought number 11').getByLabel('Like Button');
  await refused.click();
  const sorry = page.getByRole('alertdialog', { name: 'Sorry' });
  await expect(sorry.getByText('This thread has been deleted')).toBeVisible();
  // The refused like must not stay counted: the number has to read 0 again.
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

  // Switched off, and a subcategory: no discussion.
  for (const [quiet, name] of [
    ['6400000000000000000000k4', 'Community stories'],
    ['6400000000000000000000s1', 'Coaching'],
  ]) {
    await openCategory(page, quiet);
    // The heading is awaited first, since a count of zero would also hold on a page that has not
    // been drawn yet.
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(
      page.getByText('Discussion', { exact: true }).filter({ visible: true }),
    ).toHaveCount(0);
  }
  void LEADERSHIP;
});

test('the live strip and the Broadcasts tab with its search', async ({ page }) => {
  // Listening starts before the sign-in, so the first session queries of the page are collected as
  // well.
  const sessionQueries: string[] = [];
  page.on('request', (request) => {
    // postDataJSON gives null for a request without a body and throws on one it cannot parse. Both
    // end as null here, and the request is passed over.
    const body = ((): { operationName?: string; query?: string } | null => {
      try {
        return request.postDataJSON() as { operationName?: string; query?: string } | null;
      } catch {
        return null; // Not a GraphQL request.
      }
    })();
    if (body?.operationName === 'getLiveSessions' && body.query) sessionQueries.push(body.query);
  });
  await signInAsAda(page);
  await openContentTab(page);
  await expect(homeSegment(page, 'Watch live')).toBeVisible();
  await seeAll(page, 'Watch live').click();
  const broadcastsSearch = page
    .getByPlaceholder('Search for a broadcast')
    .filter({ visible: true });
  await expect(broadcastsSearch).toBeVisible();
  await tabHeading(page, 'Channels').click();
  // A second press of the same "more" link within 350 ms of the first is dropped: press until
  // it is taken.
  await expect(async () => {
    await seeAll(page, 'Watch live').click();
    await expect(broadcastsSearch).toBeVisible({ timeout: 1000 });
  }).toPass();

  const before = (await graphqlCalls('getLiveSessions')).length;
  await broadcastsSearch.pressSequentially('Sess', { delay: 50 });
  // Four letters lead to three calls, one for each status, and not to 4 × 3 = 12: the search waits
  // until the typing rests.
  await expect.poll(async () => (await graphqlCalls('getLiveSessions')).length).toBe(before + 3);
  // The newest three calls are compared without regard to their order, because their order of
  // arrival is not fixed.
  const searched = (await graphqlCalls('getLiveSessions')).slice(-3);
  expect(searched.map((call) => call.variables)).toEqual(
    expect.arrayContaining([
      { status: 'LIVE', search: 'Sess' },
      { status: 'SCHEDULED', search: 'Sess' },
      { sort: '-likes', status: 'FINISHED', search: 'Sess' },
    ]),
  );
  // Without this check an empty list would let the loop below pass with nothing examined.
  expect(sessionQueries.length).toBeGreaterThan(0);
  for (const query of sessionQueries) {
    expect(query).toContain('types: [PUBLIC, GROUP]');
    expect(query).toContain('published: true');
  }

  // Without a stream address a running session cannot be watched: no live segment.
  await backend.rows('liveSessions', {
    replace: liveSessions.liveSessions.map((session) => ({ ...session, streamingLocatorUrl: '' })),
  });
  await page.reload();
  await openContentTab(page);
  // Another segment is awaited first, so that the missing live strip is judged on a home page that
  // has been drawn.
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
  // Only the report is slowed, after the keynote has been saved, so the list holds one finished
  // and one running download.
  await backend.slowMedia('report.pdf', 200000);
  await openItem(page, '670000000000000000000d01', 'Annual report');
  await downloadControl(page).click();

  // A running download shows how far it is, and a tap on it does nothing.
  await openContentTab(page);
  await tabHeading(page, 'Downloads').click();
  const rows = visible(page, 'Downloaded item');
  const running = rows.filter({ hasText: 'Annual report' });
  // A running download shows the amount received before the total, as in "0.4/1.2MB".
  await expect(running).toContainText(/\d\.\d\/1\.2MB/);
  // A document opens in a new browser tab, so an unchanged number of tabs shows that the press did
  // nothing.
  const pagesBefore = context.pages().length;
  await running.click();
  await pageStandsStill(page);
  expect(context.pages()).toHaveLength(pagesBefore);
  // The space in the pattern matters: while the download runs a slash stands before "1.2MB", and
  // only the finished row, "• 1.2MB", has a space there.
  await expect(running).toContainText(/ 1\.2MB/, { timeout: 15000 });

  await expect(rows).toHaveCount(2);
  // The row gives its date in UTC with the month spelled out, in the form "March 5, 2021", so the
  // expected text is built the same way whatever zone the machine is in.
  const today = new Date().toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
  await expect(rows.filter({ hasText: 'Annual report' })).toContainText(`${today} • 1.2MB`);
  // The report was saved after the keynote, so it leads the list even before a sort order is
  // chosen.
  await expect(rows.first()).toContainText('Annual report');

  const search = page.getByPlaceholder('Search content').filter({ visible: true });
  // The capitals show that the search ignores case: "SPRING" finds "Spring meeting keynote".
  await typeKeys(search, 'SPRING');
  await expect(rows).toHaveCount(1);
  await search.clear();
  await page.getByTestId('sort-button').filter({ visible: true }).click();
  const choice = page.getByText('Newest to oldest', { exact: true }).filter({ visible: true });
  await expect(choice).toBeVisible();
  // The choice may still be moving as its menu opens, so it has to come to rest before it is
  // pressed.
  await standsStill(choice);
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
  await standsStill(remove);
  await remove.click();
  await expect(rows).toHaveCount(1);
  expect(watch.pageErrors).toEqual([]);
  void itemPicture;
  void expectItemTitle;
});

const hubTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Hub - Assigned Trainings' }).filter({ visible: true });
const openHub = async (page: Page) => {
  await page.getByRole('tab', { name: 'Hub navigation tab' }).click();
  await expect(hubTitle(page)).toBeVisible();
};

test('the Hub: groups, state lines, a completion, a category and back, and the tab hidden', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await openHub(page);
  const groups = page.getByText(/^Assigned from/).filter({ visible: true });
  // Given a list, toHaveText checks the number and order of the groups as well as their texts. The
  // last group has no category name to show.
  await expect(groups).toHaveText([
    'Assigned from Meetings',
    'Assigned from Archive',
    'Assigned from ',
  ]);
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown('Complete by 03/05/2021')).toHaveCount(2);
  await expect(shown('Complete by 06/30/2030')).toHaveCount(1);
  await expect(shown('Required')).toHaveCount(1);
  await expect(shown('Completed')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('hub.png') });

  // The group without a category opens nothing.
  await groups.filter({ hasText: /^Assigned from $/ }).click();
  await pageStandsStill(page);
  await expect(hubTitle(page)).toBeVisible();

  await visible(page, 'Assigned trainings group').filter({ hasText: 'Archive' }).click();
  await expect(page.getByRole('heading', { name: 'Archive' })).toBeVisible();
  await visible(page, 'Header Back Button').last().click();
  await expect(hubTitle(page)).toBeVisible();

  // A row opens the item in the Hub tab; completing it shows on the Hub.
  await shown('Safety training').click();
  await expectItemTitle(page, 'Safety training');
  await page
    .getByRole('button', { name: 'Mark as Complete', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByText('Mark as completed', { exact: true }).click();
  await expect(
    page.getByRole('button', { name: 'Completed', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await visible(page, 'Back').click();
  await expect(hubTitle(page)).toBeVisible();
  // Completing Safety training moves one row across: completed goes from 1 to 2, and the rows due
  // 03/05/2021 go from 2 to 1.
  await expect(shown('Completed')).toHaveCount(2);
  await expect(shown('Complete by 03/05/2021')).toHaveCount(1);

  // With no trainings left, the next tab press hides the Hub tab.
  await backend.rows('contents', {
    replace: contents.contents.filter((item) => !item.isTraining),
  });
  await openContentTab(page);
  await expect(page.getByRole('tab', { name: 'Hub navigation tab' })).toHaveCount(0);
});

// One zone lies west of UTC and one east. Midnight UTC on 5 March is 19:00 on 4 March in Bogota
// and 02:00 on 5 March in Athens, so a date formatted in local time would be a day early in
// Bogota.
for (const timezoneId of ['America/Bogota', 'Europe/Athens']) {
  test(`a deadline at midnight UTC reads the same date in ${timezoneId}`, async ({ browser }) => {
    // The time zone is a setting of the browser context, so each run creates its own context and
    // page, and closes the context itself at the end.
    const context = await browser.newContext({ timezoneId, ignoreHTTPSErrors: true });
    const page = await context.newPage();
    await signInAsAda(page);
    await openHub(page);
    await expect(
      page.getByText('Complete by 03/05/2021', { exact: true }).filter({ visible: true }),
    ).toHaveCount(2);
    await context.close();
  });
}
