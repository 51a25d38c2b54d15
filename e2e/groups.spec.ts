/*
 * Covers the collaboration groups from the Connect screen's previews through the all-groups view
 * to a group's home, with its threads, pathway and live sessions. Tests start at the Connect
 * screen and go on by a tile, a link, a push or a notification. They then compare what the screen
 * shows with the operations the backend recorded, often as a count taken before and after a step.
 * Delays are set just before the press they concern, to expose double taps and the state between a
 * request and its answer.
 */
import { expect, test } from './helpers/fixtures';
import type { Page } from '@playwright/test';
import { backend } from './helpers/backend';
import { pageStandsStill, scrollRested } from './helpers/settled';
import groupScene from './fixtures/groupScene.json';
import { activitiesOf } from './helpers/content';
import {
  ADAS_THREAD_TEXT,
  allGroups,
  BIG_GROUP,
  BIG_GROUP_NAME,
  CLOSED_GROUP,
  connectScreen,
  EMPTY_GROUP_NAME,
  GROUP_ITEM,
  groupHome,
  groupTile,
  groupTiles,
  INVITING_GROUP,
  joinButton,
  listTab,
  membersScreen,
  openConnect,
  openGroupFromPush,
  operations,
  PUBLIC_GROUP,
  PUBLIC_GROUP_NAME,
  SEVEN_GROUP_NAME,
  shown,
  UNREAD_GROUP_NAME,
} from './helpers/groups';
import { typeKeys } from './helpers/typing';

// The "Go Live" test creates its own browser context and gives this size there again.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Lists the page numbers asked for one value of `participating`, in the order of the requests. A
 * request sent without a page number gives undefined, which callers have to filter out.
 */
const pagesAsked = async (participating: string) =>
  (await operations('getCollaborationGroups'))
    .map((call) => call.variables as { participating?: string; page?: number })
    .filter((variables) => variables.participating === participating)
    .map((variables) => variables.page);

/** The all-groups view on its "Available Groups" tab, opened from the Connect screen. */
async function openAvailableGroups(page: Page) {
  // The tab is chosen on the Connect screen first, because the all-groups view opens on the tab
  // whose link was pressed. The search field is narrowed to the visible one, as the locator may
  // match one in a hidden tab too.
  await openConnect(page);
  const connect = connectScreen(page);
  await listTab(connect, 'Available Groups').click();
  await shown(connect, 'See all (24)').click();
  const all = allGroups(page);
  return { all, search: all.getByPlaceholder('Search for groups').filter({ visible: true }) };
}

test('lists: the Connect screen previews both tabs, the all-groups view pages and searches', async ({
  page,
}, testInfo) => {
  // The page's clock runs on as usual, and is moved on past the list's trigger wait below.
  await page.clock.install();
  await openConnect(page);
  const connect = connectScreen(page);
  await expect(shown(connect, 'Collaboration')).toBeVisible();
  await expect(shown(connect, 'See all (3)')).toBeVisible();
  await expect(groupTiles(connect)).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('connect-screen.png') });

  await listTab(connect, 'Available Groups').click();
  await expect(shown(connect, 'See all (24)')).toBeVisible();
  await expect(groupTiles(connect)).toHaveCount(5);
  await shown(connect, 'See all (24)').click();

  const all = allGroups(page);
  await expect(shown(page, 'Collaboration').last()).toBeVisible();
  await expect(shown(all, '+ Create a new Collaboration Group')).toBeVisible();
  // The view opens on the tab the link was for.
  await expect(groupTile(all, PUBLIC_GROUP_NAME)).toBeVisible();
  // Ada has joined this group, so its tile belongs to the other tab. toBeHidden passes both for a
  // tile that is mounted but not shown and for one that is absent.
  await expect(groupTile(all, BIG_GROUP_NAME)).toBeHidden();
  const search = all.getByPlaceholder('Search for groups').filter({ visible: true });
  await expect(search).toBeVisible();
  await expect(groupTiles(all)).toHaveCount(10);
  await page.screenshot({ path: testInfo.outputPath('all-groups.png') });

  // The wheel acts on whatever lies under the mouse, so the hover places it over the list first.
  // Hovering the last tile also scrolls that tile into view.
  const toTheEnd = async () => {
    await groupTiles(all).last().hover();
    await page.mouse.wheel(0, 5000);
  };
  // Tiles come ten to a page: 10 + 10 = 20, then the last 4 make 24.
  for (const held of [20, 24]) {
    await toTheEnd();
    await expect(groupTiles(all)).toHaveCount(held);
  }
  await toTheEnd();
  // Past the trailing wait of the end-of-list trigger (under half a second), moved on at once:
  // the short last page ended the paging.
  await scrollRested(page);
  await page.clock.runFor(1000);
  await pageStandsStill(page);
  // The filter drops page 1 and requests without a page number, such as those that first fill a
  // list. What is left must be one request each for pages 2 and 3; a page 4 would mean that the
  // fourth scroll still asked.
  expect((await pagesAsked('UNSIGNED')).filter((number) => number && number > 1)).toEqual([2, 3]);

  await typeKeys(search, 'no such group');
  await expect(shown(all, 'No collaboration groups to display')).toBeVisible();
});

