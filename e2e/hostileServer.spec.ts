/*
 * Gives the app malformed answers, oddly typed records, a very deep policy text and a flapping
 * connection, and checks that it still reaches a screen the member can use. Stored settings are
 * changed before the app opens, whereas the forged answer and the connection changes come once the
 * tab view stands.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import {
  expectOneSocketRunning,
  flipConnectivity,
  nestedElements,
  reportsNaming,
  waitForSubscriptionsToSettle,
  watchSockets,
} from './helpers/hostileServer';
import { CHOOSER_TITLE, expectTabView, openChooser, signInWithEmail } from './helpers/shell';

const bell = (page: Page) =>
  page.getByLabel('Notification Icon', { exact: true }).filter({ visible: true });

// The second case carries neither an error nor data, so a check on the length of `errors` alone
// would take it for a success.
for (const [name, answer] of [
  ['errors sent as an object', { errors: { message: 'broken' }, data: null }],
  ['an empty error list without data', { errors: [], data: null }],
] as const) {
  test(`the notifications list shows its error state for ${name}`, async ({ page }) => {
    await signInWithEmail(page, SEEDED_USERS.member);
    await expectTabView(page);
    // Forged only now, so sign-in has run on ordinary answers and the broken one is in place
    // before the bell is pressed.
    await backend.forgeAnswer('getFcmsPublic', answer);

    await bell(page).click();
    await expect(page.getByText('Something is wrong')).toBeVisible();
    await expect(page.getByText('Please come back later!')).toBeVisible();
    await expect.poll(async () => (await reportsNaming('getFcmsPublic')).length).toBeGreaterThan(0);
  });
}

test('version records of odd types still lead to the chooser', async ({ page }) => {
  await backend.updateTenant({
    appVersionAndroid: { version: 1000, forceUpdate: 'yes', link: 5 },
    appVersionIos: { version: '2.4.0-beta', forceUpdate: true },
  });
  await openChooser(page);
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
});

test('a policy of 5,000 nested elements shows its text', async ({ page }) => {
  // The heading stands before the deep part and the last paragraph after it, so seeing both shows
  // that drawing got past the nesting.
  await backend.updateAppConfig({
    policy: `<h1>House rules</h1>${nestedElements(5000, 'far inside')}<p>Be kind.</p>`,
  });
  await signInWithEmail(page, SEEDED_USERS.newcomer);
  await expect(page.getByText('House rules')).toBeVisible();
  await expect(page.getByText('Be kind.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'I Acknowledge' })).toBeVisible();
});

test('thirty quick offline and online changes leave one socket and one live badge update per push', async ({
  page,
}) => {
  const { member } = SEEDED_USERS;
  const sockets = watchSockets(page, 'unreadFcmsChanged');
  await signInWithEmail(page, member);
  await expectTabView(page);
  await expect(bell(page)).toHaveText('3');
  await expectOneSocketRunning(['unreadFcmsChanged', 'userChanged']);

  await flipConnectivity(page, sockets, 30);
  await waitForSubscriptionsToSettle(sockets);
  await expectOneSocketRunning(['unreadFcmsChanged', 'userChanged']);

  // Results from sign-in and the connection changes are left out by counting from here. Two
  // publishes must add exactly 2; a leftover second subscription that also received them would
  // make it 4.
  const before = sockets.results;
  await backend.publish('unreadFcmsChanged', { id: member.id, unreadFcmIds: ['a', 'b', 'c', 'd'] });
  await expect(bell(page)).toHaveText('4');
  // A second event comes after any further result of the first on the one socket.
  await backend.publish('unreadFcmsChanged', { id: member.id, unreadFcmIds: ['a', 'b'] });
  await expect(bell(page)).toHaveText('2');
  expect(sockets.results - before).toBe(2);
});
