import { expect, type Locator, type Page } from '@playwright/test';
import type { Credentials } from '../../test/backendControl';
import { backend, SEEDED_USERS } from './backend';
import { deliverOpenedPush, expectTabView, signInWithEmail } from './shell';

/** Ada's big group: 40 members, 25 threads (one hers), a pathway of 5 with 2 done. */
export const BIG_GROUP = '6400000000000000000000g1';
export const BIG_GROUP_NAME = 'Book circle';
/** Ada's group with 12 threads new to her. */
export const UNREAD_GROUP_NAME = 'Cooking corner';
/** Public, 12 members, with threads; Ada is not in it. */
export const PUBLIC_GROUP = '6400000000000000000g0003';
export const PUBLIC_GROUP_NAME = 'Running club';
/** Seven members of whom five are still users. */
export const SEVEN_GROUP_NAME = 'Design guild';
/** Private, inviting Ada; private, not inviting her. */
export const INVITING_GROUP = '6400000000000000000g0005';
export const CLOSED_GROUP = '6400000000000000000g0010';
export const EMPTY_GROUP_NAME = 'Chess players';
export const ADAS_THREAD_TEXT = 'My group note: who is in for the next meetup?';
export const GROUP_ITEM = '6400000000000000000000c2';

/** Every GraphQL request of one operation the stand-in recorded since the last reset. */
export async function operations(name: string) {
  const calls = await backend.readRecorded('graphql');
  return calls.filter((call) => call.operationName === name);
}

/** Signs Ada in and opens the Connect tab. */
export async function openConnect(page: Page, user: Credentials = SEEDED_USERS.member) {
  await signInWithEmail(page, user);
  await expectTabView(page);
  // The tab bar that the sign-in brought up holds presses until it has drawn (at most half a
  // second; under an installed page clock its frames may come late): press again until it opens.
  await expect(async () => {
    await page.getByRole('tab', { name: 'People navigation tab' }).click();
    await expect(
      connectScreen(page).getByRole('heading', { name: 'Connect', exact: true }),
    ).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/** What is on screen now (several screens stay mounted under each other). */
export const shown = (scope: Page | Locator, text: string | RegExp, exact = true) =>
  scope.getByText(text, { exact }).filter({ visible: true });

/** A visible group tile by its group's name. */
export const groupTile = (scope: Page | Locator, name: string) =>
  scope.getByLabel(`Collaboration group ${name}`, { exact: true }).filter({ visible: true });

/** Every group tile in a scope. */
export const groupTiles = (scope: Page | Locator) =>
  scope.getByLabel(/^Collaboration group /).filter({ visible: true });

/** Opens a group's home as an opened push message would. */
export const openGroupFromPush = (page: Page, id: string) =>
  deliverOpenedPush(page, { routeName: 'Collaboration', params: JSON.stringify({ id }) });

/** The header's join button of the screen in front. */
export const joinButton = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Join this group button' }).filter({ visible: true });

/** The visible tabs of a group list. */
export const listTab = (scope: Page | Locator, name: string) =>
  scope.getByRole('tab', { name, exact: true }).filter({ visible: true });

/** The screen in front with that label: screens under it stay in the page. */
const front = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
export const connectScreen = (page: Page) => front(page, 'Connect screen');
export const allGroups = (page: Page) => front(page, 'All groups');
export const groupHome = (page: Page) => front(page, 'Group home');

export const membersScreen = (page: Page) => front(page, 'Group members');

/** The member cells of the members grid, moderators apart. */
export const memberCells = (scope: Locator) =>
  scope.getByLabel(/^Member /).filter({ visible: true });
export const moderatorCells = (scope: Locator) =>
  scope.getByLabel(/^Moderator /).filter({ visible: true });

/** Scrolls the members grid to its end, where the next page is asked for. */
export async function scrollMembersToEnd(scope: Locator) {
  await memberCells(scope).last().scrollIntoViewIfNeeded();
}

export const threadsScreen = (page: Page) => front(page, 'Group threads');

/** The like buttons of the cards on a screen: one per card a member sees. */
export const likeButtons = (scope: Locator) =>
  scope.getByLabel('Like button', { exact: true }).filter({ visible: true });

/** The next-page requests of a group's thread list (those with a cursor). */
export async function threadPageRequests(groupId: string) {
  return (await operations('getCollaborationThreads')).filter((call) => {
    const variables = call.variables as { cursor?: string; groupIds?: string[] };
    return !!variables.cursor && variables.groupIds?.[0] === groupId;
  });
}

export const newGroupForm = (page: Page) => front(page, 'New group form');

/** Signs Ada in and opens the all-groups view on "Available Groups" from the Connect screen. */
export async function openAvailableGroups(page: Page) {
  await openConnect(page);
  const connect = connectScreen(page);
  await listTab(connect, 'Available Groups').click();
  await shown(connect, 'See all (24)').click();
  return allGroups(page);
}
