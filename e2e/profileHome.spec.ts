/*
 * Checks the home screen of a profile: what it offers the user on their own profile and on
 * another's, the ways that lead to it, the change of picture and the LinkedIn sync. Most steps act
 * on locators for the profile, the LinkedIn screen or the frame in it. Results are read from the
 * screen and from what the backend recorded. Settings of the tenant, delays and the changed
 * callback page are put in place before the step that meets them.
 */
import { expect, test } from './helpers/fixtures';
import { seriousViolations } from './helpers/axe';
import { backend, SEEDED_USERS } from './helpers/backend';
import { SCRIPT_RAN } from '../devserver/src/linkedin/pages';
import { pickSquareFromGallery, plainPng } from './helpers/composer';
import { button, card, individualsSegment, PEOPLE } from './helpers/connections';
import { openConnect, operations, shown } from './helpers/groups';
import { watchPage } from './helpers/pageWatch';
import {
  avatarPicture,
  linkedinFrame,
  linkedinPage,
  openOwnProfile,
  profileHome,
  profileRows,
  profileUpdates,
  ROW_TITLES,
} from './helpers/profileHome';
import { GIF_POST, openFromPush, signInAsAda } from './helpers/threads';
import { deliverOpenedPush, expectTabView, headerAvatar, signInWithEmail } from './helpers/shell';
import { pageStandsStill } from './helpers/settled';

const { member } = SEEDED_USERS;

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/New_York' });

/**
 * Starts from the camera button, so it needs the user's own profile on screen. The default picture
 * is made anew for each call; a test can pass its own file instead.
 */
const pickPicture = (page: import('@playwright/test').Page, file = plainPng('me.png', 400)) =>
  pickSquareFromGallery(
    page,
    profileHome(page).getByRole('button', { name: 'Change the profile picture' }),
    file,
  );

test('own profile from the drawer: the camera, LinkedIn with its last sync and six rows', async ({
  page,
}, testInfo) => {
  // Starts watching before the app is opened, so that errors during the start count too; they are
  // read at the end of the test.
  const watch = watchPage(page);
  await openOwnProfile(page);
  const home = profileHome(page);
  await expect(shown(home, 'Profile')).toBeVisible();
  await expect(shown(home, 'Ada Member')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Change the profile picture' })).toBeVisible();
  await expect(shown(home, 'Sync with LinkedIn')).toBeVisible();
  await expect(shown(home, 'Last sync: 3 days ago')).toBeVisible();
  // Given a list, `toHaveText` compares the number and the order of the rows as well as their
  // texts, so a missing or an added row fails.
  await expect(profileRows(home)).toHaveText(ROW_TITLES);
  // Ada has no picture: her initials stand in for it.
  await expect(shown(home, 'AM')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('own-profile-home.png') });
  expect(await seriousViolations(page)).toEqual([]);

  // The rows hand on an empty id for the own profile.
  await profileRows(home).filter({ hasText: 'Broadcast' }).click();
  await expect(shown(page, 'Broadcasts')).toBeVisible();
  expect(watch.pageErrors).toEqual([]);
});

test('own picture: the gallery choice uploads a square and saves it under Ada’s id', async ({
  page,
}) => {
  await openOwnProfile(page);
  const home = profileHome(page);
  // Holding the upload back for 1.2 seconds keeps the progress label on screen long enough to be
  // seen. Without the delay it could come and go between two looks.
  await backend.delayNext('/api/files/upload', 1200);
  await pickPicture(page);
  await expect(home.getByLabel('Uploading the profile picture')).toBeVisible();
  await expect(home.getByLabel('Uploading the profile picture')).toHaveCount(0, {
    timeout: 10000,
  });
  // Read once, without polling: by the time the progress label is gone, the update of the profile
  // must have been sent too.
  const updates = await profileUpdates();
  expect(updates).toHaveLength(1);
  const input = updates[0] as Record<string, string>;
  // Comparing the sorted keys shows that the update holds the id and the photo and no other field,
  // so a change of picture cannot overwrite the rest of the profile.
  expect(Object.keys(input).sort()).toEqual(['id', 'photo']);
  expect(input.id).toBe(member.id);
  // The port is left open, but the path must be that of an uploaded file, which proves that the
  // picture was stored by the backend and not passed on as local data.
  expect(input.photo).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/api\/files\/uploads\//);
  // The avatar may take a moment to change over to the new picture, hence the poll. Its source has
  // to be the very value that was sent.
  await expect.poll(() => avatarPicture(home)).toBe(input.photo);
  await expect(shown(home, 'AM')).toHaveCount(0);
});

