import { expect, test } from '@playwright/test';
import { backend } from './helpers/backend';
import { activitiesOf } from './helpers/content';
import {
  ADAS_THREAD_TEXT,
  BIG_GROUP,
  BIG_GROUP_NAME,
  CLOSED_GROUP,
  EMPTY_GROUP_NAME,
  groupTile,
  INVITING_GROUP,
  joinButton,
  listTab,
  openConnect,
  openGroupFromPush,
  operations,
  PUBLIC_GROUP,
  PUBLIC_GROUP_NAME,
  SEVEN_GROUP_NAME,
  shown,
  UNREAD_GROUP_NAME,
} from './helpers/groups';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(() => backend.reset());

const listCalls = async (participating: string) =>
  (await operations('getCollaborationGroups')).filter(
    (call) => (call.variables as { participating?: string })?.participating === participating,
  );

test('lists: the Connect screen previews both tabs, the all-groups view pages and searches', async ({
  page,
}, testInfo) => {
  await openConnect(page);
  await expect(shown(page, 'Collaboration')).toBeVisible();
  await expect(shown(page, 'See all (3)')).toBeVisible();
  await expect(page.getByLabel(/^Collaboration group /).filter({ visible: true })).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('connect-screen.png') });

  await listTab(page, 'Available Groups').click();
  await expect(shown(page, 'See all (24)')).toBeVisible();
  await expect(page.getByLabel(/^Collaboration group /).filter({ visible: true })).toHaveCount(5);
  await shown(page, 'See all (24)').click();

  await expect(page.getByRole('heading', { name: 'Collaboration' }).or(shown(page, 'Collaboration')).first()).toBeVisible();
  await expect(shown(page, '+ Create a new Collaboration Group')).toBeVisible();
  await expect(listTab(page, 'Available Groups')).toHaveAttribute('aria-selected', 'true');
  const search = page.getByPlaceholder('Search for groups').filter({ visible: true });
  await expect(search).toBeVisible();
  await expect(page.getByLabel(/^Collaboration group /).filter({ visible: true })).toHaveCount(10);
  await page.screenshot({ path: testInfo.outputPath('all-groups.png') });

  const list = page.getByLabel('Collaboration groups', { exact: true }).filter({ visible: true });
  for (const held of [20, 24]) {
    await list.evaluate((element) => {
      const scroller = element.querySelector('[data-testid]') ?? element;
      scroller.scrollTop = scroller.scrollHeight;
      element.scrollTop = element.scrollHeight;
    });
    await expect(page.getByLabel(/^Collaboration group /).filter({ visible: true })).toHaveCount(
      held,
    );
  }
  const pagesAsked = (await listCalls('UNSIGNED')).map(
    (call) => (call.variables as { page?: number }).page,
  );
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.waitForTimeout(1200);
  expect((await listCalls('UNSIGNED')).map((call) => (call.variables as { page?: number }).page)).toEqual(
    pagesAsked,
  );
  expect(pagesAsked.filter((page) => page && page > 1)).toEqual([2, 3]);

  await search.fill('no such group');
  await expect(shown(page, 'No collaboration groups to display')).toBeVisible();
});

test('tiles: the lock, the member strip with its "+3", the empty group, the unread bubble', async ({
  page,
}) => {
  await openConnect(page);
  await expect(groupTile(page, UNREAD_GROUP_NAME).getByText('12', { exact: true })).toBeVisible();
  await listTab(page, 'Available Groups').click();
  await shown(page, 'See all (24)').click();
  const search = page.getByPlaceholder('Search for groups').filter({ visible: true });

  await search.fill('Hiking');
  const hiking = groupTile(page, 'Hiking crew');
  await expect(hiking.getByLabel('Private group')).toBeVisible();
  await expect(hiking.getByText('Join in')).toBeVisible();

  await search.fill(SEVEN_GROUP_NAME);
  const seven = groupTile(page, SEVEN_GROUP_NAME);
  await expect(seven.getByText('+3', { exact: true })).toBeVisible();
  await expect(seven.getByText(/^[A-Z]{2}$/)).toHaveCount(4);

  await search.fill(EMPTY_GROUP_NAME);
  await expect(groupTile(page, EMPTY_GROUP_NAME).getByText('become a first member')).toBeVisible();

  await search.fill(SEVEN_GROUP_NAME);
  await seven.getByRole('button', { name: 'More members' }).click();
  await expect(shown(page, 'Group members are not available yet.')).toBeVisible();
});

