/*
 * Drives the content area in a browser: the home with its strips, the search, the category views
 * and the special lists behind "See all". Each test signs in and opens the Content tab, then
 * compares what the screen shows with titles and counts the backend is expected to hold. Where the
 * screen cannot prove enough, the tests read the recorded getContents requests, or set a delay or
 * a forged answer before the step that triggers the request. The locator helpers below are looked
 * up afresh at every use, so they can be built once and reused as screens change.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { backend } from './helpers/backend';
import {
  contentHomeTitle,
  expectItemTitle,
  fling,
  graphqlCalls,
  homeSegment,
  openContentTab,
  openItem,
  seeAll,
  tabHeading,
  tileTitles,
  WORKED_ITEM,
} from './helpers/content';
import { watchPage } from './helpers/pageWatch';
import { openFromNotification, signInAsAda, visible } from './helpers/threads';
import { standsStill } from './helpers/settled';
import { typeKeys } from './helpers/typing';

/**
 * Scoped to the Categories strip, so titles with the same label elsewhere on the page stay out of
 * the comparison.
 */
const categoryTitles = (page: Page) =>
  homeSegment(page, 'Categories').getByLabel('Category Title', { exact: true });
/**
 * Nested views can leave more than one match, and Playwright refuses to click a locator that
 * matches several elements. The last one in document order is taken.
 */
const backButton = (page: Page) => visible(page, 'Header Back Button').last();
const searchField = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
/**
 * Picks an entry of an open menu. The option must be visible before standsStill gets it, and the
 * click waits for both. The exact match keeps longer texts that merely contain the option out.
 */
const menuChoice = async (page: Page, option: string) => {
  const choice = page.getByText(option, { exact: true }).filter({ visible: true });
  await expect(choice).toBeVisible();
  await standsStill(choice);
  await choice.click();
};

