import { expect, test } from './helpers/fixtures';
import { operations, newGroupForm, openAvailableGroups, shown } from './helpers/groups';
import { MEMBERS, openConnectionsRow } from './helpers/profileConnections';
import { openOwnProfile, openProfileRow, profileHome, ROW_TITLES } from './helpers/profileHome';
import { pageStandsStill } from './helpers/settled';
import { expectTabView } from './helpers/shell';
import { signInAsAda, visible } from './helpers/threads';
import {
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

for (const viewport of [PORTRAIT, LANDSCAPE]) {
  test.describe(`tablet ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, userAgent: TABLET_USER_AGENT, hasTouch: true });

    test('every profile page fills the window and scrolls to its last row, by wheel and by drag', async ({
      page,
    }, testInfo) => {
      await openOwnProfile(page);
      const pages = ['Profile', ...ROW_TITLES];
      for (const title of pages) {
        if (title !== 'Profile') await openProfileRow(page, title);
        const header = page.getByRole('button', { name: /back/i }).filter({ visible: true }).last();
        await expect(header).toBeVisible();
        await pageStandsStill(page);
        const headerBox = await header.boundingBox();
        await expect
          .poll(async () => (await frontScroller(page))?.bottom, { message: title })
          .toBeLessThanOrEqual(viewport.height + 0.5);
        await wheelToEnd(page);
        await scrollToStart(page);
        await dragToEnd(page);
        // The header stays where it was while the content moved under it.
        expect(await header.boundingBox()).toEqual(headerBox);
        await page.screenshot({
          path: testInfo.outputPath(`profile-${title.replace(/\W+/g, '-')}.png`),
        });
        const last = await lastPressable(page);
        // The seeded member has done nothing yet: the activity page holds no row.
        if (title !== 'Activity') {
          await expect(last).toBeInViewport({ ratio: 1 });
          // Nothing lies over it: the press reaches the row itself.
          await last.click({ trial: true });
        }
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
      await expect(marks.first()).toBeVisible();
      const stripBox = (await strip.boundingBox())!;
      for (const mark of await marks.all()) {
        const box = (await mark.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(stripBox.y);
        expect(box.width).toBeGreaterThanOrEqual(44);
      }
      await page.screenshot({ path: testInfo.outputPath('profile-connections.png') });

      // Another user's connections: a grid of whole cards.
      await own.getByRole('button', { name: `Profile of ${MEMBERS.ben.name}` }).click();
      await expect(shown(profileHome(page), MEMBERS.ben.name)).toBeVisible();
      const theirs = await openConnectionsRow(page);
      const cards = theirs.getByRole('button', { name: /^Profile of / });
      await expect(cards.first()).toBeVisible();
      for (const card of await cards.all()) {
        const box = (await card.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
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
      await privateRow.scrollIntoViewIfNeeded();
      await expect(privateRow).toBeInViewport({ ratio: 1 });
      const tabBar = page.getByRole('tablist').filter({ visible: true });
      if (await tabBar.count()) {
        const bar = (await tabBar.first().boundingBox())!;
        const row = (await privateRow.boundingBox())!;
        expect(row.y + row.height).toBeLessThanOrEqual(bar.y);
      }
      await privateRow.click();
      await expect(shown(form, 'Only invited people will see the content')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('new-group-private.png') });
      const save = form.getByRole('button', { name: 'Save and add' });
      await save.scrollIntoViewIfNeeded();
      await save.click();
      await expect(shown(page, 'has been added Successfully!')).toBeVisible();
      const creates = await operations('createCollaborationGroup');
      expect(
        (creates[0]!.variables as { createCollaborationGroupInput: Record<string, string> })
          .createCollaborationGroupInput,
      ).toMatchObject({ name: 'Tablet circle', groupType: 'PRIVATE' });
    });
  });
}

test.describe('tablet layouts at 1024 × 1366', () => {
  test.use({ viewport: PORTRAIT, userAgent: TABLET_USER_AGENT, hasTouch: true });

  test('every tab, the composer and the offline banner lie clear of each other', async ({
    page,
    context,
  }, testInfo) => {
    await signInAsAda(page);
    await expectTabView(page);
    for (const tabName of ['Events', 'Content', 'People', 'Hub', 'Newsfeed']) {
      await page.getByRole('tab', { name: `${tabName} navigation tab` }).click();
      await pageStandsStill(page);
      await page.screenshot({ path: testInfo.outputPath(`tab-${tabName}.png`) });
      if (tabName === 'Hub') {
        // Each thumbnail lies inside its own row, so no row reaches into the next.
        const rows = visible(page, 'List Item');
        await expect(rows.first()).toBeVisible();
        for (const row of await rows.all()) {
          const rowBox = (await row.boundingBox())!;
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
    await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
    await expect(visible(page, 'Thread text')).toHaveCount(0);

    await context.setOffline(true);
    const message = page.getByText('No internet connection', { exact: true });
    await expect(message).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('offline-banner.png') });
    // The bar takes its own row at the foot of the window: the tab bar stands above it, clear.
    const tab = (await page.getByRole('tab', { name: 'Newsfeed navigation tab' }).boundingBox())!;
    const text = (await message.boundingBox())!;
    expect(overlaps(tab, text)).toBe(false);
    expect(text.y + text.height).toBeLessThanOrEqual(PORTRAIT.height);
    const fontSize = await message.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    // scale(14) at this width with the tablet factor.
    expect(fontSize).toBeGreaterThanOrEqual((PORTRAIT.width / 375) * 14 * 0.6 - 0.01);
  });
});