test('opening a group records the visit and clears its bubble everywhere without a list request', async ({
  page,
}) => {
  await openConnect(page);
  const tile = groupTile(page, UNREAD_GROUP_NAME);
  await expect(tile.getByText('12', { exact: true })).toBeVisible();
  await tile.click();
  await expect(shown(page, 'Latest Threads')).toBeVisible();
  await expect
    .poll(async () =>
      (await activitiesOf('NAVIGATION')).some(
        (input) => (input as { sourceFrom?: string }).sourceFrom === 'COLLABORATION_GROUP',
      ),
    )
    .toBe(true);
  const before = (await operations('getCollaborationGroups')).length;
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(shown(page, 'See all (3)')).toBeVisible();
  await expect(groupTile(page, UNREAD_GROUP_NAME)).toBeVisible();
  await expect(groupTile(page, UNREAD_GROUP_NAME).getByText('12', { exact: true })).toHaveCount(0);
  expect((await operations('getCollaborationGroups')).length).toBe(before);

  await shown(page, 'See all (3)').click();
  await expect(groupTile(page, UNREAD_GROUP_NAME)).toBeVisible();
  await expect(groupTile(page, UNREAD_GROUP_NAME).getByText('12', { exact: true })).toHaveCount(0);
});

test('join and leave a public group; one join for a double tap', async ({ page }) => {
  await openConnect(page);
  await openGroupFromPush(page, PUBLIC_GROUP);
  await expect(shown(page, PUBLIC_GROUP_NAME)).toBeVisible();
  await expect(shown(page, 'Public Group')).toBeVisible();
  await expect(shown(page, '12 members')).toBeVisible();
  await expect(shown(page, 'Design critique on Friday')).toBeVisible();
  await expect(page.getByLabel('Like button').filter({ visible: true })).toHaveCount(0);
  await joinButton(page).dblclick();
  await expect(shown(page, '13 members')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Group menu' })).toBeVisible();
  await expect(shown(page, 'Start a topic for discussion')).toBeVisible();
  await expect(shown(page, 'Go Live')).toBeVisible();
  expect(await operations('addMemberToCollaborationGroup')).toHaveLength(1);

  await page.getByRole('button', { name: 'Group menu' }).click();
  await page.getByText('Leave Group', { exact: true }).click();
  await expect(joinButton(page)).toBeVisible();
  await expect(shown(page, '12 members')).toBeVisible();
  await expect(shown(page, 'Start a topic for discussion')).toHaveCount(0);
  expect(await operations('removeMemberFromCollaborationGroup')).toHaveLength(1);
});

test('private groups: the uninvited see nothing and are refused, the invited get in', async ({
  page,
}) => {
  await openConnect(page);
  await openGroupFromPush(page, CLOSED_GROUP);
  await expect(shown(page, 'Private Group')).toBeVisible();
  await expect(shown(page, 'No threads here yet.')).toBeVisible();
  await expect(shown(page, 'No content here yet.')).toBeVisible();
  await joinButton(page).click();
  await expect(page.getByText('Ups', { exact: true })).toBeVisible();
  await expect(page.getByText('Something goes wrong!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(joinButton(page)).toBeVisible();

  await openGroupFromPush(page, INVITING_GROUP);
  await expect(shown(page, 'Leadership reading list', false)).toBeVisible();
  await joinButton(page).click();
  await expect(page.getByRole('button', { name: 'Group menu' })).toBeVisible();
  await expect(shown(page, 'Leadership reading list', false)).toBeVisible();
});

test('"Go Live" from a group opens the broadcast form for that group', async ({ browser }) => {
  const context = await browser.newContext({ permissions: ['camera', 'microphone'] });
  const page = await context.newPage();
  await backend.reset();
  await openConnect(page);
  await openGroupFromPush(page, BIG_GROUP);
  await expect(shown(page, BIG_GROUP_NAME)).toBeVisible();
  await shown(page, 'Go Live').click();
  await expect(page.getByText(BIG_GROUP_NAME, { exact: false }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Go Live', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await context.close();
});

test('group home: members, the pathway with its progress and paging, one completion per double press', async ({
  page,
}, testInfo) => {
  await openConnect(page);
  await openGroupFromPush(page, BIG_GROUP);
  await expect(shown(page, 'see all (40)')).toBeVisible();
  await expect(shown(page, 'Completed 2 of 5')).toBeVisible();
  const tiles = page.getByLabel('PathwayPost', { exact: true }).filter({ visible: true });
  await expect(tiles).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('group-home.png'), fullPage: true });

  const mark = page.getByRole('button', { name: 'Mark as Complete' }).filter({ visible: true });
  await expect(mark).toHaveCount(1);
  await mark.dblclick();
  await expect(shown(page, 'Completed 3 of 5')).toBeVisible();
  expect(await operations('completeContent')).toHaveLength(1);
  await expect(mark).toHaveCount(0);

  // The tile takes presses again once the records have come back.
  const undo = page.getByRole('button', { name: 'Completed, press to undo' }).nth(2);
  await expect(undo).not.toHaveAttribute('aria-busy', 'true');
  await undo.click();
  await expect(shown(page, 'Completed 2 of 5')).toBeVisible();
  expect(await operations('deleteCompleteContent')).toHaveLength(1);

  await page.getByRole('button', { name: 'Show more' }).click();
  await expect(tiles).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'Show more' })).toHaveCount(0);
});

