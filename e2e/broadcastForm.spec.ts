/*
 * Fills in the broadcast form as a user would and checks both what the page shows and what the
 * form sends. The three tests cover a public broadcast that starts at once, a private one
 * scheduled for the next day with a picture, and one aimed at a group chosen from a paged list.
 * Each opens the form, saves its sheets one at a time and waits for them to close before it goes
 * on. The variables of the last create call are then read back from the recorded requests.
 */
import { expect, test } from './helpers/fixtures';
import path from 'node:path';
import fs from 'node:fs';
import { backend } from './helpers/backend';
import {
  choice,
  fillDetails,
  formRow,
  graphqlCalls,
  groupId,
  groupRow,
  labelled,
  lastVariables,
  openForm,
  SALES_TEAM_ID,
  sheetClosed,
  sheetSave,
  text,
} from './helpers/broadcastForm';
import { expectRoute, LIVE_GRANTS } from './helpers/goingLive';
import { scrollRested } from './helpers/settled';

test.use({ viewport: { width: 390, height: 844 }, permissions: LIVE_GRANTS });

/**
 * An upload given as name, type and bytes, read once when the module loads. A missing fixture file
 * would therefore fail the whole file rather than one test.
 */
const PHOTO = {
  name: 'photo.jpg',
  mimeType: 'image/jpeg',
  buffer: fs.readFileSync(
    path.resolve(__dirname, '..', 'devserver', 'fixtures', 'media', 'photo.jpg'),
  ),
};

test('going live now: the form, its audience and details, then the lobby and back to the feed', async ({
  page,
}, testInfo) => {
  await openForm(page);
  await expect(text(page, 'Go Live')).toBeVisible();
  for (const subtitle of [
    'Specify who can join you',
    'Add a distinctive description',
    'Choose when you want to start',
    'No notification',
  ]) {
    await expect(text(page, subtitle)).toBeVisible();
  }
  const create = page.getByRole('button', { name: 'Create Live Broadcast' });
  // The button has to start disabled. It is checked again once the audience and details are saved,
  // which shows that those are enough and that the time and notification rows may keep their
  // defaults.
  await expect(create).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('form-new.png') });

  await formRow(page, 'Select Your Audience').click();
  await page.getByRole('radio', { name: 'Public', exact: true }).click();
  await page.screenshot({ path: testInfo.outputPath('sheet-audience.png') });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(text(page, 'Your audience will be public')).toBeVisible();
  await expect(
    text(page, 'The link to your broadcast will appear on everyone’s News Feed'),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sheet-audience-question.png') });
  await text(page, 'Confirm').click();
  await sheetClosed(page);
  await expect(text(page, 'Public - Everyone in Fennwick can join me')).toBeVisible();

  await fillDetails(page, 'Morning live', 'What we do today');
  await expect(create).toBeEnabled();
  // Taken just before the press, as the base for judging the start date that the form sends.
  const pressed = Date.now();
  await create.click();
  await expect(text(page, 'Your Live Session has been successfully created!')).toBeVisible();
  await expectRoute(page, 'CreateBroadcastLobby');
  const input = (await lastVariables('createBroadcast'))?.createLiveSessionInput;
  expect(input).toMatchObject({
    type: 'PUBLIC',
    collaborationGroupId: null,
    autoStart: true,
    sendNotification: false,
    title: 'Morning live',
    description: 'What we do today',
  });
  // The form sends a start about three minutes ahead of the press. A date 180000 ms later passes,
  // and the 10 seconds allowed on either side cover the time the press and the form need.
  const date = Date.parse(String(input?.date));
  expect(date - pressed).toBeGreaterThan(170000);
  expect(date - pressed).toBeLessThan(190000);

  // The lobby took the form's place: its abort leads back to the feed.
  await text(page, 'Cancel').click();
  await text(page, 'Abort').click();
  await expectRoute(page, 'Newsfeed');
  // A step back from the feed must not bring the form up again, which would happen if it were
  // still in the history.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Create Live Broadcast' })).toHaveCount(0);
});

