/*
 * Checks how the app answers events that come from outside its own screens: a refused GraphQL
 * call, a delivered link and opened push messages. The signed-in state at that moment decides the
 * outcome. The same Events message opens its tab for a signed-in member, yet is dropped at the
 * chooser and must not come back after sign-in.
 */
import { expect, test } from './helpers/fixtures';
import { origin } from '../test/integration/devServer';
import { backend, SEEDED_USERS } from './helpers/backend';
import {
  CHOOSER_TITLE,
  deliverLink,
  deliverOpenedPush,
  expectTabView,
  LOGIN_INTRO,
  openChooser,
  openEmailForm,
  signInWithEmail,
  submitEmailForm,
} from './helpers/shell';
import { pageStandsStill } from './helpers/settled';

const LIVE_SESSION_LINK = `${origin}/go-live/?link=${origin}/live?sessionId=6600000000000000000000e1`;

test('a GraphQL 401 signs the user out to the chooser', async ({ page }) => {
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);

  // Set up only once the tabs stand and just before the press on Events, so that the sign-in
  // itself is over before the refusal is waiting.
  await backend.failNext('getContents', 401, { message: 'Unauthorized' });
  await page.getByRole('tab', { name: 'Events navigation tab' }).click();
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  // Signed out for good: a reload does not bring the session back.
  await page.reload();
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
});

test('a live-session link while signed out opens the e-mail sign-in', async ({ page }) => {
  await openChooser(page);
  await deliverLink(page, LIVE_SESSION_LINK);
  await expect(page.getByText(LOGIN_INTRO)).toBeVisible();
});

test('an opened push message leads to its tab, and one with unreadable params is ignored', async ({
  page,
}) => {
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);

  // Neither message may move the app: the first names a real tab but its params do not parse as
  // JSON, the second has params that parse but asks for the `SignedOut` route.
  await deliverOpenedPush(page, { routeName: 'Events', params: 'not json' });
  await deliverOpenedPush(page, { routeName: 'SignedOut', params: '{}' });
  // The valid message after them opens (below): these two were taken, and left the tabs.
  await expectTabView(page);

  await deliverOpenedPush(page, { routeName: 'Events' });
  await expect(page.getByText('My events')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Events navigation tab' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a push message opened while signed out is dropped, and nothing opens after sign-in', async ({
  page,
}) => {
  await openChooser(page);
  await deliverOpenedPush(page, { routeName: 'Events' });
  // The page settles before the chooser is checked, since a check made at once would pass even if
  // the message opened something a moment later.
  await pageStandsStill(page);
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
  await openEmailForm(page);
  await submitEmailForm(page, SEEDED_USERS.member);
  await expectTabView(page);
});
