/*
 * Checks the layout of the app at tablet sizes by measuring what is drawn. The first group runs
 * its tests once in portrait and once in landscape; the second runs in portrait only and covers
 * the tabs, the composer row and the offline banner. Most checks follow one path: open a screen,
 * let it stand still, then compare boxes in window coordinates or ask `controlFaults` for an empty
 * list. The settling comes first because a box read during a transition would describe a place the
 * element is only passing through.
 */
import { card, cards } from './helpers/connections';
import { openItem } from './helpers/content';
import { expect, test } from './helpers/fixtures';
import {
  BIG_GROUP,
  connectScreen,
  groupHome,
  newGroupForm,
  openAvailableGroups,
  openConnect,
  openGroupFromPush,
  operations,
  shown,
} from './helpers/groups';
import { MEMBERS, openConnectionsRow } from './helpers/profileConnections';
import { openOwnProfile, openProfileRow, profileHome, ROW_TITLES } from './helpers/profileHome';
import { pageStandsStill } from './helpers/settled';
import { expectTabView } from './helpers/shell';
import { signInAsAda, visible } from './helpers/threads';
import {
  controlFaults,
  dragToEnd,
  frontScroller,
  LANDSCAPE,
  lastPressable,
  PORTRAIT,
  scrollToStart,
  TABLET_USER_AGENT,
  wheelToEnd,
  boxesOf,
  overlaps,
} from './helpers/tablet';