test('a private broadcast with a picture, scheduled for tomorrow', async ({ page }, testInfo) => {
  await openForm(page);

  // A notification first; the private audience then takes its place.
  await formRow(page, 'Spread the Word').click();
  await choice(page, 'Send notification').click();
  await page.screenshot({ path: testInfo.outputPath('sheet-notification.png') });
  await sheetSave(page).click();
  await expect(text(page, 'Are you sure you want to send notification?')).toBeVisible();
  await text(page, 'Confirm').click();
  await sheetClosed(page);
  await expect(formRow(page, 'Spread the Word')).toContainText('Send notification');
  await formRow(page, 'Select Your Audience').click();
  await choice(page, 'Private').click();
  await sheetSave(page).click();
  await expect(text(page, 'Your audience will be private')).toBeVisible();
  await text(page, 'Confirm').click();
  await sheetClosed(page);
  await expect(formRow(page, 'Spread the Word')).toContainText('Your audience is private');
  // The forced click skips the checks that would wait for the row to accept presses. The missing
  // option afterwards shows that the row opens no sheet while the audience is private.
  await formRow(page, 'Spread the Word').click({ force: true });
  await expect(choice(page, 'No notification')).toHaveCount(0);

  // The picture uploads late: Save waits for it.
  await formRow(page, 'Give It a Title').click();
  await page.getByPlaceholder('Here type in the title of the session').fill('Team only');
  await page.getByPlaceholder('Here write description').fill('For the colleagues I invite');
  // The delay is set before the file is chosen and holds the upload for 2 seconds. Without it the
  // percentage and the disabled Save button could be gone before they are checked.
  await backend.delayNext('/api/files/upload', 2000);
  await text(page, 'Load picture').click();
  // The wait for the file chooser starts before the press that opens it, because an event fired
  // before anyone listens would be missed. The promise is awaited only after the press.
  const chooser = page.waitForEvent('filechooser');
  await text(page, 'Select from gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expect(text(page, /^\d+%$/)).toBeVisible();
  await expect(sheetSave(page)).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('sheet-details-uploading.png') });
  await expect(labelled(page, 'Delete picture')).toBeVisible();
  await expect(sheetSave(page)).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('sheet-details.png') });
  await sheetSave(page).click();
  await sheetClosed(page);

  // Tomorrow at 14:03 in the picker.
  await formRow(page, 'Pick a Time').click();
  await choice(page, 'Schedule your Broadcast').click();
  await page.screenshot({ path: testInfo.outputPath('sheet-schedule.png') });
  await sheetSave(page).click();
  // Adds 86400000 ms, one day, and takes the date part in UTC. The same day string fills the
  // picker and builds both expected values, so they cannot disagree.
  const tomorrow = new Date(Date.now() + 86400000);
  const day = tomorrow.toISOString().slice(0, 10);
  await labelled(page, 'Broadcast date and time').fill(`${day}T14:03`);
  await page.screenshot({ path: testInfo.outputPath('picker.png') });
  await sheetSave(page).click();
  await sheetClosed(page);
  // Turns the ISO day into the order the row shows: 2030-03-05 becomes 03/05/30, with 14:03 shown
  // as 2:03 pm.
  const [year, month, date] = day.split('-');
  await expect(formRow(page, 'Pick a Time')).toContainText(
    `${month}/${date}/${year.slice(2)} 2:03 pm`,
  );
  await page.screenshot({ path: testInfo.outputPath('form-filled.png') });

  await page.getByRole('button', { name: 'Create Live Broadcast' }).click();
  await expect(text(page, 'Your Live Session has been successfully created!')).toBeVisible();
  await expectRoute(page, 'Newsfeed');
  const input = (await lastVariables('createBroadcast'))?.createLiveSessionInput;
  // The time typed into the picker is expected back unchanged as UTC, so the test holds only where
  // the page does not shift it by a time zone. The notification chosen earlier must be sent as
  // false, as the private audience overrides it.
  expect(input).toMatchObject({
    type: 'PRIVATE',
    date: `${day}T14:03:00.000Z`,
    sendNotification: false,
    collaborationGroupId: null,
  });
  // A scheduled broadcast leaves this field out altogether, whereas one that goes live now sends
  // it as true.
  expect(input).not.toHaveProperty('autoStart');
  expect(String(input?.image)).toMatch(/\/api\/files\/thumbnails\//);
});

test('a group audience from the paged group picker', async ({ page }, testInfo) => {
  await openForm(page);
  await formRow(page, 'Select Your Audience').click();
  await choice(page, 'Targeted').click();
  await sheetSave(page).click();
  await expect(text(page, 'Select your target Group')).toBeVisible();
  await expect(groupRow(page, 'sales team')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sheet-group-picker.png') });

  // Scrolling to the end asks for the groups after the last one held.
  const list = groupRow(page, 'sales team').locator('xpath=../..');
  // Six turns of 800 px make up to 4800 px of scrolling. Each waits for the list to rest, so that
  // a newly loaded page of groups can lengthen it before the next turn.
  for (let step = 0; step < 6; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 800);
    await scrollRested(page);
  }
  // The first query carries no cursor and counts as null; the next two ask for what follows the
  // tenth and the twentieth group. The match ignores order and allows further calls.
  await expect
    .poll(async () =>
      (await graphqlCalls('getCollaborationGroups')).map(
        (call) => (call.variables as { cursor?: string }).cursor ?? null,
      ),
    )
    .toEqual(expect.arrayContaining([null, groupId(10), groupId(20)]));
  await expect(groupRow(page, 'Young professionals')).toBeVisible();

  await groupRow(page, 'Young professionals').scrollIntoViewIfNeeded();
  await list.hover();
  // Far more than the list is long, so one turn brings it back to the top, where the wanted group
  // stands.
  await page.mouse.wheel(0, -20000);
  await groupRow(page, 'sales team').click();
  // The first save takes the group from the picker and shows it as selected; the second one saves
  // the audience and closes the sheet.
  await sheetSave(page).click();
  await expect(text(page, 'Selected group: ')).toBeVisible();
  await expect(text(page, 'sales team')).toBeVisible();
  await sheetSave(page).click();
  await sheetClosed(page);
  await expect(
    text(page, 'Targeted - Members of a specific Interest Group can join me'),
  ).toBeVisible();

  await fillDetails(page, 'Sales weekly', 'Numbers of the week');
  await page.getByRole('button', { name: 'Create Live Broadcast' }).click();
  await expectRoute(page, 'CreateBroadcastLobby');
  const input = (await lastVariables('createBroadcast'))?.createLiveSessionInput;
  expect(input).toMatchObject({ type: 'GROUP', collaborationGroupId: SALES_TEAM_ID });
});
