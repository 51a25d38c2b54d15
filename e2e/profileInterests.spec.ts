/*
 * Edits the list of interests on the user's own profile and checks both the chips on screen and
 * the lists sent to the backend. Each update carries the complete list, not the change, so a list
 * built from stale data would undo an earlier edit. The tests cover a refused duplicate, an
 * addition, two quick removals and a user who starts without a list.
 */
import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import {
  ADAS_INTERESTS,
  giveAdaInterests,
  interestsPage,
  openOwnProfilePage,
  sentUpdates,
  shown,
} from './helpers/profileEdit';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/New_York' });

const INTERESTS = 'Work interests and skills:';
const HINT = 'Text should be unique and between 2 and 40 characters long';

test('interests: the sections, a refused and an added interest, two chips removed quickly', async ({
  page,
}, testInfo) => {
  // Ada's interests are put in place before the page opens, since the later steps count on them.
  await giveAdaInterests();
  await openOwnProfilePage(page, 'Interests');
  const screen = interestsPage(page);
  for (const text of [
    'Interests & hobbies',
    INTERESTS,
    'Hobbies:',
    'About me:',
    'Agility',
    'Chess',
  ]) {
    await expect(shown(screen, text)).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('interests.png') });

  await screen.getByLabel(`Edit ${INTERESTS}`, { exact: true }).click();
  const field = screen.getByLabel('New item', { exact: true });
  await expect(field).toHaveAttribute('placeholder', 'add another interest or skill');
  await expect(shown(screen, HINT)).toBeVisible();

  // Equal but for case: accept stays disabled, and a submit says why.
  await field.fill('agility');
  await expect(screen.getByLabel('Accept', { exact: true })).toBeDisabled();
  // Enter reaches the submit although the accept button is disabled, and the refusal is then
  // explained in a dialog.
  await field.press('Enter');
  await expect(page.getByText('Something went wrong!', { exact: true })).toBeVisible();
  await expect(page.getByText('Provided value is invalid', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  expect(await sentUpdates()).toEqual([]);

  // The editor is opened again because the refused submit has closed it.
  await screen.getByLabel(`Edit ${INTERESTS}`, { exact: true }).click();
  await screen.getByLabel('New item', { exact: true }).fill('Kanban');
  await expect(shown(screen, HINT)).toHaveCount(0);
  await screen.getByLabel('Accept', { exact: true }).click();
  await expect(shown(screen, 'Kanban')).toBeVisible();
  // The new interest goes to the end of the existing ones, and this is the first update, as the
  // refused value sent none.
  await expect
    .poll(sentUpdates)
    .toEqual([{ id: SEEDED_USERS.member.id, interests: [...ADAS_INTERESTS, 'Kanban'] }]);

  // Two chips removed one right after the other, the first answer held back: both go.
  await screen.getByLabel(`Edit ${INTERESTS}`, { exact: true }).click();
  // Holds back just the next update, so the second chip is removed while the first removal is
  // still unanswered. If the second list were built from the stored one, it would bring "Agility"
  // back.
  await backend.delayNext('updateUser', 800);
  await screen.getByLabel('Remove Agility', { exact: true }).click();
  await screen.getByLabel('Remove Scrum', { exact: true }).click();
  await expect(shown(screen, 'Agility')).toHaveCount(0);
  await expect(shown(screen, 'Scrum')).toHaveCount(0);
  await expect(shown(screen, 'Lean')).toBeVisible();
  // The last update is the one that counts: after both removals, "Lean" and the added "Kanban"
  // remain, in their old order.
  await expect
    .poll(async () => (await sentUpdates()).at(-1))
    .toEqual({
      id: SEEDED_USERS.member.id,
      interests: ['Lean', 'Kanban'],
    });
});

test('interests: a user whose lists were never set adds a first interest', async ({ page }) => {
  await openOwnProfilePage(page, 'Interests', SEEDED_USERS.withoutLists);
  const screen = interestsPage(page);
  await screen.getByLabel(`Edit ${INTERESTS}`, { exact: true }).click();
  await screen.getByLabel('New item', { exact: true }).fill('Kanban');
  await expect(screen.getByLabel('Accept', { exact: true })).toBeEnabled();
  await screen.getByLabel('Accept', { exact: true }).click();
  await expect(shown(screen, 'Kanban')).toBeVisible();
  // Adding to lists that were never set has to send a list with the one new item.
  await expect
    .poll(sentUpdates)
    .toEqual([{ id: SEEDED_USERS.withoutLists.id, interests: ['Kanban'] }]);
});
