import { expect, test } from './helpers/fixtures';
import { itemPicture, openItem, tabHeading, WORKED_ITEM } from './helpers/content';
import { signInAsAda } from './helpers/threads';

const WORKED_TITLE = 'Spring meeting keynote';

test("the browser's Back closes the full-screen player and leaves the item page usable", async ({
  page,
}) => {
  await signInAsAda(page);
  await openItem(page, WORKED_ITEM, WORKED_TITLE);
  const playPause = page.getByLabel('Control Play/Pause Button');

  await itemPicture(page).click();
  await expect(playPause).toBeVisible();
  await page.goBack();
  await expect(playPause).toHaveCount(0);

  // Nothing is left over the page: its tabs take the taps.
  await tabHeading(page, 'Comments (15)').click();
  await expect(page.getByText('Write your comment').filter({ visible: true })).toBeVisible();
});
