/*
 * Flips the switches on the settings page and follows them into the updates sent, then looks at
 * the result through another user's eyes. The flips build on one another: each update carries the
 * whole sound configuration, including what was changed before. The last part signs Ben in next to
 * Ada and relies on her connections having been hidden just before.
 */
import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import { openOwnProfilePage, sentUpdates, settingsPage, shown } from './helpers/profileEdit';
import { MEMBERS, openConnectionsProfile, openConnectionsRow } from './helpers/profileConnections';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/New_York' });

const ADA = SEEDED_USERS.member.id;
const LIKES = 'Disable sound for likes';
const COMMENTS = 'Disable sound for comments';
const CONNECTIONS = 'Disable connections visibility';

test('settings: the switches, a flip made while the answer is held back, and the visibility', async ({
  page,
  browser,
}, testInfo) => {
  await openOwnProfilePage(page, 'ProfileSettings');
  const screen = settingsPage(page);
  for (const text of [
    'Notification Settings',
    LIKES,
    COMMENTS,
    'Disable sound for announcements',
    'Connections Settings',
    CONNECTIONS,
  ]) {
    await expect(shown(screen, text)).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('settings.png') });

  // The first answer is held back for 1.5 seconds, so that the second flip is made while it is
  // still open.
  await backend.delayNext('updateUser', 1500);
  await screen.getByLabel(`${LIKES} switch`, { exact: true }).click();
  // The row's text flips its switch as the switch itself does.
  await shown(screen, COMMENTS).click();
  await expect(screen.getByLabel(`${COMMENTS} switch`, { exact: true })).toBeChecked();
  // The second update must already hold `muteLikes: true` from the flip before it; one built from
  // the stored settings would send false and undo that flip.
  await expect.poll(sentUpdates, { timeout: 10000 }).toEqual([
    { id: ADA, fcmConfig: { muteLikes: true, muteComment: false, mutePortal: false } },
    { id: ADA, fcmConfig: { muteLikes: true, muteComment: true, mutePortal: false } },
  ]);
  // Checked again once both updates are recorded, so that a late answer does not turn a switch
  // back.
  await expect(screen.getByLabel(`${LIKES} switch`, { exact: true })).toBeChecked();
  await expect(screen.getByLabel(`${COMMENTS} switch`, { exact: true })).toBeChecked();

  await screen.getByLabel(`${CONNECTIONS} switch`, { exact: true }).click();
  await expect
    .poll(async () => (await sentUpdates()).at(-1))
    .toEqual({
      id: ADA,
      fcmConfig: { muteLikes: true, muteComment: true, mutePortal: false },
      hideMyConnections: true,
    });
  await expect(screen.getByLabel(`${CONNECTIONS} switch`, { exact: true })).toBeChecked();

  // Ben, connected with Ada, no longer sees her connections.
  const benContext = await browser.newContext({
    ignoreHTTPSErrors: testInfo.project.use.ignoreHTTPSErrors,
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/New_York',
  });
  // A context opened by hand is closed by hand, and `finally` does so even when a check fails.
  // Being separate from Ada's, it lets Ben sign in without ending her session.
  try {
    const benPage = await benContext.newPage();
    await openConnectionsProfile(benPage, SEEDED_USERS.presenter, MEMBERS.ada.name);
    const connections = await openConnectionsRow(benPage);
    // Waiting for the empty text comes first, because a list that is still loading has no cards
    // either and would satisfy the count of zero.
    await expect(shown(connections, 'No connections found')).toBeVisible();
    await expect(connections.getByLabel(/^Profile of /)).toHaveCount(0);
  } finally {
    await benContext.close();
  }
});
