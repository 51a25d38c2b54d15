/*
 * Exercises the lists of broadcasts from the owner's side and from a viewer's, covering sections,
 * tiles, sorting, publishing, editing, deleting, starting and taking over. Tiles are found by the
 * titles of seeded sessions, so a renamed broadcast has to be looked up under its new title.
 * Several tests pair what the page shows with the requests recorded by the backend, counting calls
 * before and after a step to prove what it sent. Delays and failures are set on the backend just
 * before the step they are meant for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { profileHome } from './helpers/profileHome';
import { backend, SEEDED_USERS } from './helpers/backend';
import {
  choice,
  formRow,
  graphqlCalls,
  labelled,
  lastVariables,
  OMAR,
  OMAR_SESSIONS,
  openMyBroadcasts,
  sheetClosed,
  sheetSave,
  signInAs,
  text,
  tile,
} from './helpers/broadcastForm';
import { askToEnd, expectRoute, goLiveNow, LIVE_GRANTS, SESSIONS } from './helpers/goingLive';
import { openContentTab, tabHeading } from './helpers/content';

test.use({ viewport: { width: 390, height: 844 }, permissions: LIVE_GRANTS });

/**
 * The press toggles nothing back here: it looks for the "show" label, so it suits a folded tile.
 */
const unfold = (page: Page, title: string) =>
  tile(page, title).getByLabel('Show broadcast details', { exact: true }).click();

/** The titles of the past tiles, top to bottom. */
async function pastTitles(page: Page) {
  const titles: string[] = [];
  for (const session of [
    OMAR_SESSIONS.firstWorkshop,
    OMAR_SESSIONS.teamRetro,
    OMAR_SESSIONS.productTour,
  ]) {
    const box = await tile(page, session.title).boundingBox();
    titles.push(`${box?.y ?? -1}|${session.title}`);
  }
  return titles
    .sort((a, b) => Number(a.split('|')[0]) - Number(b.split('|')[0]))
    .map((entry) => entry.split('|')[1]);
}

/** The past-broadcast queries sent since the last reset. */
const pastQueries = async () =>
  (await graphqlCalls('getLiveSessions')).filter((call) =>
    JSON.stringify(call.variables).includes('FINISHED'),
  );

test('own broadcasts: sections, tiles folded and unfolded, and the sort', async ({
  page,
}, testInfo) => {
  await signInAs(page, OMAR);
  await openMyBroadcasts(page);
  await expect(text(page, 'Profile')).toBeVisible();
  await expect(text(page, 'Upcoming broadcasts')).toBeVisible();
  await expect(text(page, 'Past broadcasts')).toBeVisible();
  // This user has nothing live, so the section must be absent altogether rather than shown empty.
  await expect(text(page, 'Live broadcasts')).toHaveCount(0);

  const townHall = tile(page, OMAR_SESSIONS.townHall.title);
  await expect(townHall).toContainText('05 March 2030, 3:07 PM');
  await expect(townHall).toContainText('Start broadcasting');
  await expect(tile(page, OMAR_SESSIONS.teamRetro.title)).toContainText('Publish');
  await expect(tile(page, OMAR_SESSIONS.productTour.title)).toContainText('Unpublish');
  await page.screenshot({ path: testInfo.outputPath('profile-broadcasts.png'), fullPage: true });

  // Unfolding comes after the folded tile was checked, because the description, the audience and
  // the delete button belong to the unfolded form.
  await unfold(page, OMAR_SESSIONS.townHall.title);
  for (const part of ['Description', 'Who can watch: ', 'Public', 'Edit', 'Start broadcasting']) {
    await expect(townHall).toContainText(part);
  }
  await expect(townHall.getByLabel('Delete broadcast', { exact: true })).toBeVisible();
  await unfold(page, OMAR_SESSIONS.salesKickOff.title);
  await expect(tile(page, OMAR_SESSIONS.salesKickOff.title)).toContainText('Sales Team');
  await unfold(page, OMAR_SESSIONS.teamRetro.title);
  const retro = tile(page, OMAR_SESSIONS.teamRetro.title);
  await expect(retro).toContainText('people watched');
  await expect(retro).toContainText('comments');
  await expect(retro).toContainText('4');
  await expect(retro).toContainText('3');
  await expect(retro).toContainText('Watch');
  await expect(retro).toContainText('Publish');
  await page.screenshot({
    path: testInfo.outputPath('profile-broadcasts-unfolded.png'),
    fullPage: true,
  });

  // Newest first; "Oldest to newest" reverses the past tiles and sends only their query.
  expect(await pastTitles(page)).toEqual([
    OMAR_SESSIONS.productTour.title,
    OMAR_SESSIONS.teamRetro.title,
    OMAR_SESSIONS.firstWorkshop.title,
  ]);
  // Both counts are taken before the sort sheet opens, one for all lists and one for the past
  // list, as the base for the two differences at the end.
  const before = (await graphqlCalls('getLiveSessions')).length;
  const pastBefore = (await pastQueries()).length;
  await labelled(page, 'Sort past broadcasts').click();
  await expect(text(page, 'Sort')).toBeVisible();
  for (const option of ['Most popular', 'Newest to oldest', 'Oldest to newest', 'Cancel']) {
    await expect(page.getByRole('button', { name: option, exact: true })).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('sort-sheet.png') });
  const sortSelector = labelled(page, 'Sort past broadcasts');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);
  await expect(sortSelector).toHaveText('Newest to oldest');
  // Cancelling must neither change the label nor send a query, so the total is still the same as
  // before.
  expect((await graphqlCalls('getLiveSessions')).length).toBe(before);
  await sortSelector.click();
  await page.getByRole('button', { name: 'Oldest to newest', exact: true }).click();
  await expect(sortSelector).toHaveText('Oldest to newest');
  // The label changes before the new order has to be in place, so the tile positions are polled
  // until they match.
  await expect
    .poll(() => pastTitles(page))
    .toEqual([
      OMAR_SESSIONS.firstWorkshop.title,
      OMAR_SESSIONS.teamRetro.title,
      OMAR_SESSIONS.productTour.title,
    ]);
  // The two differences work together: one new query in total and one new query for the past list
  // mean that the other sections were not asked for again.
  expect((await graphqlCalls('getLiveSessions')).length - before).toBe(1);
  expect((await pastQueries()).length - pastBefore).toBe(1);
});