test('tiles: the lock, the member strip with its "+3", the empty group, the unread bubble', async ({
  page,
}) => {
  await openConnect(page);
  const connect = connectScreen(page);
  await expect(
    groupTile(connect, UNREAD_GROUP_NAME).getByText('12', { exact: true }),
  ).toBeVisible();
  await listTab(connect, 'Available Groups').click();
  await shown(connect, 'See all (24)').click();
  const all = allGroups(page);
  const search = all.getByPlaceholder('Search for groups').filter({ visible: true });

  // The list loads only ten of its 24 groups at first, so searching brings up the wanted tile
  // without scrolling to its page.
  await typeKeys(search, 'Hiking');
  const hiking = groupTile(all, 'Hiking crew');
  await expect(hiking.getByLabel('Private group')).toBeVisible();
  await expect(hiking.getByText('Join in')).toBeVisible();

  await typeKeys(search, EMPTY_GROUP_NAME);
  await expect(groupTile(all, EMPTY_GROUP_NAME).getByText('become a first member')).toBeVisible();

  await typeKeys(search, SEVEN_GROUP_NAME);
  const seven = groupTile(all, SEVEN_GROUP_NAME);
  await expect(seven.getByText('+3', { exact: true })).toBeVisible();
  // Four pairs of initials and "+3" account for the seven members.
  await expect(seven.getByText(/^[A-Z]{2}$/)).toHaveCount(4);
  await seven.getByRole('button', { name: 'More members' }).click();
  // Two of its seven records no longer have a user: the grid leaves them out.
  const members = membersScreen(page);
  await expect(shown(members, 'Members (7)')).toBeVisible();
  // 7 records - 2 without a user = 5 cells, while the heading still says 7. The pattern takes both
  // labels, so moderators are counted along with members.
  await expect(members.getByLabel(/^(Member|Moderator) /).filter({ visible: true })).toHaveCount(5);
});

test('opening a group records the visit and clears its bubble everywhere without a list request', async ({
  page,
}) => {
  await openConnect(page);
  const connect = connectScreen(page);
  const tile = groupTile(connect, UNREAD_GROUP_NAME);
  await expect(tile.getByText('12', { exact: true })).toBeVisible();
  await tile.click();
  const home = groupHome(page);
  await expect(shown(home, 'Latest Threads')).toBeVisible();
  // The visit is recorded separately from what the home draws, so it is polled for instead of
  // being read once. Other navigation records may be there too; one that comes from a group is
  // enough.
  await expect
    .poll(async () =>
      (await activitiesOf('NAVIGATION')).some(
        (input) => (input as { sourceFrom?: string }).sourceFrom === 'COLLABORATION_GROUP',
      ),
    )
    .toBe(true);
  // Counted while the home is still open, so that a list request caused by going back would show
  // up as a difference.
  const before = (await operations('getCollaborationGroups')).length;
  await home.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(groupTile(connectScreen(page), UNREAD_GROUP_NAME)).toBeVisible();
  await expect(
    groupTile(connectScreen(page), UNREAD_GROUP_NAME).getByText('12', { exact: true }),
  ).toHaveCount(0);
  // The bubble is gone and the count has not moved, so the tile was updated from data the app
  // already held. This has to be checked before the all-groups view is opened below, as that view
  // may send requests of its own.
  expect((await operations('getCollaborationGroups')).length).toBe(before);

  await shown(connectScreen(page), 'See all (3)').click();
  const all = allGroups(page);
  await expect(groupTile(all, UNREAD_GROUP_NAME)).toBeVisible();
  await expect(groupTile(all, UNREAD_GROUP_NAME).getByText('12', { exact: true })).toHaveCount(0);
});

