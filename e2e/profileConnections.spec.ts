/*
 * Drives the app at phone size through the connections behind a profile, the user's own and
 * another user's, and through the connect button on other members' profiles. The helpers hand back
 * locators, the tests press and read them, and `operations` then tells which requests a press did
 * or did not cause. The last test visits one member after another in a single session, so the
 * count it expects for `createConnection` depends on the order of the visits.
 */
import { expect, test } from './helpers/fixtures';
import connectionFixtures from '../devserver/fixtures/connections.json';
import { backend, SEEDED_USERS } from './helpers/backend';
import {
  button,
  card,
  cards,
  makeConnectionSheet,
  operations,
  shown,
  tab,
} from './helpers/connections';
import {
  MEMBERS,
  openBigGroupMembers,
  openConnectionsProfile,
  openConnectionsRow,
  openMemberProfile,
} from './helpers/profileConnections';
import { openOwnProfile, profileHome, profileRows, ROW_TITLES } from './helpers/profileHome';
import { pageStandsStill } from './helpers/settled';

// Holds for the tests of this file, except that the small phone block further down sets its own,
// lower viewport and keeps the time zone.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/New_York' });

test('own connections: the two tabs, then the invitations with reject asked and accept at once', async ({
  page,
}, testInfo) => {
  await openOwnProfile(page);
  const screen = await openConnectionsRow(page);
  await expect(tab(screen, 'My Connections')).toBeVisible();
  await expect(tab(screen, 'Pending connections')).toBeVisible();
  await expect(card(screen, MEMBERS.ben.name)).toBeVisible();
  const invitations = screen.getByRole('heading', { name: 'Pending invitations' });
  // The tabs come first, then the invitations section.
  const tabsTop = (await tab(screen, 'My Connections').boundingBox())?.y ?? 0;
  // The bottom edge is taken here, not the top: the whole card of Ben has to end before the
  // heading begins. A heading without a box would give 0 through `?? 0`, and the comparisons below
  // would then fail instead of passing by chance.
  const stripBottom = await card(screen, MEMBERS.ben.name).evaluate(
    (element) => element.getBoundingClientRect().bottom,
  );
  const invitationsTop = (await invitations.boundingBox())?.y ?? 0;
  expect(tabsTop).toBeLessThan(invitationsTop);
  expect(stripBottom).toBeLessThanOrEqual(invitationsTop);
  // The invitation received shows only under "Pending invitations", with its answers.
  const omar = card(screen, MEMBERS.omar.name);
  await expect(omar).toHaveCount(1);
  await expect(button(omar, 'Accept')).toBeVisible();
  await expect(button(omar, 'Reject')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('own-connections.png') });

  await tab(screen, 'Pending connections').click();
  await expect(shown(screen, 'Pending requests')).toBeVisible();
  await expect(card(screen, MEMBERS.nora.name)).toBeVisible();
  // Counting to one after the change of tab guards against a second card for Omar among the
  // pending requests.
  await expect(card(screen, MEMBERS.omar.name)).toHaveCount(1);

  // `omar` is a locator, looked up afresh at each use, so the constant made on the first tab still
  // finds the card on this one. Cancelling the question must leave the card in place and send
  // nothing.
  await button(omar, 'Reject').click();
  const dialog = page.getByRole('alertdialog', { name: 'Reject' });
  await expect(dialog).toContainText('Are you sure you want to reject the invitation?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(omar).toBeVisible();
  expect(await operations('rejectConnection')).toHaveLength(0);

  await button(omar, 'Accept').click();
  // The empty text is awaited first because `operations` below is read once, without polling.
  // Omar's was the last invitation, so accepting it empties the section, and no dialog may have
  // come up on the way.
  await expect(shown(screen, "You don't have any invitations yet")).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await operations('acceptConnection')).toHaveLength(1);
  expect(await operations('rejectConnection')).toHaveLength(0);
});

test.describe('at a small phone’s height', () => {
  // The first page of ten then more than fills the grid, so the next one waits for a scroll.
  test.use({ viewport: { width: 390, height: 640 } });

  test('another user’s connections: a grid of ten, twelve after scrolling, nothing to change', async ({
    page,
  }, testInfo) => {
    const home = await openConnectionsProfile(page, SEEDED_USERS.presenter, MEMBERS.ada.name);
    const screen = await openConnectionsRow(page);
    await expect(cards(screen)).toHaveCount(10);
    await expect(screen.getByRole('tab')).toHaveCount(0);
    await expect(shown(screen, 'Pending invitations')).toHaveCount(0);
    await expect(screen.getByLabel('Search for person')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: /^Delete / })).toHaveCount(0);
    // Two columns on a phone.
    const tops = await cards(screen).evaluateAll((each) =>
      each.slice(0, 3).map((element) => Math.round(element.getBoundingClientRect().top)),
    );
    // Equal tops put cards 0 and 1 in one row, and a greater top puts card 2 in the next, which
    // makes two columns. The tops are rounded so that a fraction of a pixel does not part the
    // first two.
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBeGreaterThan(tops[0]!);
    await page.screenshot({ path: testInfo.outputPath('other-connections.png') });
    // The count of ten holds as soon as the first page is drawn. Waiting until the page is still
    // and counting again shows that the second page is not fetched without a scroll.
    await pageStandsStill(page);
    await expect(cards(screen)).toHaveCount(10);

    // Bringing the tenth card into view is what asks for page 2. That page has room for ten but
    // adds two, which gives twelve.
    await cards(screen).last().scrollIntoViewIfNeeded();
    await expect(cards(screen)).toHaveCount(12);
    const pages = (await operations('getUserConnections'))
      .map((call) => call.variables as { userId: string; page: number; limit: number })
      .filter((variables) => variables.userId === MEMBERS.ada.id);
    // Exactly two requests for Ada's list may exist, in this order; a page asked twice or a third
    // page would fail here. `page` is renamed to `number` to keep it apart from the browser page
    // of the test.
    expect(pages.map(({ page: number, limit }) => [number, limit])).toEqual([
      [1, 10],
      [2, 10],
    ]);
    await expect(home).toHaveCount(0);
  });
});