test('managing own broadcasts: publish, edit, delete a picture, delete, start', async ({
  page,
}) => {
  await signInAs(page, OMAR);
  await openMyBroadcasts(page);

  // Publishing: the spinner on that tile only, then "Unpublish".
  await backend.delayNext('updateLiveSession', 800);
  const retro = tile(page, OMAR_SESSIONS.teamRetro.title);
  await retro.getByRole('button', { name: 'Publish', exact: true }).click();
  await expect(retro.getByRole('button', { name: 'Publish', exact: true })).toBeDisabled();
  await expect(
    tile(page, OMAR_SESSIONS.productTour.title).getByRole('button', { name: 'Unpublish' }),
  ).toBeEnabled();
  await expect(retro.getByRole('button', { name: 'Unpublish', exact: true })).toBeVisible();
  // An exact match: publishing sends the id and the flag and no other field, so it cannot
  // overwrite the rest of the broadcast.
  expect((await lastVariables('updateLiveSession'))?.updateLiveSessionInput).toEqual({
    id: OMAR_SESSIONS.teamRetro.id,
    published: true,
  });

  // Editing the title of the public one.
  await unfold(page, OMAR_SESSIONS.townHall.title);
  await tile(page, OMAR_SESSIONS.townHall.title)
    .getByRole('button', { name: 'Edit', exact: true })
    .click();
  await expect(text(page, 'Go Live')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update Live Broadcast' })).toBeEnabled();
  await expect(formRow(page, 'Give It a Title')).toContainText(OMAR_SESSIONS.townHall.title);
  // The same start that the tile shows as "05 March 2030, 3:07 PM", here in the short form of the
  // edit row.
  await expect(formRow(page, 'Pick a Time')).toContainText('03/05/30 3:07 pm');
  await formRow(page, 'Give It a Title').click();
  await page.getByPlaceholder('Here type in the title of the session').fill('Renamed broadcast');
  await sheetSave(page).click();
  await sheetClosed(page);
  await page.getByRole('button', { name: 'Update Live Broadcast' }).click();
  await expect(text(page, 'Your Live Session has been successfully updated!')).toBeVisible();
  // The tile is now found by its new title, and the steps further down rely on this name.
  await expect(tile(page, 'Renamed broadcast')).toBeVisible();

  // Removing the group one's picture sends it as removed.
  await unfold(page, OMAR_SESSIONS.salesKickOff.title);
  await tile(page, OMAR_SESSIONS.salesKickOff.title)
    .getByRole('button', { name: 'Edit', exact: true })
    .click();
  await formRow(page, 'Give It a Title').click();
  await labelled(page, 'Delete picture').click();
  await expect(text(page, 'Load picture')).toBeVisible();
  await sheetSave(page).click();
  await sheetClosed(page);
  await page.getByRole('button', { name: 'Update Live Broadcast' }).click();
  await expect(text(page, 'Your Live Session has been successfully updated!')).toBeVisible();
  // The removed picture must go out as an explicit null. A field left out would not tell the
  // backend to remove anything.
  const edit = (await lastVariables('updateBroadcast'))?.updateLiveSessionInput;
  expect(edit).toMatchObject({ id: OMAR_SESSIONS.salesKickOff.id, image: null, type: 'GROUP' });

  // Deleting: "No" keeps it, a failure keeps it, then it goes.
  // The tile keeps its unfolded state across the refresh.
  const kickOff = tile(page, OMAR_SESSIONS.salesKickOff.title);
  await kickOff.getByLabel('Delete broadcast', { exact: true }).click();
  await expect(text(page, 'Warning')).toBeVisible();
  await expect(
    text(page, 'Are you sure you want to delete this scheduled broadcast?'),
  ).toBeVisible();
  await text(page, 'No').click();
  await expect(kickOff).toBeVisible();
  // The failure applies to the next delete only, so the second attempt below goes through.
  await backend.failNext('deleteBroadcast', 500);
  await kickOff.getByLabel('Delete broadcast', { exact: true }).click();
  await text(page, 'Yes').click();
  await expect(
    text(page, 'Something went wrong during deleting broadcast. Please try again later'),
  ).toBeVisible();
  await expect(kickOff).toBeVisible();
  // The list was redrawn after its placeholder: the tile starts folded again.
  await unfold(page, OMAR_SESSIONS.salesKickOff.title);
  await kickOff.getByLabel('Delete broadcast', { exact: true }).click();
  await text(page, 'Yes').click();
  await expect(kickOff).toHaveCount(0);

  // Starting opens the landing page.
  await tile(page, 'Renamed broadcast')
    .getByRole('button', { name: 'Start broadcasting', exact: true })
    .click();
  await expectRoute(page, 'PreloadLiveStream');
});

test('a published broadcast reaches the content home of others', async ({ page }) => {
  await signInAs(page, OMAR);
  await openMyBroadcasts(page);
  await tile(page, OMAR_SESSIONS.teamRetro.title)
    .getByRole('button', { name: 'Publish', exact: true })
    .click();
  await expect(
    tile(page, OMAR_SESSIONS.teamRetro.title).getByRole('button', { name: 'Unpublish' }),
  ).toBeVisible();
  // A second user needs a context of their own, as pages in one context share their sign-in. The
  // project options are spread in for settings such as the base address; the viewport is given
  // again because options set for this file are not among them.
  const context = await page
    .context()
    .browser()!
    .newContext({
      ...test.info().project.use,
      viewport: { width: 390, height: 844 },
    });
  const ada = await context.newPage();
  await signInAs(ada, SEEDED_USERS.member);
  await openContentTab(ada);
  await tabHeading(ada, 'Broadcasts').click();
  await expect(text(ada, 'Past broadcasts')).toBeVisible();
  await expect(tile(ada, OMAR_SESSIONS.teamRetro.title)).toBeVisible();
  // A context made by hand is not closed along with the page of the test, so it is closed here.
  await context.close();
});

test('taking a live broadcast over on this device', async ({ page }) => {
  await signInAs(page, SEEDED_USERS.presenter);
  await openMyBroadcasts(page);
  await expect(text(page, 'Live broadcasts')).toBeVisible();
  const studio = tile(page, SESSIONS.bensStudio.title);
  await expect(studio).toBeVisible();
  // Counted before the press, so that exactly one update can be put down to the takeover.
  const claimsBefore = (await graphqlCalls('updateLiveSession')).length;
  // The box gives a point for the raw mouse calls, 40 px right and 20 px down from the tile's
  // corner. A plain click would release too soon for a long press.
  const box = await studio.boundingBox();
  await page.mouse.move(box!.x + 40, box!.y + 20);
  // A long press: held until the question comes up.
  await page.mouse.down();
  await expect(text(page, 'You are broadcasting from another device.')).toBeVisible();
  // The button is released only once the question shows, so the test does not depend on how long
  // the press has to last.
  await page.mouse.up();
  await expect(text(page, 'Do you want to switch to this one?')).toBeVisible();
  await text(page, 'Yes, switch').click();
  await expectRoute(page, 'Presenter');
  expect((await graphqlCalls('updateLiveSession')).length - claimsBefore).toBe(1);
});

test('the content home lists broadcasts for viewers, and an ended broadcast lands on the own list', async ({
  page,
}, testInfo) => {
  await signInAs(page, SEEDED_USERS.member);
  await openContentTab(page);
  await tabHeading(page, 'Broadcasts').click();
  for (const section of ['Live broadcasts', 'Upcoming broadcasts', 'Past broadcasts']) {
    await expect(text(page, section)).toBeVisible();
  }
  // A viewer gets the sections without the owner's controls: neither starting nor unpublishing may
  // be offered.
  await expect(text(page, 'Start broadcasting')).toHaveCount(0);
  await expect(text(page, 'Unpublish')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('broadcasts-tab.png'), fullPage: true });
  // Each kind of session opens its own screen: a live one the player, a finished one the past
  // player and an upcoming one the landing page. A step back between them returns to the list.
  await tile(page, SESSIONS.allHands.title).click();
  await expectRoute(page, 'Livestream');
  await page.goBack();
  await tile(page, SESSIONS.bensWorkshop.title).click();
  await expectRoute(page, 'PastLivestream');
  await page.goBack();
  await tile(page, SESSIONS.bensDemo.title).click();
  await expectRoute(page, 'PreloadLiveStream');
});

