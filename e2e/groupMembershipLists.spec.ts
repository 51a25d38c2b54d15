/*
 * Follows one public group through joining and leaving, and checks that each list it belongs to or
 * drops out of agrees. The join is made on the tile in the all-groups view, the leave in the group
 * home's menu. The steps depend on each other: the tile must reach "My Groups" before its home can
 * be opened from there.
 */
import { expect, test } from './helpers/fixtures';
import {
  connectScreen,
  groupHome,
  groupTile,
  listTab,
  openAvailableGroups,
  operations,
  PUBLIC_GROUP_NAME,
  shown,
} from './helpers/groups';

test.use({ viewport: { width: 390, height: 844 } });
test('a group joined from its tile and left from its home moves between the tabs without a reload', async ({
  page,
}) => {
  const all = await openAvailableGroups(page);
  const connect = connectScreen(page);
  await all
    .getByPlaceholder('Search for groups')
    .filter({ visible: true })
    .pressSequentially('Running');
  await groupTile(all, PUBLIC_GROUP_NAME).getByText('Join in').click();
  // Joining takes the tile out of the tab it was pressed in.
  await expect(groupTile(all, PUBLIC_GROUP_NAME)).toHaveCount(0);

  await listTab(all, 'My Groups').click();
  const joined = groupTile(all, PUBLIC_GROUP_NAME);
  await expect(joined.getByText('Participating', { exact: true })).toBeVisible();
  await joined.getByText('Participating', { exact: true }).click();
  const home = groupHome(page);
  // The home counts the new member: 12 before the join, 13 now, 12 again after leaving.
  await expect(shown(home, '13 members')).toBeVisible();
  await home.getByRole('button', { name: 'Group menu' }).click();
  await page.getByText('Leave Group', { exact: true }).click();
  await expect(shown(home, '12 members')).toBeVisible();
  expect(await operations('removeMemberFromCollaborationGroup')).toHaveLength(1);

  await home.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(shown(all, '+ Create a new Collaboration Group')).toBeVisible();
  await expect(groupTile(all, PUBLIC_GROUP_NAME)).toHaveCount(0);
  await listTab(all, 'Available Groups').click();
  await expect(groupTile(all, PUBLIC_GROUP_NAME).getByText('Join in')).toBeVisible();
  // The Connect screen's previews under it moved the group too.
  await page.goBack();
  // One join and one leave cancel out, so the previews end at 24 available and 3 joined groups.
  await expect(shown(connect, 'See all (24)')).toBeVisible();
  await listTab(connect, 'My Groups').click();
  await expect(shown(connect, 'See all (3)')).toBeVisible();
});
