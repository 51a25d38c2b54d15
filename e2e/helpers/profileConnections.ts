import { expect, type Locator, type Page } from '@playwright/test';
import type { Credentials } from '../../test/backendControl';
import { SEEDED_USERS } from './backend';
import { card, individualsSegment, tab } from './connections';
import {
  BIG_GROUP_NAME,
  connectScreen,
  groupHome,
  groupTile,
  membersScreen,
  openConnect,
  scrollMembersToEnd,
  shown,
} from './groups';
import { openProfileRow, profileHome } from './profileHome';

/** The people of the connect button's states, all members of the big group. */
export const MEMBERS = {
  ada: { id: SEEDED_USERS.member.id, name: 'Ada Member' },
  /** Accepted with Ada; a moderator of the group. */
  ben: { id: SEEDED_USERS.presenter.id, name: 'Ben Presenter' },
  /** Ada sent a request. */
  nora: { id: '640000000000000000000b12', name: 'Nora Lowe', record: '6400000000000000000c0013' },
  /** Sent Ada a request. */
  omar: { id: '640000000000000000000b13', name: 'Omar Marsh' },
  /** Declined Ada's request. */
  pia: { id: '640000000000000000000b14', name: 'Pia North' },
  /** No record; shares "Agility" with Ada. */
  alma: { id: '640000000000000000000e02', name: 'Alma Berg' },
  /** No record; lists "agility" in lower case only. */
  bruno: { id: '640000000000000000000e03', name: 'Bruno Cole' },
} as const;

/** The profile connections screen in front. */
export const profileConnections = (page: Page) =>
  page.getByLabel('Profile connections', { exact: true }).filter({ visible: true }).last();

/** Opens the connections page from the profile home in front. */
export async function openConnectionsRow(page: Page) {
  await openProfileRow(page, 'Connections');
  const screen = profileConnections(page);
  await expect(shown(screen, 'Connections')).toBeVisible();
  return screen;
}

/** Opens the big group's members screen from the Connect tab. */
export async function openBigGroupMembers(page: Page) {
  await openConnect(page);
  await groupTile(connectScreen(page), BIG_GROUP_NAME).click();
  await shown(groupHome(page), 'see all (40)').click();
  const members = membersScreen(page);
  await expect(shown(members, 'Members (40)')).toBeVisible();
  return members;
}

/** Opens a member's (or moderator's) profile home from the members grid by the avatar. */
export async function openMemberProfile(page: Page, members: Locator, name: string) {
  const cell = members
    .getByLabel(new RegExp(`^(Member|Moderator) ${name}$`))
    .filter({ visible: true });
  // Later members arrive with the grid's further pages.
  await expect(async () => {
    if ((await cell.count()) === 0) await scrollMembersToEnd(members);
    await expect(cell).toHaveCount(1, { timeout: 1000 });
  }).toPass();
  await cell.scrollIntoViewIfNeeded();
  const box = await cell.boundingBox();
  await cell.click({ position: { x: (box?.width ?? 0) / 2, y: 10 } });
  const home = profileHome(page);
  await expect(shown(home, name)).toBeVisible();
  return home;
}

/** Signs a user in and opens, from "Your Connections" on the Connect screen, a connection's home. */
export async function openConnectionsProfile(page: Page, user: Credentials, name: string) {
  await openConnect(page, user);
  const segment = individualsSegment(page);
  await tab(segment, 'Your Connections').click();
  await card(segment, name).getByText(name, { exact: true }).click();
  const home = profileHome(page);
  await expect(shown(home, name)).toBeVisible();
  return home;
}
