/*
 * Follows password links from the backend's outbox into the app and checks what each kind leads
 * to: a new password, a first password, or the expired-link page. The request helpers walk from
 * the chooser to the e-mail form and hand back the newest link for that address; deliverLink then
 * opens it in the same page. The last test watches where the link's token could leak while the
 * link is used.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import {
  CHOOSER_TITLE,
  deliverLink,
  expectTabView,
  LOGIN_INTRO,
  openChooser,
  openEmailForm,
  submitEmailForm,
} from './helpers/shell';

const { member, newcomer } = SEEDED_USERS;
const NEW_PASSWORD = 'Fresh-pass-42!';

const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The link of the newest e-mail in the stand-in backend's outbox. */
async function newestLink(to: string) {
  // The outbox is read once, without polling, so callers first wait for the message that the mail
  // is on its way. Filtering by recipient before taking the last entry keeps mail to other
  // addresses out.
  const mails = await backend.readRecorded('email');
  const mail = mails.filter((sent) => sent.to === to).at(-1);
  expect(mail).toBeDefined();
  return String(mail!.link);
}

async function requestResetLink(page: Page, email: string) {
  await openChooser(page);
  await openEmailForm(page);
  await page.getByLabel('Login Forgot Password Button').click();
  await visible(page, 'Email Input').fill(email);
  await page.getByLabel('Reset Password Button').click();
  // Waiting for this message lets the backend record the mail before newestLink looks for it; read
  // too early, the outbox could be empty or yield an older link.
  await expect(page.getByText('Please check your inbox')).toBeVisible();
  return newestLink(email);
}

async function requestActivationLink(page: Page, email: string) {
  await openChooser(page);
  await page.getByText("If you don't have an KORVELUID, click here").click();
  await page.getByText('Activate account').click();
  await visible(page, 'Email Input').fill(email);
  await page.getByLabel('Send Activate Email Button').click();
  await expect(page.getByText('Please check your inbox')).toBeVisible();
  return newestLink(email);
}

/**
 * Filling replaces what a field held, so this can be called again on the same form after a
 * password was refused.
 */
async function setPassword(page: Page, password: string) {
  await visible(page, 'Set Password Input').fill(password);
  await visible(page, 'Confirm Password Input').fill(password);
  await visible(page, 'Set Password Button').click();
}

/**
 * Expects the success page to be showing, and proves the new password by a real sign-in up to the
 * tab view.
 */
async function logInFromSuccess(page: Page, email: string, password: string) {
  await page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText(LOGIN_INTRO)).toBeVisible();
  await submitEmailForm(page, { email, password });
  await expectTabView(page);
}

test('a reset link from the outbox sets a new password, which then signs in', async ({
  page,
}, testInfo) => {
  const link = await requestResetLink(page, member.email);
  await deliverLink(page, link);
  await expect(page.getByText('Set a new password', { exact: true })).toBeVisible();

  // The refused password must not use up the link: the second try goes through on the same page
  // without asking for another mail.
  await setPassword(page, 'weakpass');
  await expect(page.getByText('Password does not fulfill complexity requirements')).toBeVisible();
  await setPassword(page, NEW_PASSWORD);
  await expect(page.getByText('Success!')).toBeVisible();
  await expect(page.getByText('Your password has been changed')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('password-changed.png') });
  await logInFromSuccess(page, member.email, NEW_PASSWORD);
});

test('a foreign-tenant reset link shows the expired-link page, and another link can be asked for', async ({
  page,
}, testInfo) => {
  const link = await requestResetLink(page, member.email);
  // Only the tenant is swapped, for 24 times the letter f; the rest of the link stays as it was
  // mailed, so the refusal comes from the tenant alone. If the pattern found nothing, the link
  // would stay intact and the expired page would not appear.
  await deliverLink(page, link.replace(/tenantId=[0-9a-f]+/, `tenantId=${'f'.repeat(24)}`));
  await expect(page.getByText('Whoops... Link expired')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('link-expired.png') });
  await page.getByText('Request another link').click();
  await expect(page.getByLabel('Reset Password Button')).toBeVisible();
  // A fresh signed-out stack: nothing to go back to.
  await page.getByLabel('Login Go Back Button').click();
  await expect(page.getByLabel('Reset Password Button')).toBeVisible();
});

test('an activation link sets the first password; used again it has expired', async ({ page }) => {
  const link = await requestActivationLink(page, newcomer.email);
  await deliverLink(page, link);
  await expect(page.getByText('Set your password', { exact: true })).toBeVisible();
  await setPassword(page, NEW_PASSWORD);
  await expect(page.getByText('Your password has been set')).toBeVisible();

  // The link sets one password only.
  await page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }).click();
  // Leaving the success page first makes sure that the expired page seen next comes from the
  // second delivery.
  await expect(page.getByText(LOGIN_INTRO)).toBeVisible();
  await deliverLink(page, link);
  await expect(page.getByText('Whoops... Link expired')).toBeVisible();
  await page.getByText('Request another link').click();
  await expect(page.getByLabel('Send Activate Email Button')).toBeVisible();
  await page.getByLabel('Login Go Back Button').click();

  await openChooser(page);
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
  await openEmailForm(page);
  await submitEmailForm(page, { email: newcomer.email, password: NEW_PASSWORD });
  // The sign-in is judged here by the login form going away, not by the tab view as for the
  // member.
  await expect(page.getByText(LOGIN_INTRO)).toHaveCount(0);
});

test('an e-mailed reset link leaves its token in no address, referrer or error report; a reload there starts at the chooser', async ({
  page,
}) => {
  const referrers: string[] = [];
  // Has to listen before the first navigation, or the referrers of early requests would be missed.
  page.on('request', (request) => {
    const referrer = request.headers().referer;
    if (referrer) referrers.push(referrer);
  });
  const link = await requestResetLink(page, member.email);
  // The token ends at & or at %, so it is also cut rightly where the link is percent-encoded: from
  // verifyToken=abc%26x it takes abc.
  const token = /verifyToken=([^&%]+)/.exec(link)?.[1];
  // The searches below mean something only with a real token to look for.
  expect(token).toBeTruthy();

  await deliverLink(page, link);
  await expect(page.getByText('Set a new password', { exact: true })).toBeVisible();
  // A failed reset is reported: the report must not carry the page address with the token.
  await backend.failNext('/auth/resetPassword', 500);
  await setPassword(page, NEW_PASSWORD);
  // Without a report to look into, the search for the token in the reports would pass on an empty
  // list.
  await expect.poll(async () => (await backend.readErrorReports()).length).toBeGreaterThan(0);

  const seen = await page.evaluate(() => ({
    location: window.location.href,
    historyState: JSON.stringify(window.history.state),
  }));
  // The pattern is tied to the end of the address, so neither a query nor a fragment may follow
  // the path.
  expect(seen.location).toMatch(/\/login-reset-password$/);
  expect(seen.historyState).not.toContain(token);
  expect(referrers.filter((sent) => sent.includes(token!))).toEqual([]);
  expect(JSON.stringify(await backend.readErrorReports())).not.toContain(token!);

  // The planned failure has already left a report, so the reload is measured against this number
  // and not against zero.
  const reportsBefore = (await backend.readErrorReports()).length;
  await page.reload();
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
  expect(await backend.readErrorReports()).toHaveLength(reportsBefore);
});
