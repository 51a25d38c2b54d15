import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { composerPostButton } from './helpers/composer';
import { expectFeedShown, loadFeedScene } from './helpers/newsfeed';
import { standsStill } from './helpers/settled';
import { deletionAlert, signInAsAda, visible } from './helpers/threads';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(() => loadFeedScene());

/** The label (or, without one, the text) of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') || active?.textContent?.trim() || '';
  });

/**
 * Presses `key` until `target` has the focus, at most `limit` times, and gives the names of
 * the elements the focus passed on the way.
 */
async function pressUntilFocused(page: Page, key: string, target: Locator, limit = 30) {
  const passed: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(key);
    if (await target.evaluate((element) => element === document.activeElement)) return passed;
    passed.push(await focusedName(page));
  }
  throw new Error(`${key} never reached the target; it passed ${passed.join(', ')}`);
}

const card = (page: Page, text: string) =>
  visible(page, 'Thread details').filter({ hasText: text });
const moreOf = (page: Page, text: string) =>
  card(page, text).getByLabel('More Button', { exact: true });
const sheetOption = (page: Page, option: string) =>
  page.getByRole('button', { name: option, exact: true }).filter({ visible: true });

/** Tabs to an option of the menu a "More Button" opened, once the menu has slid in. */
async function tabToOption(page: Page, option: string) {
  const choice = sheetOption(page, option);
  await standsStill(choice);
  await pressUntilFocused(page, 'Tab', choice, 5);
}

test('a post is written, edited and deleted from the feed with the keyboard alone', async ({
  page,
}) => {
  await signInAsAda(page);
  await expectFeedShown(page);

  // The order follows the screen: the app header, the composer and Go Live, the live strip,
  // then the posts.
  const postButton = visible(page, 'Post button');
  const beforeComposer = await pressUntilFocused(page, 'Tab', postButton);
  expect(beforeComposer.join()).not.toMatch(/Thread details|Live Broadcast Tile/);
  const beforeStrip = await pressUntilFocused(
    page,
    'Tab',
    visible(page, 'Live Broadcast Tile').first(),
  );
  expect(beforeStrip).toContain('Go Live');
  expect(beforeStrip.join()).not.toMatch(/Thread details/);
  await pressUntilFocused(page, 'Shift+Tab', postButton);

  // Enter opens the composer with its field focused; closing it gives the focus back.
  await page.keyboard.press('Enter');
  const text = visible(page, 'Thread text');
  await expect(text).toBeFocused();
  await page.keyboard.type('Written with the keyboard');
  await pressUntilFocused(page, 'Shift+Tab', composerPostButton(page));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Thread created successfully')).toBeVisible();
  await expect(postButton).toBeFocused();

  // The own post's menu is a Tab away; its options take Tab and Enter.
  const more = moreOf(page, 'Written with the keyboard');
  await pressUntilFocused(page, 'Tab', more);
  await page.keyboard.press('Enter');
  await tabToOption(page, 'Edit');
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder('You are editing your post')).toBeFocused();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Edited with the keyboard');
  await pressUntilFocused(page, 'Shift+Tab', composerPostButton(page));
  await page.keyboard.press('Space');
  await expect(page.getByText('Thread edited successfully')).toBeVisible();
  const editedMore = moreOf(page, 'Edited with the keyboard');
  await expect(editedMore).toBeFocused();

  // Escape closes the menu and leaves the focus on its button.
  await page.keyboard.press('Enter');
  await standsStill(sheetOption(page, 'Delete'));
  await page.keyboard.press('Escape');
  await expect(sheetOption(page, 'Delete')).toHaveCount(0);
  await expect(editedMore).toBeFocused();

  await page.keyboard.press('Enter');
  await tabToOption(page, 'Delete');
  await page.keyboard.press('Enter');
  const alert = deletionAlert(page);
  await expect(alert).toBeVisible();
  await pressUntilFocused(page, 'Tab', alert.getByRole('button', { name: 'Delete', exact: true }));
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  await expect(card(page, 'Edited with the keyboard')).toHaveCount(0);
});

test("a comment's Show more on a feed card takes the focus and opens the post with Enter", async ({
  page,
}) => {
  await signInAsAda(page);
  await expectFeedShown(page);
  const showMore = page.getByRole('button', { name: 'Show more', exact: true }).first();
  const passed = await pressUntilFocused(page, 'Tab', showMore, 40);
  expect(passed).toContain('Hugo Frost');
  await page.keyboard.press('Enter');
  await expect(
    page.getByText('Reply to', { exact: false }).filter({ visible: true }),
  ).toBeVisible();
});