test('group home threads: delete asks, cancel sends nothing, delete removes at once; a new post heads the strip', async ({
  page,
}) => {
  await openConnect(page);
  await openGroupFromPush(page, BIG_GROUP);
  await expect(shown(page, 'see all (25)')).toBeVisible();
  const card = page.getByText(ADAS_THREAD_TEXT).filter({ visible: true });
  await expect(card).toBeVisible();
  // Ada's thread is the group's newest: its card comes first.
  const menu = page.getByRole('button', { name: 'More Button' }).filter({ visible: true });
  await menu.first().click();
  await page.getByText('Delete', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Delete thread', { exact: true })).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete thread post?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  expect(await operations('deleteCollaborationThread')).toHaveLength(0);

  await backend.delayNext('deleteCollaborationThread', 1500);
  await menu.first().click();
  await page.getByText('Delete', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(card).toHaveCount(0);
  await expect(shown(page, 'see all (25)')).toBeVisible();
  await expect(shown(page, 'see all (24)')).toBeVisible();

  await shown(page, 'Start a topic for discussion').click();
  await page.getByRole('textbox').filter({ visible: true }).first().fill('A fresh group topic');
  await page.getByRole('button', { name: 'Post thread' }).filter({ visible: true }).click();
  await expect(shown(page, 'A fresh group topic')).toBeVisible();
  await expect(shown(page, 'see all (25)')).toBeVisible();
});

test('entries: a push opens the home in the Connect tab over the Connect screen', async ({ page }) => {
  await openConnect(page);
  await page.getByRole('tab', { name: 'Newsfeed navigation tab' }).click();
  await openGroupFromPush(page, BIG_GROUP);
  await expect(shown(page, BIG_GROUP_NAME)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'People navigation tab' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Connect', exact: true })).toBeVisible();
});
