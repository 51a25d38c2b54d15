import { expect, type Locator, type Page } from '@playwright/test';
import { connectScreen, operations, shown } from './groups';
import { typeKeys } from './typing';

/** The people of Ada's fixtures and their records with her. */
export const PEOPLE = {
  jane: { id: '640000000000000000000e01', name: 'Jane Doe' },
  /** Shares "Agility" with Ada; no record. */
  alma: { id: '640000000000000000000e02', name: 'Alma Berg' },
  /** No interests at all; recommended to Ada. */
  edda: { id: '640000000000000000000e06', name: 'Edda Fox' },
  ben: {
    id: '6400000000000000000000a2',
    name: 'Ben Presenter',
    record: '6400000000000000000c0001',
  },
} as const;

/** The screen in front with that label: screens under it stay in the page. */
const front = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

export const allConnections = (page: Page) => front(page, 'All connections');
export const makeConnectionSheet = (page: Page) => front(page, 'Make a connection');
export const interestsSheet = (page: Page) => front(page, 'Interests and skills');

/** The "Individuals" segment of the Connect screen. */
export const individualsSegment = (page: Page) =>
  connectScreen(page)
    .getByLabel('Scrollable Segment', { exact: true })
    .filter({ hasText: 'Individuals' });

/** A visible card by the person's name, and every visible card. */
export const card = (scope: Page | Locator, name: string) =>
  scope.getByLabel(`Profile of ${name}`, { exact: true }).filter({ visible: true });
export const cards = (scope: Page | Locator) =>
  scope.getByLabel(/^Profile of /).filter({ visible: true });

export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true });

export const infoBar = (page: Page) => page.getByLabel('Info banner message', { exact: true });

/** The visible tab heading of that name. */
export const tab = (scope: Page | Locator, name: string) =>
  scope.getByRole('tab', { name, exact: true }).filter({ visible: true });

/** Picks topics in the search sheet: suggestions by name, or a text of one's own. */
export async function chooseTopics(page: Page, picks: { suggestion?: string; ownText?: string }) {
  await makeConnectionSheet(page).getByLabel('Choose interests or skills').click();
  const search = interestsSheet(page);
  await expect(button(search, 'Save')).toBeDisabled();
  if (picks.suggestion) {
    await search.getByRole('checkbox', { name: picks.suggestion, exact: true }).click();
  }
  if (picks.ownText) {
    const field = search.getByLabel('Search interests and skills');
    // The sheet gives its field the focus once it is up; a member types from then on.
    await expect(field).toBeFocused();
    await typeKeys(field, picks.ownText);
    const offered = search.getByLabel(`Your own topic: ${picks.ownText}`, { exact: true });
    await expect(offered).toBeVisible();
    await expect(search.getByRole('checkbox')).toHaveCount(1);
    await offered.click();
  }
  await button(search, 'Save').click();
  await expect(interestsSheet(page)).toHaveCount(0);
}

/** The topic lists of every connection request sent since the last reset. */
export async function requestsSent() {
  return (await operations('createConnection')).map(
    (call) =>
      (call.variables as { createCollaborationConnectionRequestInput: object })
        .createCollaborationConnectionRequestInput,
  );
}

export { connectScreen, operations, shown };
