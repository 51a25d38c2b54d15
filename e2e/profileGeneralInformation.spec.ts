/*
 * Edits the cards of the user's own general information and compares what the screen shows with
 * the updates that were sent. The first test goes through name, location, contact and job title in
 * one session, so its expected list of updates also proves that the earlier edits sent nothing.
 * The second test covers the length limit of a field.
 */
import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import { generalInformation, openOwnProfilePage, sentUpdates, shown } from './helpers/profileEdit';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/New_York' });

const ADA = SEEDED_USERS.member.id;

test('general information: the five cards, the rules, a contact save and a failed save', async ({
  page,
}, testInfo) => {
  await openOwnProfilePage(page, 'GeneralInformation');
  const screen = generalInformation(page);
  for (const text of ['General information', 'Name', 'Job title', 'Organization', 'Location']) {
    await expect(shown(screen, text)).toBeVisible();
  }
  for (const text of ['Contact', 'CITY', 'STATE', 'ZIP', 'Email:', 'Mobile:', 'Office:']) {
    await expect(shown(screen, text)).toBeVisible();
  }
  await expect(shown(screen, 'ada.member@example.org')).toBeVisible();

  // A required first name: the message, a disabled Save, and a done key that does nothing.
  await screen.getByLabel('Edit Name', { exact: true }).click();
  const firstName = screen.getByLabel('First name: input', { exact: true });
  await expect(firstName).toBeFocused();
  await firstName.fill('');
  await expect(shown(screen, 'First name is required')).toBeVisible();
  const saveName = screen.getByLabel('Save Name', { exact: true });
  await expect(saveName).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('general-information-edit.png') });
  // Save is disabled, but the key could submit by another way; the field still being there shows
  // that the editor did not close.
  await firstName.press('Enter');
  await expect(firstName).toBeVisible();
  await firstName.fill('Ada');
  await expect(shown(screen, 'First name is required')).toHaveCount(0);
  // Saving the name "Ada" closes the editor without an update: the poll after the contact save
  // expects that save as the sole entry.
  await saveName.click();
  await expect(firstName).toHaveCount(0);

  // The phone keypad keeps digits, blanks, "+" and "-"; the number and the ZIP have rules.
  await screen.getByLabel('Edit Location', { exact: true }).click();
  await screen.getByLabel('ZIP input', { exact: true }).fill('1234');
  await expect(shown(screen, 'Must be 5 characters long')).toBeVisible();
  await expect(screen.getByLabel('Save Location', { exact: true })).toBeDisabled();

  // Opening another card while the ZIP is still invalid drops the location edit, and its message
  // goes with it.
  await screen.getByLabel('Edit Contact', { exact: true }).click();
  await expect(shown(screen, 'Must be 5 characters long')).toHaveCount(0);
  // The e-mail address is shown on the card but has no field in the editor.
  await expect(screen.getByLabel('Email: input', { exact: true })).toHaveCount(0);
  const mobile = screen.getByLabel('Mobile: input', { exact: true });
  await mobile.fill('12345');
  await expect(shown(screen, 'A valid phone number is required')).toBeVisible();
  // The brackets are dropped while the blank and the dash stay, so "(555) 123-4567" becomes "555
  // 123-4567", which also passes the rule that "12345" broke.
  await mobile.fill('(555) 123-4567');
  await expect(mobile).toHaveValue('555 123-4567');
  await expect(shown(screen, 'A valid phone number is required')).toHaveCount(0);
  await screen.getByLabel('Save Contact', { exact: true }).click();
  await expect(shown(screen, '555 123-4567')).toBeVisible();
  // Both numbers are sent although just the mobile one was edited. Polling allows for an update
  // that is recorded after the card already shows the new number.
  await expect
    .poll(sentUpdates)
    .toEqual([{ id: ADA, phone: '555 123-4567', officePhone: '555 010-3000' }]);

  // A failed save shows the bar, and the card shows the stored value again.
  await backend.failNext('updateUser', 500);
  // The failure is set up before Save is pressed, and after the contact update has been seen, so
  // that the job title's update is the one to meet it.
  await screen.getByLabel('Edit Job title', { exact: true }).click();
  await screen.getByLabel('Job title input', { exact: true }).fill('Head of members');
  await screen.getByLabel('Save Job title', { exact: true }).click();
  await expect(page.getByText('We cannot update your profile.', { exact: false })).toBeVisible();
  await expect(page.getByText('Please try again later.', { exact: false })).toBeVisible();
  await expect(shown(screen, 'Community manager')).toBeVisible();
});

test('general information: a job title longer than a field takes is cut at 100 characters', async ({
  page,
}) => {
  await openOwnProfilePage(page, 'GeneralInformation');
  const screen = generalInformation(page);
  await screen.getByLabel('Edit Job title', { exact: true }).click();
  const jobTitle = screen.getByLabel('Job title input', { exact: true });
  // The text has 18 characters and is repeated 600 times, which makes 10,800. The first 100 are
  // five full repeats, 90 characters, and then "Head of co".
  const pasted = 'Head of community '.repeat(600);
  await jobTitle.fill(pasted);
  await expect(jobTitle).toHaveValue(pasted.slice(0, 100));
  // Typing on at the limit adds nothing.
  await jobTitle.press('End');
  // `fill` sets the value in one go, whereas this sends a key press for each letter, so the limit
  // is tried for typing as well.
  await jobTitle.pressSequentially('xyz');
  await expect(jobTitle).toHaveValue(pasted.slice(0, 100));
  await screen.getByLabel('Save Job title', { exact: true }).click();
  // The cut ends in a letter, so `trim()` takes nothing away here and the update carries 100
  // characters.
  await expect.poll(sentUpdates).toEqual([{ id: ADA, position: pasted.slice(0, 100).trim() }]);
});
