import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { tabHeading } from './helpers/content';
import { feedList } from './helpers/newsfeed';
import { signInAsAda } from './helpers/threads';

test.use({ viewport: { width: 390, height: 844 } });

/** The feed's own link (the content home, once opened, holds one too). */
const seeAllBroadcasts = (page: Page) =>
  feedList(page).getByText('See all broadcasts', { exact: true });

/** The search field of the Broadcasts tab, shown only while that tab is. */
const broadcastSearch = (page: Page) =>
  page.getByPlaceholder('Search for a broadcast').filter({ visible: true });

test('"See all broadcasts" from the feed opens the Broadcasts tab every time', async ({ page }) => {
  await signInAsAda(page);
  await seeAllBroadcasts(page).click();
  await expect(broadcastSearch(page)).toBeVisible();

  // The member moves on to Channels, goes back to the feed and asks again.
  await tabHeading(page, 'Channels').click();
  await expect(broadcastSearch(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Newsfeed navigation tab' }).click();
  await seeAllBroadcasts(page).click();
  await expect(broadcastSearch(page)).toBeVisible();
});
