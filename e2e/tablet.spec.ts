import { expect, test } from './helpers/fixtures';
import { operations, newGroupForm, openAvailableGroups, shown } from './helpers/groups';
import { MEMBERS, openConnectionsRow } from './helpers/profileConnections';
import { openOwnProfile, openProfileRow, profileHome, ROW_TITLES } from './helpers/profileHome';
import { pageStandsStill } from './helpers/settled';
import {
  dragToEnd,
  frontScroller,
  LANDSCAPE,
  lastPressable,
  PORTRAIT,
  scrollToStart,
  TABLET_USER_AGENT,
  wheelToEnd,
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