test('join and leave a public group; one join for a double tap', async ({ page }) => {
  await openConnect(page);
  await openGroupFromPush(page, PUBLIC_GROUP);
  const home = groupHome(page);
  await expect(shown(home, PUBLIC_GROUP_NAME)).toBeVisible();
  await expect(shown(home, 'Public Group')).toBeVisible();
  await expect(shown(home, '12 members')).toBeVisible();
  await expect(shown(home, 'Design critique on Friday')).toBeVisible();
  // Ada is not a member yet: she can read the thread but gets no like button. After the join the
  // same locator must find one.
  await expect(home.getByLabel('Like button').filter({ visible: true })).toHaveCount(0);
  await joinButton(home).dblclick();
  await expect(shown(home, '13 members')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Group menu' })).toBeVisible();
  await expect(shown(home, 'Start a topic for discussion')).toBeVisible();
  await expect(shown(home, 'Go Live')).toBeVisible();
  await expect(home.getByLabel('Like button').filter({ visible: true }).first()).toBeVisible();
  // Both taps of the double tap fall on the join button, yet only one request may go out. The
  // count is read after the home shows 13 members, when the join has been answered.
  expect(await operations('addMemberToCollaborationGroup')).toHaveLength(1);

  await home.getByRole('button', { name: 'Group menu' }).click();
  await page.getByText('Leave Group', { exact: true }).click();
  // Leaving turns the home back to its state for non-members: the join button returns, the count
  // drops from 13 to 12 and the post row goes.
  await expect(joinButton(home)).toBeVisible();
  await expect(shown(home, '12 members')).toBeVisible();
  await expect(shown(home, 'Start a topic for discussion')).toHaveCount(0);
  expect(await operations('removeMemberFromCollaborationGroup')).toHaveLength(1);
});

test('private groups: the uninvited see nothing and are refused, the invited get in', async ({
  page,
}) => {
  await openConnect(page);
  await openGroupFromPush(page, CLOSED_GROUP);
  let home = groupHome(page);
  await expect(shown(home, 'Private Group')).toBeVisible();
  await expect(shown(home, 'No threads here yet.')).toBeVisible();
  await expect(shown(home, 'No content here yet.')).toBeVisible();
  // The backend refuses this join. The alert has to be closed with OK before the test can go on,
  // and the join button must still be there afterwards because nothing was joined.
  await joinButton(home).click();
  await expect(page.getByText('Ups', { exact: true })).toBeVisible();
  await expect(page.getByText('Something goes wrong!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(joinButton(home)).toBeVisible();

  await openGroupFromPush(page, INVITING_GROUP);
  home = groupHome(page);
  await expect(shown(home, 'Leadership reading list', false)).toBeVisible();
  // The same press as in the closed group, but here it succeeds: the group menu, which members
  // get, takes the place of an alert.
  await joinButton(home).click();
  await expect(home.getByRole('button', { name: 'Group menu' })).toBeVisible();
  await expect(shown(home, 'Leadership reading list', false)).toBeVisible();
});

test('"Go Live" from a group opens the broadcast form for that group', async ({ browser }) => {
  // The broadcast form needs a camera and a microphone, so this test grants both up front instead
  // of using the ready-made page. Having opened the context itself, it also closes it at the end.
  const context = await browser.newContext({
    permissions: ['camera', 'microphone'],
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await openConnect(page);
  await openGroupFromPush(page, BIG_GROUP);
  const home = groupHome(page);
  await expect(shown(home, BIG_GROUP_NAME)).toBeVisible();
  await shown(home, 'Go Live').click();
  await expect(groupHome(page)).toBeHidden();
  // The form opens with the group as its audience.
  await expect(shown(page, 'Go Live').first()).toBeVisible();
  // The pattern is tied to the start of the text only, so whatever follows the audience's name
  // does not matter.
  await expect(shown(page, /^Targeted - Members of a specific Interest Group/)).toBeVisible();
  await context.close();
});

test('group home: members, the pathway with its progress and paging, one completion per double press', async ({
  page,
}, testInfo) => {
  await openConnect(page);
  await openGroupFromPush(page, BIG_GROUP);
  const home = groupHome(page);
  await expect(shown(home, 'see all (40)')).toBeVisible();
  await expect(shown(home, 'Completed 2 of 5')).toBeVisible();
  const tiles = home.getByLabel('PathwayPost', { exact: true });
  await expect(tiles).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('group-home.png'), fullPage: true });

  const mark = home.getByRole('button', { name: 'Mark as Complete' });
  // Of the three tiles shown, two are complete, which leaves a single button to press. Once it is
  // pressed all three are complete and no such button remains, although the pathway stands at 3 of
  // 5.
  await expect(mark).toHaveCount(1);
  await mark.dblclick();
  await expect(shown(home, 'Completed 3 of 5')).toBeVisible();
  await expect(mark).toHaveCount(0);
  expect(await operations('completeContent')).toHaveLength(1);

  // The tile takes presses again once the records have come back and its press window is over.
  const undo = home.getByRole('button', { name: 'Completed, press to undo' }).nth(2);
  await expect(undo).toHaveAttribute('aria-busy', 'false');
  // A press within the window is dropped: press until one is taken.
  await expect(async () => {
    // The short timeout lets a dropped press be noticed after two seconds and tried again. A press
    // that is taken brings the count back from 3 to 2 and ends the loop.
    await undo.click();
    await expect(shown(home, 'Completed 2 of 5')).toBeVisible({ timeout: 2000 });
  }).toPass();
  // However many presses the loop needed, the dropped ones must not have sent anything.
  expect(await operations('deleteCompleteContent')).toHaveLength(1);

  // The pathway shows 3 of its 5 items at first; the second page brings the other 2, and with
  // nothing left to load the button goes away.
  await home.getByRole('button', { name: 'Show more' }).click();
  await expect(tiles).toHaveCount(5);
  await expect(home.getByRole('button', { name: 'Show more' })).toHaveCount(0);
});

test('group home threads: delete asks, cancel sends nothing, delete removes at once; a new post heads the strip', async ({
  page,
}) => {
  await openConnect(page);
  await openGroupFromPush(page, BIG_GROUP);
  const home = groupHome(page);
  await expect(shown(home, 'see all (25)')).toBeVisible();
  const card = shown(home, ADAS_THREAD_TEXT);
  await expect(card).toBeVisible();
  // Ada's thread is the group's newest: its card comes first.
  const menu = home.getByRole('button', { name: 'More Button' }).first();
  await menu.click();
  await page.getByText('Delete', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Delete thread', { exact: true })).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete thread post?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling must leave the backend untouched. The menu locator is looked up afresh on each use,
  // so it can be clicked again below.
  expect(await operations('deleteCollaborationThread')).toHaveLength(0);

  // The delay keeps the deletion unanswered long enough to see the state in between: the card is
  // already gone while the link still says 25. Only the answer brings the link to 24, so the order
  // of the checks below matters.
  await backend.delayNext('deleteCollaborationThread', 1500);
  await menu.click();
  await page.getByText('Delete', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(card).toHaveCount(0);
  await expect(shown(home, 'see all (25)')).toBeVisible();
  await expect(shown(home, 'see all (24)')).toBeVisible();

  await shown(home, 'Start a topic for discussion').click();
  await page.getByRole('textbox').filter({ visible: true }).first().fill('A fresh group topic');
  await page.getByRole('button', { name: 'Post thread' }).filter({ visible: true }).click();
  await expect(shown(groupHome(page), 'A fresh group topic')).toBeVisible();
  // The new post brings the total from 24 back to 25.
  await expect(shown(groupHome(page), 'see all (25)')).toBeVisible();
});

test('entries: a push opens the home in the Connect tab over the Connect screen', async ({
  page,
}) => {
  await openConnect(page);
  // Moves away from the Connect tab first, so the selected tab checked below can only come from
  // the push.
  await page.getByRole('tab', { name: 'Newsfeed navigation tab' }).click();
  await openGroupFromPush(page, BIG_GROUP);
  const home = groupHome(page);
  await expect(shown(home, BIG_GROUP_NAME)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'People navigation tab' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await home.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(connectScreen(page).getByRole('heading', { name: 'Connect' })).toBeVisible();
});

test('group home: "Watch Live" only for a session that streams; a pull restarts the pathway; an item opens inside the group', async ({
  page,
}) => {
  // The sessions and their likes are stored before the app opens, so its first requests already
  // find them.
  await backend.rows('liveSessions', { put: groupScene.liveSessions });
  await backend.rows('liveSessionLikes', { put: groupScene.liveSessionLikes });
  await openConnect(page);
  await openGroupFromPush(page, BIG_GROUP);
  const home = groupHome(page);
  await expect(shown(home, 'Watch Live')).toBeVisible();
  const live = (await operations('getLiveSessions')).map(
    (call) => call.variables as { status?: string[]; sort?: string; collaborationGroupId?: string },
  );
  // The order of the requests and any extra ones are ignored, but each listed request must match
  // as a whole. A sort order sent with the LIVE request, for example, would fail.
  expect(live).toEqual(
    expect.arrayContaining([
      { status: ['LIVE'], collaborationGroupId: BIG_GROUP },
      { status: ['SCHEDULED'], collaborationGroupId: BIG_GROUP },
      { status: ['FINISHED'], sort: '-likes', collaborationGroupId: BIG_GROUP },
    ]),
  );

  await expect(shown(home, 'Group live now')).toBeVisible();
  await expect(shown(home, 'Group live still starting')).toHaveCount(0);
  await expect(shown(home, 'Group meetup to come')).toBeVisible();

  // Past broadcasts: most popular first, then in the order chosen from the sheet.
  const pastOrder = async () => {
    // allTextContents reads the titles in page order at once, without waiting for them to appear.
    // That is why the order is polled for below and not compared once.
    const titles = await shown(home, /^Group past (one|two|three)$/).allTextContents();
    return titles;
  };
  await expect.poll(pastOrder).toEqual(['Group past three', 'Group past two', 'Group past one']);
  await home.getByLabel('Sort past broadcasts').click();
  for (const option of ['Sort', 'Most popular', 'Newest to oldest', 'Oldest to newest', 'Cancel']) {
    await expect(
      page.getByText(option, { exact: true }).filter({ visible: true }).last(),
    ).toBeVisible();
  }
  // The chosen order is also written on the sort control, so a text may be found twice; last()
  // takes the one that comes latest in the page.
  await page
    .getByText('Oldest to newest', { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect.poll(pastOrder).toEqual(['Group past one', 'Group past two', 'Group past three']);
  await expect(home.getByLabel('Sort past broadcasts')).toContainText('Oldest to newest');
  // The new order is asked of the backend with its own sort value, not only rearranged on screen.
  expect(
    (await operations('getLiveSessions'))
      .map((call) => call.variables as { sort?: string })
      .some((variables) => variables.sort === 'date'),
  ).toBe(true);

  const tiles = home.getByLabel('PathwayPost', { exact: true });
  await home.getByRole('button', { name: 'Show more' }).click();
  await expect(tiles).toHaveCount(5);
  await shown(home, 'Latest Threads').hover();
  // The first turn of the wheel reaches the top of the home, and the second goes on past it, which
  // acts as the pull. The tiles falling from 5 to 3 show that the pathway is back at its first
  // page.
  await page.mouse.wheel(0, -10000);
  await page.mouse.wheel(0, -300);
  await expect(tiles).toHaveCount(3);
  const pageOf = (call: { [field: string]: unknown }) =>
    (call.variables as { args?: { page?: number } }).args?.page;
  // Earlier requests, including the first "Show more", are cut off by this count. The one after
  // the pull must ask for page 2 again; a pathway that kept its old position would ask for another
  // page.
  const before = (await operations('getContents')).length;
  await home.getByRole('button', { name: 'Show more' }).click();
  await expect(tiles).toHaveCount(5);
  const asked = (await operations('getContents')).slice(before).map(pageOf);
  expect(asked).toEqual([2]);

  await home.getByText('Group onboarding walkthrough').first().click();
  await page.getByText('Comments (2)', { exact: true }).filter({ visible: true }).click();
  await expect(
    page.getByText('Welcome, everyone in the group!').filter({ visible: true }),
  ).toBeVisible();
  const comments = (await operations('getCollaborationThreads')).map(
    (call) => call.variables as { contentId?: string; groupIds?: string[] },
  );
  // Comments opened from inside the group must be asked for with the group's id as well as the
  // item's. Other fields of the request are left open.
  expect(comments).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ contentId: GROUP_ITEM, groupIds: [BIG_GROUP] }),
    ]),
  );
});

test('a thread like shows the count the server answers', async ({ page }) => {
  await openConnect(page);
  await openGroupFromPush(page, BIG_GROUP);
  const home = groupHome(page);
  const like = home.getByLabel('Like button').filter({ visible: true }).first();
  await expect(like).toContainText('0');
  // Set before the press, so the old count can be seen while the answer is still on its way.
  await backend.delayNext('createCollaborationThreadLike', 800);
  await like.click();
  // Nothing changes before the answer.
  await expect(like).toContainText('0');
  await expect(like).toContainText('1');
  expect(await operations('createCollaborationThreadLike')).toHaveLength(1);
});

test('a stored "Collaboration" notification opens the home inside the newsfeed stack', async ({
  page,
}) => {
  await openConnect(page);
  await page.getByRole('tab', { name: 'Newsfeed navigation tab' }).click();
  await page.getByLabel('Notification Icon').filter({ visible: true }).click();
  await page.getByText('Your group has a new member.').filter({ visible: true }).click();
  const home = groupHome(page);
  await expect(shown(home, BIG_GROUP_NAME)).toBeVisible();
  // Unlike a push, which switches to the People tab, this entry keeps the newsfeed tab selected
  // with the home opened on top of it.
  await expect(page.getByRole('tab', { name: 'Newsfeed navigation tab' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a tile’s "Join in" joins once for a double tap, and the joined group leaves the list', async ({
  page,
}) => {
  const { all, search } = await openAvailableGroups(page);
  await typeKeys(search, 'Running');
  const tile = groupTile(all, PUBLIC_GROUP_NAME);
  // Keeps the first join unanswered while the second tap lands, the moment at which a second
  // request could slip out.
  await backend.delayNext('addMemberToCollaborationGroup', 600);
  await tile.getByText('Join in').dblclick();
  await expect(tile).toHaveCount(0);
  expect(await operations('addMemberToCollaborationGroup')).toHaveLength(1);
});

test('back in the foreground the home reloads and its pathway starts again from page 1', async ({
  page,
}) => {
  await openConnect(page);
  await openGroupFromPush(page, BIG_GROUP);
  const home = groupHome(page);
  const tiles = home.getByLabel('PathwayPost', { exact: true });
  await home.getByRole('button', { name: 'Show more' }).click();
  await expect(tiles).toHaveCount(5);
  const threadsBefore = (await operations('getCollaborationThreads')).length;
  for (const state of ['hidden', 'visible']) {
    // Defining the property on the document itself hides the browser's own value, and
    // `configurable` allows the second round to define it again. Changing the value raises no
    // event, so the event is sent by hand.
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await expect(tiles).toHaveCount(3);
  // The thread requests may go out after the tiles have been reset, so their number is polled for.
  // It only has to grow, as the reload may take more than one request.
  await expect
    .poll(async () => (await operations('getCollaborationThreads')).length)
    .toBeGreaterThan(threadsBefore);
  const before = (await operations('getContents')).length;
  await home.getByRole('button', { name: 'Show more' }).click();
  await expect(tiles).toHaveCount(5);
  const pages = (await operations('getContents'))
    .slice(before)
    .map((call) => (call.variables as { args?: { page?: number } }).args?.page);
  // Page 2 again, although page 2 was already loaded before the app went to the background.
  expect(pages).toEqual([2]);
});

test('a group search typed key by key keeps every key, its focus and shows its results', async ({
  page,
}) => {
  const { all, search } = await openAvailableGroups(page);
  await expect(groupTiles(all).first()).toBeVisible();
  // Each key's first page is slow to come, so the next key lands while it loads.
  await backend.delayNext('getCollaborationGroups', 400, 6);

  await search.click();
  // Six keys at 50 ms each are typed in about 300 ms, before the first answer, held for 400 ms,
  // can arrive. A list redrawn by a late answer must not swallow a key or take the focus.
  await search.pressSequentially('Hiking', { delay: 50 });
  await expect(search).toHaveValue('Hiking');
  await expect(search).toBeFocused();
  await expect(groupTile(all, 'Hiking crew')).toBeVisible();
  await expect(groupTiles(all)).toHaveCount(1);
  // Searches for the shorter texts typed on the way may be recorded as well, so the check only
  // asks that the full word is among them.
  await expect
    .poll(async () =>
      (await operations('getCollaborationGroups')).map(
        (call) => (call.variables as { search?: string }).search,
      ),
    )
    .toContain('Hiking');
});