test('own picture above the tenant’s image limit: "Wrong file size" and the old picture stays', async ({
  page,
}) => {
  // The image limit is made so low that the default picture exceeds it, and it is set before the
  // profile is opened, so the app starts out with it.
  await backend.updateTenant({
    fileSizeConfig: {
      maxVideoSize: 524288000,
      maxImageSize: 200,
      maxDocumentSize: 26214400,
      maxAudioSize: 52428800,
    },
  });
  await openOwnProfile(page);
  const home = profileHome(page);
  await pickPicture(page);
  await expect(shown(page, 'Wrong file size')).toBeVisible();
  await expect(shown(page, /^Image must be smaller than/, false)).toBeVisible();
  await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
  await expect(home.getByLabel('Uploading the profile picture')).toHaveCount(0);
  await expect(shown(home, 'AM')).toBeVisible();
  expect(await profileUpdates()).toEqual([]);
  // Neither an update nor an upload may be on record: the file has to be refused in the app,
  // before it is sent.
  expect(
    (await backend.readRecorded('rest')).filter((call) => call.path === '/api/files/upload'),
  ).toEqual([]);
});

test('another user’s profile from a post’s author: no camera, no LinkedIn, five rows', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await openFromPush(page, GIF_POST);
  await expect(shown(page, 'Friday mood.')).toBeVisible();
  // Ben's name can stand in more than one place on this screen, and a click on several matches
  // would be an error, so the first is taken.
  await shown(page, 'Ben Presenter').first().click();
  const home = profileHome(page);
  await expect(shown(home, 'Ben Presenter')).toBeVisible();
  // The first five titles are common to both kinds of profile; the sixth belongs to the user's
  // own.
  await expect(profileRows(home)).toHaveText(ROW_TITLES.slice(0, 5));
  await expect(home.getByRole('button', { name: 'Change the profile picture' })).toHaveCount(0);
  await expect(shown(home, 'Sync with LinkedIn')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('other-profile-home.png') });
  // The back arrow leaves the whole profile stack.
  await home.getByRole('button', { name: 'Go back', exact: true }).click();
  await expect(shown(page, 'Friday mood.')).toBeVisible();
  await expect(profileHome(page)).toHaveCount(0);
});

test('the broadcasts of the profile stack open from a push message and a stored notification', async ({
  page,
}) => {
  await signInWithEmail(page, member);
  await expectTabView(page);
  // The parameters travel as JSON text within the message, not as an object.
  await deliverOpenedPush(page, { routeName: 'ProfileBroadcast', params: '{"id":"x"}' });
  await expect(shown(page, 'Broadcasts')).toBeVisible();
  // The link opens the profile stack at its home, under the broadcasts.
  await page
    .getByRole('button', { name: 'Go back', exact: true })
    .filter({ visible: true })
    .click();
  await expect(shown(profileHome(page), 'Ada Member')).toBeVisible();
  // One step back from the broadcasts led to the profile home and a second one leads to the tabs,
  // so the link has put just these two screens on top of them.
  await profileHome(page).getByRole('button', { name: 'Go back', exact: true }).click();
  await expectTabView(page);

  // The second way to the same screen: the notification stored in the app has to lead where the
  // push message did.
  await page.getByLabel('Notification Icon', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'Your broadcast was published.', false).first().click();
  await expect(shown(page, 'Broadcasts')).toBeVisible();
});

