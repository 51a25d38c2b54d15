/*
 * Checks the members screen of a group at phone size, reached from the group home's "see all"
 * link. The first test follows the paging from the first records to the short last page, comparing
 * the cells on screen with the recorded backend requests, and ends by opening a profile. The
 * second joins from the header and counts what that one action sends.
 */
import { expect, test } from './helpers/fixtures';
import { profileHome } from './helpers/profileHome';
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
  openGroupFromPush,
  operations,
  PUBLIC_GROUP,
  scrollMembersToEnd,
  shown,
} from './helpers/groups';
import { scrollRested } from './helpers/settled';

test.use({ viewport: { width: 390, height: 844 } });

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
  // The first 18 records hold both moderators, who stay out of the members grid; a phone's
  // screen may reach the grid's end at once, which asks for the next 18: the grid stands once
  // it shows what the pages asked for hold.
  await expect
    .poll(async () => {
      const pages = (await operations('getCollaborationMembersForGroup')).length;
      // With 40 records, one page gives 18 - 2 = 16 cells, two give 36 - 2 = 34, and three would
      // give 52, capped at the 38 who are not moderators.
      return (await memberCells(members).count()) === Math.min(18 * pages - 2, 38);
    })
    .toBe(true);
  const shownFirst = await memberCells(members).count();
  expect([16, 34, 38]).toContain(shownFirst);
  // Turns a label such as "Moderator X" into "X", so the same person can be looked up as "Member
  // X" in the grid.
  const moderatorNames = await moderatorCells(members).evaluateAll((cells) =>
    cells.map((cell) => cell.getAttribute('aria-label')?.replace(/^Moderator /, '')),
  );
  for (const name of moderatorNames) {
    await expect(members.getByLabel(`Member ${name}`, { exact: true })).toHaveCount(0);
  }

  // Equal tops for the first three cells and a lower fourth prove three columns; rounding absorbs
  // sub-pixel differences.
  const rows = await memberCells(members).evaluateAll((cells) =>
    cells.slice(0, 4).map((cell) => Math.round(cell.getBoundingClientRect().top)),
  );
  expect(rows[0]).toBe(rows[1]);
  expect(rows[1]).toBe(rows[2]);
  expect(rows[3]).toBeGreaterThan(rows[0]!);
  await page.screenshot({ path: testInfo.outputPath('group-members.png'), fullPage: true });

  // Starting from 16, the loop expects 34 and then 38; if the screen already holds 38, it does not
  // run.
  for (let held = shownFirst; held < 38; held = Math.min(held + 18, 38)) {
    await scrollMembersToEnd(members);
    await expect(memberCells(members)).toHaveCount(Math.min(held + 18, 38));
  }
  await expect
    .poll(async () => (await operations('getCollaborationMembersForGroup')).length)
    .toBe(3);
  const limits = (await operations('getCollaborationMembersForGroup')).map(
    (call) => (call.variables as { limit?: number }).limit,
  );
  // The third request still asks for 18 although only 4 of the 40 records are left.
  expect(limits).toEqual([18, 18, 18]);
  // A short page ends the paging.
  await scrollMembersToEnd(members);
  await scrollRested(page);
  expect(await operations('getCollaborationMembersForGroup')).toHaveLength(3);
  for (const name of moderatorNames) {
    await expect(members.getByLabel(`Member ${name}`, { exact: true })).toHaveCount(0);
  }

  // The avatar sits at the top of its cell; the name below it is not pressable.
  const cell = memberCells(members).first();
  const box = await cell.boundingBox();
  await cell.click({ position: { x: (box?.width ?? 0) / 2, y: 10 } });
  await expect(profileHome(page)).toBeVisible();
});

test('members: a join from the header reloads the first page and the group, one join for a double tap', async ({
  page,
}) => {
  await openConnect(page);
  await openGroupFromPush(page, PUBLIC_GROUP);
  await shown(groupHome(page), 'see all (12)').click();
  const members = membersScreen(page);
  await expect(shown(members, 'Members (12)')).toBeVisible();
  // Taken before the join, so the last check counts only the requests the join causes.
  const asked = (await operations('getCollaborationMembersForGroup')).length;

  // The delay must be set before the tap, since it holds back the reload that the join starts.
  await backend.delayNext('getCollaborationMembersForGroup', 800);
  await members.getByRole('button', { name: 'Join this group button' }).dblclick();
  await expect(shown(members, 'Members (13)')).toBeVisible();
  await expect(members.getByRole('button', { name: 'Group menu' })).toBeVisible();
  await expect(members.getByRole('button', { name: 'Join this group button' })).toHaveCount(0);
  expect(await operations('addMemberToCollaborationGroup')).toHaveLength(1);
  expect(await operations('getCollaborationMembersForGroup')).toHaveLength(asked + 1);
});
