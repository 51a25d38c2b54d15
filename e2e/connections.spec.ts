/*
 * Browser tests for the individuals part of the Connect screen: recommendation cards, connection
 * requests with or without chosen topics, and the grid of accepted connections. Each test starts
 * at openConnect and then works through locators, which look the page up anew on every use, so the
 * same card or sheet can be checked again once it has gone. What the page shows is compared with
 * the requests the backend recorded. The counts rest on the test data, seven recommendations and
 * twelve connections, so a change there moves the numbers here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { backend } from './helpers/backend';
import {
  allConnections,
  button,
  card,
  cards,
  chooseTopics,
  connectScreen,
  individualsSegment,
  infoBar,
  interestsSheet,
  makeConnectionSheet,
  operations,
  PEOPLE,
  requestsSent,
  shown,
  tab,
} from './helpers/connections';
import { openConnect } from './helpers/groups';
import { typeKeys } from './helpers/typing';

test.use({ viewport: { width: 390, height: 844 } });

/** Opens the all-connections view from the Connect screen on "Your Connections". */
async function openYourConnections(page: Page) {
  const segment = individualsSegment(page);
  await tab(segment, 'Your Connections').click();
  // The number in the link follows the chosen tab: it reads 7 on the recommendations and 12 here.
  // Asking for 12 therefore also waits until the tab switch has taken effect.
  await shown(segment, 'See all (12)').click();
  const view = allConnections(page);
  // The grid of accepted connections shows: its cards carry the delete control.
  await expect(view.getByRole('button', { name: `Delete ${PEOPLE.ben.name}` })).toBeVisible();
  return view;
}

test('individuals: counts, the recommendation cards and the link to all connections', async ({
  page,
}, testInfo) => {
  await openConnect(page);
  const segment = individualsSegment(page);
  await expect(shown(segment, 'Individuals')).toBeVisible();
  await expect(shown(segment, 'See all (7)')).toBeVisible();
  // boundingBox gives null for an element without a box. If Collaboration had none, its fallback
  // of 0 would not exceed the top of Individuals further down, and the comparison below would
  // fail.
  const individualsTop = (await shown(segment, 'Individuals').boundingBox())?.y ?? 0;
  const collaborationTop =
    (await shown(connectScreen(page), 'Collaboration').first().boundingBox())?.y ?? 0;
  expect(individualsTop).toBeLessThan(collaborationTop);

  await expect(cards(segment)).toHaveCount(5);
  const jane = card(segment, PEOPLE.jane.name);
  await expect(jane).toContainText('Common');
  await expect(jane.getByLabel('Connections in common')).toHaveText(/2/);
  await expect(jane.getByLabel('Interests in common')).toHaveText(/0/);
  await expect(jane).toContainText('-');
  await expect(card(segment, PEOPLE.alma.name)).toContainText('Agility');
  // all() takes the cards present at that moment and does not wait, so the count of five above has
  // to be confirmed first; on an empty list the loop would check nothing.
  for (const each of await cards(segment).all()) {
    await expect(button(each, 'Connect')).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('connect-screen.png'), fullPage: true });

  const view = await openYourConnections(page);
  await expect(
    page.getByText('Individuals', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  // Ten of the twelve connections make up the first page; the other two come when the reader
  // scrolls.
  await expect(cards(view)).toHaveCount(10);
});

test('connect at once with the shared interest', async ({ page }) => {
  await openConnect(page);
  const segment = individualsSegment(page);
  // Alma shares the interest Agility with the member, so this press sends the request directly,
  // with that interest in it, and no sheet opens.
  await button(card(segment, PEOPLE.alma.name), 'Connect').click();
  await expect(infoBar(page)).toHaveText('The invitation was sent');
  await expect(card(segment, PEOPLE.alma.name)).toHaveCount(0);
  // requestsSent is read once, without retrying, so it stands after the checks that wait for the
  // info bar and the vanished card.
  expect(await requestsSent()).toEqual([{ userId: PEOPLE.alma.id, commonInterests: ['Agility'] }]);
  await expect(makeConnectionSheet(page)).toHaveCount(0);
});

test('the sheet: suggested and own topics, one request, and a backdrop tap', async ({
  page,
}, testInfo) => {
  await openConnect(page);
  const segment = individualsSegment(page);
  // Jane has 0 interests in common, so there is no topic to send and the press opens the sheet,
  // whose own Connect stays disabled until one is chosen.
  await button(card(segment, PEOPLE.jane.name), 'Connect').click();
  const sheet = makeConnectionSheet(page);
  await expect(shown(sheet, 'Make a connection')).toBeVisible();
  await expect(shown(sheet, 'What topics do you want to connect with Jane Doe?')).toBeVisible();
  await expect(button(sheet, 'Connect')).toBeDisabled();

  await sheet.getByLabel('Choose interests or skills').click();
  const search = interestsSheet(page);
  await expect(shown(search, 'Interests and skills')).toBeVisible();
  await expect(search.getByLabel('Search interests and skills')).toBeFocused();
  await expect(button(search, 'Save')).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('interests-sheet.png') });
  await button(search, 'Back to the connection').click();

  await chooseTopics(page, { suggestion: 'Agility' });
  await expect(button(sheet, 'Remove Agility')).toBeVisible();
  await chooseTopics(page, { ownText: 'Quantum basket weaving' });
  await expect(button(sheet, 'Remove Quantum basket weaving')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('make-connection-sheet.png') });

  await button(sheet, 'Connect').click();
  await expect(makeConnectionSheet(page)).toHaveCount(0);
  await expect(infoBar(page)).toHaveText('The invitation was sent');
  // Both choices travel in a single request, in the order they were added: the suggestion first,
  // then the member's own text.
  expect(await requestsSent()).toEqual([
    { userId: PEOPLE.jane.id, commonInterests: ['Agility', 'Quantum basket weaving'] },
  ]);
  await expect(card(segment, PEOPLE.jane.name)).toHaveCount(0);

  await button(card(segment, PEOPLE.edda.name), 'Connect').click();
  await expect(makeConnectionSheet(page)).toBeVisible();
  // Several backdrops can carry this label; the last visible one in the document is taken.
  await page
    .getByLabel('Close the sheet', { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(makeConnectionSheet(page)).toHaveCount(0);
  // The one request is still Jane's: closing Edda's sheet by its backdrop sends nothing.
  expect(await requestsSent()).toHaveLength(1);
});