test.describe('LinkedIn', () => {
  // Goes as far as the press on "Continue" and leaves it to the caller to check what opens. It
  // needs the user's own profile on screen with the LinkedIn button showing.
  const continueToLinkedIn = async (page: import('@playwright/test').Page) => {
    await shown(profileHome(page), 'Sync with LinkedIn').click();
    // The text on the button and the one in the question make two, so this count shows that the
    // question has opened.
    await expect(shown(page, 'Sync with LinkedIn')).toHaveCount(2);
    await expect(
      shown(
        page,
        'It will replace some of your manually entered data with LinkedIn account data. Are you sure?',
      ),
    ).toBeVisible();
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  };

  test('"Allow" on the consent page, then "Done": the new position and a fresh last sync', async ({
    page,
  }, testInfo) => {
    await openOwnProfile(page);
    await continueToLinkedIn(page);
    // `linkedinPage` is the app's own screen with its title and "Done", while `linkedinFrame` is
    // the web page shown within it. "Allow" and "Cancel" belong to the frame.
    const linkedin = linkedinPage(page);
    await expect(shown(linkedin, 'Sync with LinkedIn')).toBeVisible();
    const frame = linkedinFrame(page);
    await expect(frame.getByRole('button', { name: 'Allow' })).toBeVisible();
    await expect(frame.getByText(/Ada Member/)).toBeVisible();
    // "Done" must not be offered before the consent page has been answered.
    await expect(linkedin.getByRole('button', { name: 'Done' })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('linkedin-page.png') });

    await frame.getByRole('button', { name: 'Allow' }).click();
    await expect(frame.getByText(/Your LinkedIn account is linked/)).toBeVisible();
    await linkedin.getByRole('button', { name: 'Done' }).click();
    const home = profileHome(page);
    await expect(shown(home, 'Head of Community Programs')).toBeVisible();
    await expect(shown(home, 'Last sync: a few seconds ago')).toBeVisible();
    const calls = await backend.readRecorded('linkedin');
    // A call is named by its outcome, or by its step if it has no outcome. The list therefore
    // reads as the consent page being opened and then the account being linked, with nothing in
    // between and no second attempt.
    expect(calls.map((call) => call.outcome ?? call.step)).toEqual(['consent', 'linked']);
  });

  test('"Allow" to a callback page without CSP: the frame runs none of its scripts', async ({
    page,
  }) => {
    // The callback page comes with a script and no CSP header: only the frame's sandbox holds.
    await backend.unguardLinkedinCallback();
    await openOwnProfile(page);
    await continueToLinkedIn(page);
    const frame = linkedinFrame(page);
    await frame.getByRole('button', { name: 'Allow' }).click();
    await expect(frame.getByText(/Your LinkedIn account is linked/)).toBeVisible();
    // Proves that the script element did arrive in the frame. Without this check, the missing text
    // below could simply mean that there was no script to run.
    await expect(frame.locator('script')).toHaveCount(1);
    await expect(frame.getByText(SCRIPT_RAN)).toHaveCount(0);
    // The title belongs to the app's page, not to the frame, so this also covers a script that
    // reaches out of its frame.
    expect(await page.title()).not.toBe(SCRIPT_RAN);
    await linkedinPage(page).getByRole('button', { name: 'Done' }).click();
    await expect(shown(profileHome(page), 'Head of Community Programs')).toBeVisible();
  });

  test('"Cancel" on the consent page changes nothing', async ({ page }) => {
    await openOwnProfile(page);
    await continueToLinkedIn(page);
    const frame = linkedinFrame(page);
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await expect(frame.getByText(/Nothing was changed/)).toBeVisible();
    // "Done" is offered after a refusal too. The position and the last sync must then read as they
    // did before, unlike after "Allow".
    await linkedinPage(page).getByRole('button', { name: 'Done' }).click();
    const home = profileHome(page);
    await expect(shown(home, 'Community manager')).toBeVisible();
    await expect(shown(home, 'Last sync: 3 days ago')).toBeVisible();
  });

  test('offline, "Continue" shows the offline notice', async ({ page, context }) => {
    await openOwnProfile(page);
    // The connection is cut once the profile has loaded, so that the notice comes from the
    // LinkedIn screen and not from a failed start.
    await context.setOffline(true);
    await continueToLinkedIn(page);
    await expect(
      shown(linkedinPage(page), 'This resource is not available until you are offline'),
    ).toBeVisible();
    await context.setOffline(false);
  });

  test('an empty template shows "Webpage not available"; a tenant without LinkedIn has no button', async ({
    page,
  }) => {
    await backend.updateTenant({ linkedinUrl: '' });
    await openOwnProfile(page);
    await continueToLinkedIn(page);
    const linkedin = linkedinPage(page);
    await expect(shown(linkedin, 'No results')).toBeVisible();
    await expect(shown(linkedin, 'Webpage not available')).toBeVisible();
    await linkedin.getByRole('button', { name: 'Go back', exact: true }).click();

    await backend.updateTenant({ linkedinEnabled: false });
    // Counted before the profile is left. The poll below waits for a higher number, so requests
    // made by the first visit cannot satisfy it.
    const configsAsked = (await operations('getLinkedinConfig')).length;
    // The first step back left the LinkedIn screen, and this one leaves the profile, which has to
    // be opened anew to pick up the changed tenant.
    await page
      .getByRole('button', { name: 'Go back', exact: true })
      .filter({ visible: true })
      .click();
    await expectTabView(page);
    await headerAvatar(page).click();
    await page.getByText(/^Hello .*!$/).click();
    await expect(shown(profileHome(page), 'Ada Member')).toBeVisible();
    // The button follows the tenant's answer, asked again for this profile.
    await expect
      .poll(async () => (await operations('getLinkedinConfig')).length)
      .toBeGreaterThan(configsAsked);
    // A button that has not been drawn yet is missing as well. Waiting for the page to settle
    // makes its absence the result of the answer.
    await pageStandsStill(page);
    await expect(shown(profileHome(page), 'Sync with LinkedIn')).toHaveCount(0);
  });
});

test('another user’s profile home carries the connect button: connect, then cancel the invitation', async ({
  page,
}) => {
  await openConnect(page);
  const segment = individualsSegment(page);
  // The press goes to the name within the card, because the name is what opens the profile.
  await card(segment, PEOPLE.alma.name).getByText(PEOPLE.alma.name, { exact: true }).click();
  const home = profileHome(page);
  await expect(shown(home, PEOPLE.alma.name)).toBeVisible();
  await expect(profileRows(home)).toHaveText(ROW_TITLES.slice(0, 5));
  // Alma shares "Agility" with Ada: the request goes at once.
  await button(home, 'Connect').click();
  await expect(button(home, 'Invitation sent')).toBeVisible();
  // Pressing the button that reports the invitation brings up the question, and confirming it
  // turns the button back into "Connect", so the pair of steps ends where it began.
  await button(home, 'Invitation sent').click();
  await expect(shown(page, 'Are you sure you want to cancel the invitation?')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
  await expect(button(home, 'Connect')).toBeVisible();
});
