import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { SEEDED_USERS } from './helpers/backend';
import { recordRouteTrail, routeTrail } from './helpers/routeTrail';
import {
  CHOOSER_TITLE,
  expectTabView,
  headerAvatar,
  openChooser,
  openEmailForm,
  signInWithEmail,
  submitEmailForm,
} from './helpers/shell';

/**
 * Taps a button and, as soon as the screen it brings up shows, taps the same spot again: the
 * second tap of a double tap whose pause a browser counts as two single clicks. The page's
 * clock stands still meanwhile (its timers still run), so the second tap falls within the
 * double tap's time however long a loaded machine takes to bring the screen up.
 */
async function tapTwice(page: Page, button: Locator, nextScreen: Locator) {
  // Once the button has stopped moving (the drawer slides in).
  await button.click({ trial: true });
  await page.clock.setFixedTime(Date.now());
  const box = await button.boundingBox();
  if (!box) throw new Error('The button is not on the page');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await expect(nextScreen).toBeVisible();
  await page.mouse.click(x, y);
}

test('a second tap on "Logout" does not land on the chooser that replaced the drawer', async ({
  page,
}) => {
  await recordRouteTrail(page);
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);
  await headerAvatar(page).click();
  await expect(page.getByText('Hello Ada!')).toBeVisible();

  await tapTwice(page, page.getByText('Logout', { exact: true }), page.getByText(CHOOSER_TITLE));
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
  expect((await routeTrail(page)).at(-1)).toBe('LoginActionCheck');
});

test('a second tap on "I Acknowledge" does not land on the newsfeed that replaced the policy', async ({
  page,
}) => {
  await recordRouteTrail(page);
  await openChooser(page);
  await openEmailForm(page);
  await submitEmailForm(page, SEEDED_USERS.newcomer);
  const acknowledge = page.getByRole('button', { name: 'I Acknowledge' });
  await expect(acknowledge).toBeVisible();

  await tapTwice(page, acknowledge, page.getByRole('tab', { name: 'Newsfeed navigation tab' }));
  await expectTabView(page);
  // The second tap opened nothing from the newsfeed.
  expect(await routeTrail(page, 'Policy')).toEqual(['Policy', 'TabView', 'Newsfeed']);
});
