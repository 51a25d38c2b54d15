/*
 * Opens a group's content item from its notification and follows the ways on from there: to a
 * related item and back, and through See all to the newest list. Before a test runs, the group's
 * item is given one recommendation at the backend, which fills the related segment. Page errors
 * are watched from before the sign-in, so the final check covers the whole path.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import contents from '../devserver/fixtures/contents.json';
import { backend } from './helpers/backend';
import { expectItemTitle, GROUP_ITEM, tileTitles, WORKED_ITEM } from './helpers/content';
import { watchPage } from './helpers/pageWatch';
import { openFromNotification, operations, signInAsAda, visible } from './helpers/threads';

const GROUP_ITEM_TITLE = 'Group onboarding walkthrough';
const WORKED_TITLE = 'Spring meeting keynote';

test.beforeEach(async () => {
  // The group's item recommends the worked item.
  const groupItem = contents.contents.find((item) => item.id === GROUP_ITEM);
  // The rest of the fixture row is kept and just its recommendations are replaced, so the page
  // still shows its known title.
  await backend.rows('contents', { put: [{ ...groupItem, recommendations: [WORKED_ITEM] }] });
});

/**
 * Segments share this label, so the heading inside tells which one is meant.
 */
const related = (page: Page) =>
  page
    .getByLabel('Scrollable Segment', { exact: true })
    .filter({ visible: true })
    .filter({ hasText: 'You may also like' });

/** Opens the group's item from its notification, as a member finds it. */
async function openGroupItem(page: Page) {
  await signInAsAda(page);
  await openFromNotification(page, 'New content in your group.');
  await expectItemTitle(page, GROUP_ITEM_TITLE);
}

test('a group item page opened from a notification opens its related item and comes back', async ({
  page,
}) => {
  const watch = watchPage(page);
  await openGroupItem(page);
  await related(page).getByLabel('Tile Title').filter({ hasText: WORKED_TITLE }).click();
  await expectItemTitle(page, WORKED_TITLE);
  // Both items must have been asked for by id. `arrayContaining` ignores order, repeats and other
  // ids, so extra requests don't fail the test.
  const asked = (await operations('content')).map((call) => (call.variables as { id?: string }).id);
  expect(asked).toEqual(expect.arrayContaining([GROUP_ITEM, WORKED_ITEM]));
  // Back must show the group's item again, not the list or feed beneath it.
  await visible(page, 'Back').click();
  await expectItemTitle(page, GROUP_ITEM_TITLE);
  expect(watch.pageErrors).toEqual([]);
});

test('a group item page opens the newest list from See all, and an item from there', async ({
  page,
}) => {
  const watch = watchPage(page);
  await openGroupItem(page);
  await related(page).getByLabel('Scrollable Segment More').click();
  await expect(page.getByRole('heading', { name: 'New Content' })).toBeVisible();
  // Shows that the list was asked of the backend and not merely put together from items already
  // loaded.
  expect(await operations('getNewContent')).not.toHaveLength(0);
  await tileTitles(page).filter({ hasText: 'Quarterly update' }).click();
  await expectItemTitle(page, 'Quarterly update');
  expect(watch.pageErrors).toEqual([]);
});
