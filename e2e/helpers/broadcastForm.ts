// Steps of the broadcast form and the broadcast lists: Omar's seeded broadcasts, the form's
// rows and sheets, and the calls the stand-in recorded.
import { expect, type Page } from '@playwright/test';
import { SEEDED_USERS } from './backend';
import { graphqlCalls } from './goingLive';
import { expectTabView, headerAvatar, signInWithEmail } from './shell';

export { graphqlCalls };

export const OMAR = SEEDED_USERS.broadcaster;

export const OMAR_SESSIONS = {
  townHall: { id: '6400000000000000000000o1', title: "Omar's town hall" },
  salesKickOff: { id: '6400000000000000000000o2', title: 'Sales kick-off' },
  firstWorkshop: { id: '6400000000000000000000o3', title: "Omar's first workshop" },
  teamRetro: { id: '6400000000000000000000o4', title: "Omar's team retro" },
  productTour: { id: '6400000000000000000000o5', title: "Omar's product tour" },
} as const;

export const SALES_TEAM_ID = '6400000000000000000g0001';

/** The id of the n-th interest group of the stand-in, counting from 1. */
export const groupId = (n: number) => `6400000000000000000g${String(n).padStart(4, '0')}`;

/** A row of the group picker, by the group's name. */
export const groupRow = (page: Page, name: string) =>
  page
    .getByRole('radio', { name: `Interest group ${name}`, exact: true })
    .filter({ visible: true });

/** Visible text, exact unless a pattern is given. */
export const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true });

/** A visible element by its accessibility label. */
export const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

export async function signInAs(page: Page, user: { email: string; password: string }) {
  await signInWithEmail(page, user);
  await expectTabView(page);
}

/** Omar signed in, on the broadcast form opened from the feed's "Go Live". */
export async function openForm(page: Page) {
  await signInAs(page, OMAR);
  await text(page, 'Go Live').click();
  await expect(text(page, 'Select Your Audience')).toBeVisible();
}

/** A form row, by its title. */
export const formRow = (page: Page, title: string) => labelled(page, title);

/** The Save button of the sheet on top. */
export const sheetSave = (page: Page) =>
  page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true });

/** A choice of a sheet, by its title. */
export const choice = (page: Page, title: string) =>
  page.getByRole('radio', { name: title, exact: true }).filter({ visible: true });

/** Waits until no sheet is left on the form (a closing one still slides away for a moment). */
export const sheetClosed = (page: Page) => expect(sheetSave(page)).toHaveCount(0);

/** Picks an audience in its sheet and confirms it where the sheet asks. */
export async function chooseAudience(page: Page, title: 'Public' | 'Private') {
  await formRow(page, 'Select Your Audience').click();
  await choice(page, title).click();
  await sheetSave(page).click();
  await text(page, 'Confirm').click();
  await sheetClosed(page);
}

/** Types the title and the description in their sheet and saves them. */
export async function fillDetails(page: Page, title: string, description: string) {
  await formRow(page, 'Give It a Title').click();
  await page.getByPlaceholder('Here type in the title of the session').fill(title);
  await page.getByPlaceholder('Here write description').fill(description);
  await sheetSave(page).click();
  await sheetClosed(page);
  await expect(formRow(page, 'Give It a Title')).toContainText(title);
}

/** The variables of the last recorded call of an operation. */
export async function lastVariables(operationName: string) {
  const calls = await graphqlCalls(operationName);
  return calls.at(-1)?.variables as Record<string, Record<string, unknown>> | undefined;
}

/** Opens the drawer from the header's avatar and its "My broadcasts" entry. */
export async function openMyBroadcasts(page: Page) {
  await headerAvatar(page).click();
  await text(page, 'My broadcasts').click();
  await expect(text(page, 'Broadcasts')).toBeVisible();
  // The drawer closes behind the profile screen it opened.
  await expect(text(page, 'My broadcasts')).not.toBeInViewport();
}

/** A broadcast tile by its title. */
export const tile = (page: Page, title: string) =>
  labelled(page, 'Broadcast Tile').filter({ hasText: title });