test('the grid: search, paging, delete with its question, tabs apart', async ({ page }) => {
  await openConnect(page);
  const view = await openYourConnections(page);
  const field = view.getByLabel('Search for person').filter({ visible: true }).locator('input');
  await typeKeys(field, 'zz');
  await expect(shown(view, 'No connections found')).toBeVisible();
  // The search field has to outlive an empty result, or the text could not be cleared to bring the
  // cards back.
  await expect(field).toBeVisible();
  await field.clear();
  await expect(cards(view)).toHaveCount(10);
  // Bringing the tenth card into view loads the next page: 10 + 2 = 12.
  await cards(view).last().scrollIntoViewIfNeeded();
  await expect(cards(view)).toHaveCount(12);

  await view.getByRole('button', { name: `Delete ${PEOPLE.ben.name}` }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete' });
  await expect(dialog).toContainText(
    'Are you sure you want to delete this connection from your list?',
  );
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  expect(await operations('deleteConnection')).toHaveLength(0);
  await expect(card(view, PEOPLE.ben.name)).toBeVisible();
  await view.getByRole('button', { name: `Delete ${PEOPLE.ben.name}` }).click();
  await page
    .getByRole('alertdialog', { name: 'Delete' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(card(view, PEOPLE.ben.name)).toHaveCount(0);
  expect(await operations('deleteConnection')).toHaveLength(1);

  await typeKeys(field, 'Hale');
  await expect(cards(view)).toHaveCount(1);
  await tab(view, 'Business Recommendations').click();
  await expect(cards(view)).toHaveCount(7);
  // "Hale" had narrowed the connections to one card, yet this tab lists all seven recommendations
  // beside an empty field: the text typed in one tab does not filter the other.
  await expect(
    view.getByLabel('Search for person').filter({ visible: true }).locator('input'),
  ).toHaveValue('');
});

test('a failed send keeps the sheet; a connection removed elsewhere leaves after the cached cards', async ({
  page,
}) => {
  await openConnect(page);
  const segment = individualsSegment(page);
  await button(card(segment, PEOPLE.jane.name), 'Connect').click();
  await chooseTopics(page, { suggestion: 'Agility' });
  const sheet = makeConnectionSheet(page);
  // The failure is meant for the next createConnection alone, so the second press of Connect below
  // goes through with the topic the sheet has kept.
  await backend.failNext('createConnection', 500);
  await button(sheet, 'Connect').click();
  await expect(infoBar(page)).toHaveText('Something went wrong');
  await expect(button(sheet, 'Remove Agility')).toBeVisible();
  await button(sheet, 'Connect').click();
  await expect(makeConnectionSheet(page)).toHaveCount(0);
  // The refused attempt is recorded as well as the accepted one, hence two.
  expect(await requestsSent()).toHaveLength(2);
  expect(await operations('getConnection')).toHaveLength(0);

  const view = await openYourConnections(page);
  await expect(card(view, PEOPLE.ben.name)).toBeVisible();
  await page.goBack();
  await expect(allConnections(page)).toHaveCount(0);
  // The row is taken away in the backend without the page being told. The earlier visit to the
  // view has left Ben's card in the cache, and the link still says 12.
  await backend.rows('collaborationConnections', { remove: [PEOPLE.ben.record] });
  // Holding the answer back for 1500 ms leaves time to see the cached card; with a quick answer
  // Ben could be gone before the first check looks.
  await backend.delayNext('getUserConnections', 1500);
  const again = allConnections(page);
  // The link waits out the screen's return before it takes a press.
  await expect(async () => {
    await shown(individualsSegment(page), 'See all (12)').click();
    await expect(again).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(card(again, PEOPLE.ben.name)).toBeVisible();
  await expect(card(again, PEOPLE.ben.name)).toHaveCount(0, { timeout: 5000 });
  // Eleven connections remain, which still fill a first page of ten.
  await expect(cards(again)).toHaveCount(10);
});
