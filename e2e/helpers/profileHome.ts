import { expect, type Locator, type Page } from '@playwright/test';
import { SEEDED_USERS } from './backend';
import { operations } from './groups';
import { expectTabView, headerAvatar, signInWithEmail } from './shell';

/** The profile home in front (a profile stack may hold several, one over the other). */
export const profileHome = (page: Page) =>
  page.getByLabel('Profile home', { exact: true }).filter({ visible: true }).last();

/** The LinkedIn linking page in front, and the page framed in it. */
export const linkedinPage = (page: Page) =>
  page.getByLabel('LinkedIn page', { exact: true }).filter({ visible: true }).last();
export const linkedinFrame = (page: Page) => page.frameLocator('iframe[title="web page"]');

/** The profile home's rows, in their order. */
export const profileRows = (home: Locator) =>
  home.getByLabel('Profile pages', { exact: true }).getByRole('button');

export const ROW_TITLES = [
  'General Information',
  'Interests & hobbies',
  'Activity',
  'Broadcast',
  'Connections',
  'Settings',
];

/** Opens the own profile of a signed-in app through the drawer's profile entry. */
export async function openProfileFromDrawer(page: Page) {
  await headerAvatar(page).click();
  await page.getByText(/^Hello .*!$/).click();
  await expect(profileHome(page)).toBeVisible();
}

/** Signs a user in and opens the own profile through the drawer's profile entry. */
export async function openOwnProfile(
  page: Page,
  user: { email: string; password: string } = SEEDED_USERS.member,
) {
  await signInWithEmail(page, user);
  await expectTabView(page);
  await openProfileFromDrawer(page);
}

/** Taps the profile home's row with that title. */
export const openProfileRow = (page: Page, title: string) =>
  profileRows(profileHome(page)).filter({ hasText: title }).first().click();

/** The address of the picture drawn in the home's avatar, or null without one. */
export const avatarPicture = (home: Locator) =>
  home.getByLabel('Profile picture', { exact: true }).evaluate((element) => {
    const image = element.querySelector('img');
    return image?.getAttribute('src') ?? null;
  });

/**
 * The profile updates the stand-in received: the inputs of `updateUser` apart from the push
 * tokens, which the signed-in state sends under the same operation name.
 */
export async function profileUpdates() {
  return (await operations('updateUser'))
    .map((call) => (call.variables as { updateUserInput: Record<string, unknown> }).updateUserInput)
    .filter((input) => !('fcmTokens' in input));
}