test('the home: its tabs, strips and likes; an item and back; an empty newest list', async ({
  page,
}, testInfo) => {
  // Starts before sign-in, so the pageErrors check at the end covers sign-in, every tab and the
  // reload.
  const watch = watchPage(page);
  await signInAsAda(page);
  await openContentTab(page);
  await expect(contentHomeTitle(page)).toBeVisible();
  for (const name of ['Channels', 'Broadcasts', 'Downloads']) {
    await expect(tabHeading(page, name)).toBeVisible();
  }
  await expect(homeSegment(page, 'New Content').getByLabel('Tile', { exact: true })).toHaveCount(5);
  await expect(seeAll(page, 'New Content')).toBeVisible();
  // An array makes toHaveText check the number and the order of the titles as well as their text.
  await expect(categoryTitles(page)).toHaveText([
    'LEADERSHIP',
    'ONBOARDING',
    'COMMUNITY STORIES',
    'EVENTS',
  ]);
  // Five elements here against four titles above: at least one element labelled Category in this
  // strip carries no Category Title.
  await expect(homeSegment(page, 'Categories').getByLabel('Category', { exact: true })).toHaveCount(
    5,
  );
  await expect(homeSegment(page, 'Top Content')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-channels.png') });

  // "Zero to one" leads both strips: a heart in one raises the count in both.
  const zeroTile = (strip: string) =>
    homeSegment(page, strip).getByLabel('Tile', { exact: true }).filter({ hasText: 'Zero to one' });
  // Reading 0 before the click ties the 1 in both strips to this single like.
  await expect(zeroTile('Top Content').getByLabel('Tile Like')).toContainText('0');
  await zeroTile('New Content').getByLabel('Tile Like').click();
  await expect(zeroTile('New Content').getByLabel('Tile Like')).toContainText('1');
  await expect(zeroTile('Top Content').getByLabel('Tile Like')).toContainText('1');

  // Aims at the title because the tile also contains the like button, and a click there would
  // change the count instead of opening the item.
  await zeroTile('Top Content').getByLabel('Tile Title').click();
  await expectItemTitle(page, 'Zero to one');
  await visible(page, 'Back').click();
  await expect(contentHomeTitle(page)).toBeVisible();
  // The like has to outlast the visit to the item, not just the moment after the click.
  await expect(zeroTile('Top Content').getByLabel('Tile Like')).toContainText('1');

  await tabHeading(page, 'Broadcasts').click();
  await expect(searchField(page, 'Search for a broadcast')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-broadcasts.png') });
  await tabHeading(page, 'Downloads').click();
  await expect(
    page.getByText('You currently have no downloads available for offline viewing'),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-downloads.png') });

  // The forged answer must be in place before the reload, which makes the home ask for its newest
  // list again. The session survives the reload, so opening the tab is enough and no second
  // sign-in follows.
  await backend.forgeAnswer('getNewContent', { data: { getNewContent: [] } });
  await page.reload();
  await openContentTab(page);
  await expect(
    homeSegment(page, 'New Content').getByText('There are no elements, will appear soon!'),
  ).toBeVisible();
  expect(watch.pageErrors).toEqual([]);
});

test('the Channels search: shimmer, tiles, one request per pause, no match, and the header shortcut', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await openContentTab(page);
  const field = searchField(page, 'Search content');
  // Holds the next answer back for 800 ms, set before the first key. Without it the shimmer could
  // come and go before the check below sees it.
  await backend.delayNext('getContents', 800);
  await typeKeys(field, 'Z');
  await expect(page.getByTestId('search-shimmer').filter({ visible: true })).toBeVisible();
  await expect(tileTitles(page)).toHaveText(['Zero to one']);
  // Results take the place of the home's strips, so the strip must be gone from the document, not
  // just hidden.
  await expect(homeSegment(page, 'New Content')).toHaveCount(0);

  // Counted only after the tile for "Z" has shown, so that search is already included. The three
  // letters typed next complete "Zero"; a request for "Ze" or "Zer" on the way would push the
  // total past before + 1.
  const before = (await graphqlCalls('getContents')).length;
  await field.pressSequentially('ero', { delay: 60 });
  // One search once the typing rests: none for the letters on the way.
  await expect
    .poll(async () => (await graphqlCalls('getContents')).at(-1)?.variables)
    .toEqual({ args: { search: 'Zero', limit: 30 } });
  // Read after the poll has seen the "Zero" request; read earlier, the total could still equal
  // before.
  expect((await graphqlCalls('getContents')).length).toBe(before + 1);
  await page.screenshot({ path: testInfo.outputPath('search-phone.png') });

  await typeKeys(field, 'qqq');
  await expect(page.getByText('No results', { exact: true })).toBeVisible();
  await expect(
    page.getByText("We couldn't find a match, please try another search."),
  ).toBeVisible();
  // Emptying the field ends the search and brings the strips back.
  await field.clear();
  await expect(homeSegment(page, 'New Content')).toBeVisible();

  // The header's shortcut opens a fresh home on Channels with the field focused.
  await tabHeading(page, 'Downloads').click();
  await visible(page, 'Content Search Button').click();
  await expect(searchField(page, 'Search content')).toBeFocused();
  await expect(homeSegment(page, 'New Content')).toBeVisible();
});

test('search results fill three columns on a tablet', async ({ browser }, testInfo) => {
  // User agent and viewport are set for a whole context, so the tablet gets its own instead of the
  // page fixture. The test closes it itself at the end.
  const context = await browser.newContext({
    userAgent:
      'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
    viewport: { width: 1024, height: 1366 },
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  await signInAsAda(page);
  await openContentTab(page);
  await typeKeys(searchField(page, 'Search content'), 're');
  await expect(tileTitles(page)).toHaveCount(7);
  // Seven tiles in three columns fill two rows and leave one tile in the third: 3 + 3 + 1. Two
  // fillers complete that row to nine cells.
  await expect(page.getByTestId('grid-filler')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('search-tablet.png') });
  await context.close();
});

test('categories: the grid, a category view with its paging and sort, the empty ones and the header colour', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await openContentTab(page);
  await seeAll(page, 'Categories').click();
  await expect(page.getByRole('heading', { name: 'All categories' })).toBeVisible();
  // The visible filter leaves out titles under the same label on screens that are hidden behind
  // the grid.
  const gridTitles = page.getByLabel('Category Title', { exact: true }).filter({ visible: true });
  await expect(gridTitles).toHaveText([
    'LEADERSHIP',
    'ONBOARDING',
    'COMMUNITY STORIES',
    'EVENTS',
    'EMPTY WITH TOPICS',
    'MEETINGS',
    'QUIET CORNER',
    'ARCHIVE',
    'GUIDES',
  ]);
  await page.screenshot({ path: testInfo.outputPath('category-grid.png') });
  const search = searchField(page, 'Search category');
  // None of the nine titles above contains "well", yet one category is expected, so the match has
  // to come from something other than those titles.
  await typeKeys(search, 'WELL');
  await expect(page.getByLabel('Category', { exact: true }).filter({ visible: true })).toHaveCount(
    1,
  );
  await typeKeys(search, 'nothing like it');
  await expect(page.getByLabel('Category', { exact: true }).filter({ visible: true })).toHaveCount(
    0,
  );
  // Lower-case "lead" has to find "LEADERSHIP": the search ignores case.
  await typeKeys(search, 'lead');
  await gridTitles.filter({ hasText: 'LEADERSHIP' }).click();

  await expect(page.getByRole('heading', { name: 'Leadership' })).toBeVisible();
  await expect(page.getByText('All about leadership.')).toBeVisible();
  // Looked up anew at each check, so the same constant reads the grey bar of the category here and
  // the white bar of the home after the way back.
  const header = page.getByTestId('header-bar').filter({ visible: true }).first();
  await expect(header).toHaveCSS('background-color', 'rgb(248, 248, 248)');
  await expect(page.getByText('Content List (23)')).toBeVisible();
  await expect(page.getByTestId('sort-button').filter({ visible: true })).toBeVisible();
  // Keeps the list whose text includes the counted heading, so only its rows enter the paging
  // counts.
  const rows = visible(page, 'Content List')
    .filter({ hasText: 'Content List (' })
    .getByLabel('List Item', { exact: true });
  await expect(rows).toHaveCount(10);
  await page.screenshot({ path: testInfo.outputPath('category-view.png') });

  const showMore = visible(page, 'Show more content');
  await fling(page);
  await showMore.click();
  await expect(rows).toHaveCount(20);
  // The rows grow 10, 20, 23 towards the 23 in the heading. The click directly after the second
  // page is expected to leave 20 rows; the last three come after another fling and click.
  await showMore.click();
  await expect(rows).toHaveCount(20);
  await fling(page, 200);
  await showMore.click();
  await expect(rows).toHaveCount(23);
  // With all 23 rows loaded there is nothing more to fetch, and the button goes away.
  await expect(showMore).toHaveCount(0);

  await page.getByTestId('sort-button').filter({ visible: true }).click();
  for (const option of ['Newest to oldest', 'Default', 'Cancel']) {
    await expect(page.getByText(option, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await menuChoice(page, 'Alphabetically');
  // Choosing a sort starts the paging over: the 23 loaded rows shrink to a first page of 10.
  await expect(rows).toHaveCount(10);
  // Waiting for the sorted first row also ensures that the sorted request has been recorded before
  // the last call is read.
  await expect(rows.first().getByLabel('List Item Name')).toHaveText('Budgets');
  const sorted = (await graphqlCalls('getContents')).at(-1);
  // toMatchObject ignores further arguments, so only page, sort and limit are pinned.
  expect(sorted?.variables).toMatchObject({ args: { page: 1, sort: 'title', limit: 10 } });

  // A subcategory of the strip opens nested: leaving it keeps the grey header.
  const shownTile = (name: string) =>
    page
      .getByLabel('Category Title', { exact: true })
      .filter({ visible: true })
      .filter({ hasText: name });
  await shownTile('COACHING').click();
  await expect(page.getByText('View the above categories to access this content')).toBeVisible();
  await backButton(page).click();
  await expect(page.getByText('Content List (23)')).toBeVisible();
  await expect(header).toHaveCSS('background-color', 'rgb(248, 248, 248)');

  // The strip's "See all" opens the grid under the category's name.
  await page
    .getByLabel('Scrollable Segment', { exact: true })
    .filter({ visible: true })
    .getByLabel('Scrollable Segment More')
    .click();
  await expect(page.getByRole('heading', { name: 'Leadership' })).toBeVisible();
  await expect(
    page.getByLabel('Category Title', { exact: true }).filter({ visible: true }),
  ).toHaveText(['COACHING', 'FEEDBACK', 'STRATEGY', 'MENTORING', 'HIRING']);
  // Three steps back, one per level: the strip's grid, the Leadership view, then the grid of all
  // categories, which leaves the home.
  await backButton(page).click();
  await backButton(page).click();
  await backButton(page).click();
  await expect(contentHomeTitle(page)).toBeVisible();
  await expect(header).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await seeAll(page, 'Categories').click();
  // The two kinds of empty category differ in their message: COACHING points to the categories
  // above it, while this one says it has no content.
  await shownTile('QUIET CORNER').click();
  await expect(page.getByText('There is no content in this category')).toBeVisible();

  await openFromNotification(page, 'New items in a category you follow.');
  await expect(page.getByText('Content List (23)')).toBeVisible();
});

test('special lists: newest and top, and the newest list of an item page', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await openContentTab(page);
  await seeAll(page, 'New Content').click();
  await expect(page.getByRole('heading', { name: 'New Content' })).toBeVisible();
  await expect(tileTitles(page).first()).toHaveText('Zero to one');
  await page.screenshot({ path: testInfo.outputPath('special-list.png') });
  // Upper case on purpose: "ZERO" must still find "Zero to one".
  await typeKeys(searchField(page, 'Search content'), 'ZERO');
  await expect(tileTitles(page)).toHaveText(['Zero to one']);
  await backButton(page).click();
  await seeAll(page, 'Top Content').click();
  await expect(page.getByRole('heading', { name: 'Top Content' })).toBeVisible();
  await backButton(page).click();

  await openItem(page, WORKED_ITEM, 'Spring meeting keynote');
  // An item page can show several strips, so the text picks the right one. Its "See all" leads to
  // the same "New Content" list as the home's.
  await page
    .getByLabel('Scrollable Segment', { exact: true })
    .filter({ visible: true })
    .filter({ hasText: 'You may also like' })
    .getByLabel('Scrollable Segment More')
    .click();
  await expect(page.getByRole('heading', { name: 'New Content' })).toBeVisible();
  await tileTitles(page).filter({ hasText: 'Quarterly update' }).click();
  await expectItemTitle(page, 'Quarterly update');
  await visible(page, 'Back').click();
  // No visible filter here: after Back, the first item must be absent from the document
  // altogether, hidden screens included.
  await expect(page.getByText('Spring meeting keynote')).toHaveCount(0);
});
