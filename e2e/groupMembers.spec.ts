import { expect, test } from '@playwright/test';
import { backend } from './helpers/backend';
import {
  BIG_GROUP_NAME,
  connectScreen,
  groupHome,
  groupTile,
  memberCells,
  membersScreen,
  moderatorCells,
  openConnect,
  operations,
  scrollMembersToEnd,
  shown,
} from './helpers/groups';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(() => backend.reset());

test('members: moderators apart, three columns, 18 more per scroll, an avatar opens the profile', async ({
  page,
}, testInfo) => {
  await openConnect(page);
  await groupTile(connectScreen(page), BIG_GROUP_NAME).click();
  await shown(groupHome(page), 'see all (40)').click();

  const members = membersScreen(page);
  await expect(shown(members, 'Moderators (2)')).toBeVisible();
  await expect(shown(members, 'Members (40)')).toBeVisible();
  await expect(moderatorCells(members)).toHaveCount(2);
  // The first 18 records hold both moderators, who stay out of the members grid.
  await expect(memberCells(members)).toHaveCount(16);
  const moderatorNames = await moderatorCells(members).evaluateAll((cells) =>
    cells.map((cell) => cell.getAttribute('aria-label')?.replace(/^Moderator /, '')),
  );
  for (const name of moderatorNames) {
    await expect(members.getByLabel(`Member ${name}`, { exact: true })).toHaveCount(0);
  }

  const rows = await memberCells(members).evaluateAll((cells) =>
    cells.slice(0, 4).map((cell) => Math.round(cell.getBoundingClientRect().top)),
  );
  expect(rows[0]).toBe(rows[1]);
  expect(rows[1]).toBe(rows[2]);
  expect(rows[3]).toBeGreaterThan(rows[0]!);
  await page.screenshot({ path: testInfo.outputPath('group-members.png'), fullPage: true });

  await scrollMembersToEnd(members);
  await expect(memberCells(members)).toHaveCount(34);
  await scrollMembersToEnd(members);
  await expect(memberCells(members)).toHaveCount(38);
  await expect
    .poll(async () => (await operations('getCollaborationMembersForGroup')).length)
    .toBe(3);
  // A short page ends the paging.
  await scrollMembersToEnd(members);
  await page.waitForTimeout(500);
  expect(await operations('getCollaborationMembersForGroup')).toHaveLength(3);
  for (const name of moderatorNames) {
    await expect(members.getByLabel(`Member ${name}`, { exact: true })).toHaveCount(0);
  }

  // The avatar sits at the top of its cell; the name below it is not pressable.
  const cell = memberCells(members).first();
  const box = await cell.boundingBox();
  await cell.click({ position: { x: (box?.width ?? 0) / 2, y: 10 } });
  await expect(shown(page, 'Profiles are not available yet.')).toBeVisible();
});