test('other profiles from the big group’s members: the connect button in each state', async ({
  page,
}) => {
  const members = await openBigGroupMembers(page);
  // Waits until the profile is gone, since the next step looks a profile up again and could
  // otherwise find the one being left.
  const back = async () => {
    await profileHome(page).getByRole('button', { name: 'Go back', exact: true }).click();
    await expect(profileHome(page)).toHaveCount(0);
  };

  // Shares "Agility": sent at once; withdrawn after the question.
  let home = await openMemberProfile(page, members, MEMBERS.alma.name);
  await expect(profileRows(home)).toHaveText(ROW_TITLES.slice(0, 5));
  await expect(home.getByRole('button', { name: 'Change the profile picture' })).toHaveCount(0);
  await expect(shown(home, 'Sync with LinkedIn')).toHaveCount(0);
  await button(home, 'Connect').click();
  await expect(button(home, 'Invitation sent')).toBeEnabled();
  // Takes the input object out of each call's variables. The whole list is compared, so a second
  // request or a further interest besides "Agility" would fail.
  const sent = (await operations('createConnection')).map(
    (call) =>
      (call.variables as { createCollaborationConnectionRequestInput: object })
        .createCollaborationConnectionRequestInput,
  );
  expect(sent).toEqual([{ userId: MEMBERS.alma.id, commonInterests: ['Agility'] }]);
  // The same button that reports the invitation also withdraws it. The dialog bears the name
  // "Cancel", while the button that carries the withdrawal out is "Confirm".
  await button(home, 'Invitation sent').click();
  const withdraw = page.getByRole('alertdialog', { name: 'Cancel' });
  await expect(withdraw).toContainText('Are you sure you want to cancel the invitation?');
  await withdraw.getByRole('button', { name: 'Confirm' }).click();
  await expect(button(home, 'Connect')).toBeEnabled();
  await back();

  // "agility" only: nothing in common, so the sheet asks for topics.
  home = await openMemberProfile(page, members, MEMBERS.bruno.name);
  // Bruno's cell lies under the button: a press there within half a second of opening his
  // profile is the second half of a double tap, which the new screen ignores.
  await expect(async () => {
    // When the press is ignored no sheet comes up, so the short timeout of one second ends this
    // attempt early and `toPass` presses again. With a long wait a single ignored press could use
    // up the time of the test.
    await button(home, 'Connect').click();
    await expect(makeConnectionSheet(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(
    shown(
      makeConnectionSheet(page),
      `What topics do you want to connect with ${MEMBERS.bruno.name}?`,
    ),
  ).toBeVisible();
  // More than one visible element may carry this label, and a click on several matches would be an
  // error, so the last one is taken.
  await page
    .getByLabel('Close the sheet', { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(makeConnectionSheet(page)).toHaveCount(0);
  // The one request is still Alma's from above: opening the sheet and closing it again sends
  // nothing.
  expect(await operations('createConnection')).toHaveLength(1);
  await back();

  // Connected: removed after the question.
  home = await openMemberProfile(page, members, MEMBERS.ben.name);
  await button(home, 'Disconnect').click();
  const removal = page.getByRole('alertdialog', { name: 'Delete' });
  await expect(removal).toContainText(
    'Are you sure you want to delete this connection from your list?',
  );
  await removal.getByRole('button', { name: 'Delete' }).click();
  await expect(button(home, 'Connect')).toBeEnabled();
  await back();

  // Declined, and received: shown, never pressable.
  home = await openMemberProfile(page, members, MEMBERS.pia.name);
  await expect(button(home, 'Invitation declined')).toBeDisabled();
  await back();
  home = await openMemberProfile(page, members, MEMBERS.omar.name);
  // The label is the same as for an invitation the user sent, as with Alma and Nora. What tells
  // the two apart is that the button is disabled here and enabled there.
  await expect(button(home, 'Invitation sent')).toBeDisabled();
  await back();

  // Sent by Ada; accepted behind the app's back, the reopened profile asks again.
  home = await openMemberProfile(page, members, MEMBERS.nora.name);
  await expect(button(home, 'Invitation sent')).toBeEnabled();
  await back();
  // The seeded row is copied with its other fields and put back with a new status, so the backend
  // holds an accepted connection that the app did not cause.
  const record = connectionFixtures.collaborationConnections.find(
    (row) => row.id === MEMBERS.nora.record,
  );
  await backend.rows('collaborationConnections', { put: [{ ...record, status: 'ACCEPTED' }] });
  // The profile was closed before the row changed. Opening it again has to show "Disconnect",
  // which a button kept from the earlier visit would not.
  home = await openMemberProfile(page, members, MEMBERS.nora.name);
  await expect(button(home, 'Disconnect')).toBeEnabled();
});
