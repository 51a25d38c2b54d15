/*
 * Runs single sign-on from the chooser through the framed sign-on page to the tabs. The tests
 * share one way into the frame and one form filler, and differ in what they prepare: a wrong
 * password, a leftover cookie, or a tenant record with an unusable address. Cookie and tenant
 * changes come before the chooser is opened, so they are in place when sign-on starts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { origin } from '../test/integration/devServer';
import { backend, SEEDED_USERS } from './helpers/backend';
import { expectTabView, openChooser } from './helpers/shell';

/**
 * Locators on `page` do not reach into an iframe. A frame locator is looked up anew at each
 * action, so the same helper also works after TRY AGAIN.
 */
const signOnFrame = (page: Page) => page.frameLocator('iframe[title="web page"]');

/**
 * Sends the form and waits for no outcome, so it serves the refused and the accepted password
 * alike; the caller must check what follows.
 */
async function signOn(page: Page, email: string, password: string) {
  const frame = signOnFrame(page);
  await frame.getByLabel('E-mail').fill(email);
  await frame.getByLabel('Password').fill(password);
  await frame.getByRole('button', { name: 'Sign in' }).click();
}

test('single sign-on: a refused user sees "Authentication failed", then signs in on TRY AGAIN', async ({
  page,
}, testInfo) => {
  await openChooser(page);
  await page.getByText('Log in with KORVELUID').click();
  await expect(page.getByText('Korvel Community')).toBeVisible();
  await expect(signOnFrame(page).getByRole('heading', { name: 'Korvel sign-on' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-on-page.png') });

  await signOn(page, SEEDED_USERS.member.email, 'not-the-password');
  await expect(page.getByText('Authentication failed')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('authentication-failed.png') });
  // The refusal's cookie is gone, so it cannot fail the next attempt.
  expect(await page.evaluate(() => document.cookie)).not.toContain('Error=');

  await page.getByText('TRY AGAIN').click();
  await expect(page.getByText('Authentication failed')).toHaveCount(0);
  await signOn(page, SEEDED_USERS.member.email, SEEDED_USERS.member.password);
  await expectTabView(page);
  // Stricter than the check after the refusal: here no cookie that page scripts can read may be
  // left, whatever its name.
  expect(await page.evaluate(() => document.cookie)).toBe('');
});

test('an "Error" cookie left from an earlier attempt does not fail the next sign-on', async ({
  page,
  context,
}) => {
  await context.addCookies([{ name: 'Error', value: 'old', url: `${origin}/`, secure: true }]);
  await openChooser(page);
  await page.getByText('Log in with KORVELUID').click();
  await signOn(page, SEEDED_USERS.member.email, SEEDED_USERS.member.password);
  await expectTabView(page);
});

test('a sign-on address that is not an https page is never framed: the failure dialog shows', async ({
  page,
}) => {
  let ran = false;
  await page.exposeFunction('signOnPageRan', () => (ran = true));
  await backend.updateTenant({
    saml: {
      loginUrl: 'data:text/html,<script>parent.signOnPageRan()</script>',
      callbackUrl: `${origin}/sso/callback`,
    },
  });
  await openChooser(page);
  await page.getByText('Log in with KORVELUID').click();
  await expect(page.getByText('Authentication failed')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(ran).toBe(false);
  // Polled because the report may reach the backend after the dialog is up. It passes once exactly
  // one report matches.
  await expect
    .poll(async () =>
      (await backend.readErrorReports()).filter((report) =>
        JSON.stringify(report).includes('refused an address'),
      ),
    )
    .toHaveLength(1);
});