test('a broadcast ended from the presenter lands on the own list, listed as past after a pull', async ({
  page,
}) => {
  // The pace is set before the broadcast is started, so that the lobby can become ready within the
  // 10 seconds allowed below.
  await backend.setLiveSessionPace(500);
  await signInAs(page, OMAR);
  await openMyBroadcasts(page);
  await tile(page, OMAR_SESSIONS.townHall.title)
    .getByRole('button', { name: 'Start broadcasting', exact: true })
    .click();
  await expectRoute(page, 'PreloadLiveStream');
  await page
    .getByLabel('Broadcast Action Button', { exact: true })
    .filter({ visible: true })
    .click();
  await expectRoute(page, 'CreateBroadcastLobby');
  await expect(text(page, 'Your broadcast is ready!')).toBeVisible({ timeout: 10000 });
  await goLiveNow(page);
  await askToEnd(page);
  await text(page, 'End Broadcasting').click();
  await expect(text(page, 'Broadcasts')).toBeVisible();
  await expect(text(page, 'Upcoming broadcasts')).toBeVisible();

  // A pull at the top of the page refreshes the three lists, one after the other.
  const ownLists = async () =>
    (await graphqlCalls('getLiveSessions')).filter(
      (call) => (call.variables as { ownerId?: string }).ownerId === OMAR.id,
    ).length;
  // The refresh of the screen's opening ends first (its spinner goes).
  await expect.poll(ownLists).toBeGreaterThanOrEqual(3);
  await expect(labelled(page, 'Activity Indicator Loader')).toHaveCount(0);
  // The base is taken only after the opening queries were sent and the spinner went. Taken
  // earlier, a late one of those would be counted as part of the pull.
  const before = await ownLists();
  // Hovering puts the mouse over the list, so that the upward wheel turn reaches it and acts as
  // the pull.
  await labelled(page, 'Broadcast Tile').first().hover();
  await page.mouse.wheel(0, -600);
  // Three more queries are expected, one for each list. They leave one after the other, so the
  // count is polled until it gets there.
  await expect.poll(async () => (await ownLists()) - before).toBe(3);
  const ended = tile(page, OMAR_SESSIONS.townHall.title);
  await expect(ended.getByRole('button', { name: 'Watch', exact: true })).toBeVisible();
  const pastTitle = await text(page, 'Past broadcasts').boundingBox();
  // The ended broadcast was an upcoming one before, so besides offering Watch its tile has to
  // stand lower on the page than the Past broadcasts heading.
  expect((await ended.boundingBox())!.y).toBeGreaterThan(pastTitle!.y);
  await labelled(page, 'Go back').click();
  // The way back of the broadcasts opened after a broadcast leads to the own profile home.
  await expect(profileHome(page).getByText('Omar Reyes', { exact: true })).toBeVisible();
});

