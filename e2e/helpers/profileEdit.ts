import fs from 'fs';
import path from 'path';
import type { Locator, Page } from '@playwright/test';
import { backend, SEEDED_USERS } from './backend';
import { openOwnProfile, openProfileRow } from './profileHome';

type Credentials = { email: string; password: string };
type ProfilePage = 'GeneralInformation' | 'Interests' | 'ProfileSettings';

/** Ada's work interests in these flows (the fixtures may hold others). */
export const ADAS_INTERESTS = ['Agility', 'Scrum', 'Lean'];

/** The screen in front with that label: screens under it stay in the page. */
const front = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
export const generalInformation = (page: Page) => front(page, 'General information');
export const interestsPage = (page: Page) => front(page, 'Interests and hobbies');
export const settingsPage = (page: Page) => front(page, 'Profile settings');

export const shown = (scope: Page | Locator, text: string | RegExp, exact = true) =>
  scope.getByText(text, { exact }).filter({ visible: true });

/** Gives Ada a known list of interests, on her fixture row otherwise unchanged. */
export async function giveAdaInterests(interests = ADAS_INTERESTS) {
  const fixtures = JSON.parse(
    fs.readFileSync(path.join(__dirname, '../../devserver/fixtures/users.json'), 'utf8'),
  ) as { users: { id: string }[] };
  const ada = fixtures.users.find((user) => user.id === SEEDED_USERS.member.id);
  await backend.rows('users', { put: [{ ...ada, interests }] });
}

const ROW_OF: Record<ProfilePage, string> = {
  GeneralInformation: 'General Information',
  Interests: 'Interests & hobbies',
  ProfileSettings: 'Settings',
};

/** Signs in and opens one page of the own profile by tapping its row on the profile home. */
export async function openOwnProfilePage(
  page: Page,
  screen: ProfilePage,
  user: Credentials = SEEDED_USERS.member,
) {
  await openOwnProfile(page, user);
  await openProfileRow(page, ROW_OF[screen]);
}

/**
 * The `updateUserInput` of every profile edit the stand-in received since the reset (the
 * sign-in's own push-token update left out).
 */
export async function sentUpdates() {
  const calls = await backend.readRecorded('graphql');
  return calls
    .filter((call) => call.operationName === 'updateUser')
    .map((call) => (call.variables as { updateUserInput: object }).updateUserInput)
    .filter((input) => !('fcmTokens' in input));
}