// `viewport` sets the window size and also serves as the limit in the checks below, so the two
// cannot drift apart.
for (const viewport of [PORTRAIT, LANDSCAPE]) {
  test.describe(`tablet ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, userAgent: TABLET_USER_AGENT, hasTouch: true });

    test('every profile page fills the window and scrolls to its last row, by wheel and by drag', async ({
      page,
    }, testInfo) => {
      await openOwnProfile(page);
      const pages = ['Profile', ...ROW_TITLES];
      // Each pass must end on the profile home, because the next title is opened from a row there.
      // 'Profile' itself is already in front and needs no opening.
      for (const title of pages) {
        if (title !== 'Profile') await openProfileRow(page, title);
        const header = page.getByRole('button', { name: /back/i }).filter({ visible: true }).last();
        await expect(header).toBeVisible();
        await pageStandsStill(page);
        const headerBox = await header.boundingBox();
        // Without a scroller the value is undefined, which cannot pass, so the poll goes on until
        // one is found. The half pixel allows for fractional layout: in a window 1366 high, a
        // bottom edge at 1366.5 passes and one at 1367 fails.
        await expect
          .poll(async () => (await frontScroller(page))?.bottom, { message: title })
          .toBeLessThanOrEqual(viewport.height + 0.5);
        // The return to the start between the two gives the drag the whole distance to cover;
        // straight after the wheel it would begin at the end and prove nothing.
        await wheelToEnd(page);
        await scrollToStart(page);
        await dragToEnd(page);
        // The header stays where it was while the content moved under it.
        expect(await header.boundingBox()).toEqual(headerBox);
        await page.screenshot({
          path: testInfo.outputPath(`profile-${title.replace(/\W+/g, '-')}.png`),
        });
        // Every control of the page, each scrolled into sight, is whole and clear.
        expect(await controlFaults(page), title).toEqual([]);
        // The control check scrolls the page as it goes, so the end is reached again before the
        // last row is read.
        await wheelToEnd(page);
        const last = await lastPressable(page);
        // The seeded member has done nothing yet: the activity page holds no row.
        if (title !== 'Activity') {
          await expect(last).toBeInViewport({ ratio: 1 });
          // Nothing lies over it: the press reaches the row itself.
          await last.click({ trial: true });
        }
        // Only here is the last row pressed for real. The `goBack` inside this branch closes
        // Settings, while the one below closes the other pages, so both ways lead to the profile
        // home.
        if (title === 'Profile') {
          await last.click();
          await expect(page.getByText('Settings', { exact: true }).last()).toBeVisible();
          await page.goBack();
        }
        if (title !== 'Profile') await page.goBack();
        await expect(profileHome(page)).toBeVisible();
      }
    });

    test('connection cards lie inside the window with their delete marks whole', async ({
      page,
    }, testInfo) => {
      await openOwnProfile(page);
      const own = await openConnectionsRow(page);
      const strip = own.getByLabel('Connections', { exact: true }).first();
      const marks = own.getByRole('button', { name: /^Delete / });
      // `marks.all()` does not wait: on a strip not drawn yet it would give an empty list, and the
      // loop would pass without checking a single mark.
      await expect(marks.first()).toBeVisible();
      const stripBox = (await strip.boundingBox())!;
      for (const mark of await marks.all()) {
        const box = (await mark.boundingBox())!;
        // `y` is the top edge and grows downwards, so a smaller value than the strip's means that
        // the mark sticks out above it.
        expect(box.y).toBeGreaterThanOrEqual(stripBox.y);
        expect(box.width).toBeGreaterThanOrEqual(44);
      }
      await page.screenshot({ path: testInfo.outputPath('profile-connections.png') });

      // Another user's connections: a grid of whole cards.
      await card(own, MEMBERS.ben.name)
        .getByRole('button', { name: MEMBERS.ben.name, exact: true })
        .click();
      await expect(shown(profileHome(page), MEMBERS.ben.name)).toBeVisible();
      const theirs = await openConnectionsRow(page);
      const theirCards = cards(theirs);
      await expect(theirCards.first()).toBeVisible();
      for (const each of await theirCards.all()) {
        const box = (await each.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        // Both edges count. In a window 1024 wide, a card at x 700 with a width of 330 ends at
        // 1030 and fails, although its left edge is inside.
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      }
      await page.screenshot({ path: testInfo.outputPath('other-connections.png') });
    });

    test('a private group is created from a form that scrolls clear of the tab bar', async ({
      page,
    }, testInfo) => {
      await shown(await openAvailableGroups(page), '+ Create a new Collaboration Group').click();
      const form = newGroupForm(page);
      await form.getByPlaceholder('Collaboration name').fill('Tablet circle');
      const privateRow = form.getByText('Private', { exact: true });
      // Scrolled before anything is measured, because boxes are relative to the window and the
      // row's box changes with the scroll position.
      await privateRow.scrollIntoViewIfNeeded();
      await expect(privateRow).toBeInViewport({ ratio: 1 });
      const tabBar = page.getByRole('tablist').filter({ visible: true });
      // The comparison is made only when a tab bar is visible; with none on screen there is
      // nothing for the row to stay clear of.
      if (await tabBar.count()) {
        const bar = (await tabBar.first().boundingBox())!;
        const row = (await privateRow.boundingBox())!;
        expect(row.y + row.height).toBeLessThanOrEqual(bar.y);
      }
      await privateRow.click();
      await expect(shown(form, 'Only invited people will see the content')).toBeVisible();
      expect(await controlFaults(page, '[aria-label="New group form"]')).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath('new-group-private.png') });
      const save = form.getByRole('button', { name: 'Save and add' });
      await save.scrollIntoViewIfNeeded();
      await save.click();
      await expect(shown(page, 'has been added Successfully!')).toBeVisible();
      // Read after the success message, when the call has been made. Its input shows that the
      // press on "Private" reached the request and did not just change the form.
      const creates = await operations('createCollaborationGroup');
      expect(
        (creates[0]!.variables as { createCollaborationGroupInput: Record<string, string> })
          .createCollaborationGroupInput,
      ).toMatchObject({ name: 'Tablet circle', groupType: 'PRIVATE' });
    });

    test("the feed, a post's menu and its confirmation, the composer and a group home keep every control whole and clear of the tab bar", async ({
      page,
    }, testInfo) => {
      await signInAsAda(page);
      await expectTabView(page);
      await pageStandsStill(page);
      expect(await controlFaults(page), 'feed').toEqual([]);

      await visible(page, 'More Button').first().click();
      // `menu` is the Delete entry inside the post's menu. Pressing it only opens the
      // confirmation, and Cancel there keeps the post.
      const menu = page.getByRole('button', { name: 'Delete', exact: true });
      await expect(menu).toBeVisible();
      await pageStandsStill(page);
      // The selector keeps the check to the open dialog, leaving out the feed's controls that lie
      // behind it.
      expect(await controlFaults(page, '[aria-modal="true"]'), 'post menu').toEqual([]);
      await page.screenshot({ path: testInfo.outputPath('post-menu.png') });
      await menu.click();
      const alert = page.getByRole('alertdialog', { name: 'Delete thread' });
      await expect(alert).toBeVisible();
      await pageStandsStill(page);
      expect(await controlFaults(page, '[role="alertdialog"]'), 'confirmation').toEqual([]);
      await page.screenshot({ path: testInfo.outputPath('delete-confirmation.png') });
      await alert.getByText('Cancel', { exact: true }).click();
      await expect(alert).toHaveCount(0);

      await visible(page, 'Post button').click();
      await expect(visible(page, 'Thread text')).toBeVisible();
      await pageStandsStill(page);
      expect(await controlFaults(page), 'composer').toEqual([]);
      await page.screenshot({ path: testInfo.outputPath('composer.png') });
      // The composer is closed and seen to be gone before the group opens, so that it cannot be
      // measured in place of the group home.
      await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
      await expect(visible(page, 'Thread text')).toHaveCount(0);

      await openGroupFromPush(page, BIG_GROUP);
      await expect(groupHome(page)).toBeVisible();
      await pageStandsStill(page);
      expect(await controlFaults(page), 'group home').toEqual([]);
      await scrollToStart(page);
      await page.screenshot({ path: testInfo.outputPath('group-home.png') });
    });

    test("each screen's own content takes at least half the window, and the Connect headings lie whole under its title", async ({
      page,
    }) => {
      // Measures the height of the scroller in front, not of its content. At 1366 high the least
      // is 683: a scroller from 100 to 800 passes with 700, one from 200 to 800 fails with 600.
      const atLeastHalf = async (name: string) => {
        await pageStandsStill(page);
        const scroller = (await frontScroller(page))!;
        expect(scroller.bottom - scroller.top, name).toBeGreaterThanOrEqual(viewport.height / 2);
      };
      await openConnect(page);
      const connect = connectScreen(page);
      await atLeastHalf('Connect');
      const title = (await connect
        .getByRole('heading', { name: 'Connect', exact: true })
        .boundingBox())!;
      const individuals = shown(connect, 'Individuals');
      const heading = (await individuals.boundingBox())!;
      // With a title at y 60 and 40 high, the heading may start at 100 or lower; at 99 the title
      // would cover its first pixel row.
      expect(heading.y).toBeGreaterThanOrEqual(title.y + title.height);
      // Nothing is drawn over the heading's text.
      expect(
        await individuals.evaluate((node) => {
          const box = node.getBoundingClientRect();
          // Asks what is topmost one pixel below the heading's upper edge, where a title reaching
          // too low would cover it first. The result is null for a point outside the window, and
          // that fails as well.
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 1);
          return !!hit && node.contains(hit);
        }),
      ).toBe(true);

      await page.getByRole('tab', { name: 'Newsfeed navigation tab' }).click();
      await expect(visible(page, 'Post button')).toBeVisible();
      await atLeastHalf('feed');
      await openGroupFromPush(page, BIG_GROUP);
      await expect(groupHome(page)).toBeVisible();
      await atLeastHalf('group home');
      await openItem(page, '6500000000000000000000c3', 'Quarterly update');
      await atLeastHalf('content item');
    });
  });
}

// Portrait only: the banner's place and the font size below are worked out from `PORTRAIT`.
test.describe('tablet layouts at 1024 × 1366', () => {
  test.use({ viewport: PORTRAIT, userAgent: TABLET_USER_AGENT, hasTouch: true });

  test('every tab, the composer and the offline banner lie clear of each other', async ({
    page,
    context,
  }, testInfo) => {
    await signInAsAda(page);
    await expectTabView(page);
    // Newsfeed comes last on purpose: the composer checks after the loop need the feed in front.
    for (const tabName of ['Events', 'Content', 'People', 'Hub', 'Newsfeed']) {
      await page.getByRole('tab', { name: `${tabName} navigation tab` }).click();
      await pageStandsStill(page);
      await page.screenshot({ path: testInfo.outputPath(`tab-${tabName}.png`) });
      if (tabName === 'Hub') {
        // Each thumbnail lies inside its own row, so no row reaches into the next.
        const rows = visible(page, 'List Item');
        // Waits for a first row, since `rows.all()` would otherwise return an empty list and leave
        // the thumbnails unchecked.
        await expect(rows.first()).toBeVisible();
        for (const row of await rows.all()) {
          const rowBox = (await row.boundingBox())!;
          // A row without a thumbnail box leaves this undefined, and the next line then throws, so
          // a missing picture fails the test too.
          const [thumbnail] = await boxesOf(row.getByLabel('List Item Image'));
          expect(thumbnail!.y).toBeGreaterThanOrEqual(rowBox.y - 0.5);
          expect(thumbnail!.y + thumbnail!.height).toBeLessThanOrEqual(
            rowBox.y + rowBox.height + 0.5,
          );
        }
      }
    }

    // The feed's composer row: the avatar beside the button, the placeholder whole inside it.
    const composer = visible(page, 'Post button');
    // The avatar is found by position, as the first `div` in the button's parent. Its descendants
    // are measured one by one because they can spill out of their container; the furthest right
    // edge counts.
    const row = composer.locator('xpath=..');
    const button = (await composer.boundingBox())!;
    // Everything the avatar draws ends left of the button.
    const avatarRight = await row
      .locator('> div')
      .first()
      .evaluate((avatar) =>
        Math.max(
          ...Array.from(avatar.querySelectorAll('*'), (node) => node.getBoundingClientRect().right),
        ),
      );
    expect(avatarRight).toBeLessThanOrEqual(button.x);
    const placeholder = (await composer
      .getByText('Tell us about your learning journey')
      .boundingBox())!;
    expect(placeholder.y).toBeGreaterThanOrEqual(button.y);
    expect(placeholder.y + placeholder.height).toBeLessThanOrEqual(button.y + button.height);
    await composer.click();
    await pageStandsStill(page);
    await page.screenshot({ path: testInfo.outputPath('composer.png') });
    // The composer is closed before the network goes, so that the banner is judged against the
    // feed and its tab bar.
    await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
    await expect(visible(page, 'Thread text')).toHaveCount(0);

    await context.setOffline(true);
    const message = page.getByText('No internet connection', { exact: true });
    await expect(message).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('offline-banner.png') });
    // The bar takes its own row at the foot of the window: the tab bar stands above it, clear.
    const tab = (await page.getByRole('tab', { name: 'Newsfeed navigation tab' }).boundingBox())!;
    const text = (await message.boundingBox())!;
    // Both boxes are read while the banner shows. The text must miss the tab and also end within
    // the 1366 pixels of the window, so a banner pushed below the edge fails.
    expect(overlaps(tab, text)).toBe(false);
    expect(text.y + text.height).toBeLessThanOrEqual(PORTRAIT.height);
    // The computed size is a string such as "23px", which `parseFloat` turns into a number. At
    // 1024 wide the least is 1024 / 375 × 14 × 0.6, about 22.94, less 0.01 for rounding.
    const fontSize = await message.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    // scale(14) at this width with the tablet factor.
    expect(fontSize).toBeGreaterThanOrEqual((PORTRAIT.width / 375) * 14 * 0.6 - 0.01);
  });
});