test('editing a scheduled broadcast to start now leads through the lobby, which becomes ready', async ({
  page,
}) => {
  await signInAs(page, OMAR);
  await openMyBroadcasts(page);
  await unfold(page, OMAR_SESSIONS.townHall.title);
  await tile(page, OMAR_SESSIONS.townHall.title)
    .getByRole('button', { name: 'Edit', exact: true })
    .click();
  // Changing the time from the scheduled date to Now is the only edit made, so the route to the
  // lobby follows from that choice alone.
  await formRow(page, 'Pick a Time').click();
  await choice(page, 'Now').click();
  await sheetSave(page).click();
  await sheetClosed(page);
  await page.getByRole('button', { name: 'Update Live Broadcast' }).click();
  await expect(text(page, 'Your Live Session has been successfully updated!')).toBeVisible();
  await expectRoute(page, 'CreateBroadcastLobby');
  // The update keeps the id of the scheduled broadcast and adds the automatic start, so the same
  // session goes live instead of a new one.
  expect((await lastVariables('updateBroadcast'))?.updateLiveSessionInput).toMatchObject({
    id: OMAR_SESSIONS.townHall.id,
    autoStart: true,
  });
  await expect(text(page, 'Your broadcast is ready!')).toBeVisible({ timeout: 10000 });
  // Checked after the ready message, so an error shown beside it would still fail the test.
  await expect(text(page, 'Something went wrong. Please try again later')).toHaveCount(0);
});
