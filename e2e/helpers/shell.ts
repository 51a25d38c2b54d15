// Steps through the app frame that several browser tests share: reaching the e-mail form,
// signing in, and delivering links and opened push messages the way the web build takes them.
import { expect, type Page } from '@playwright/test';
import type { Credentials } from '../../test/backendControl';

/** Window events of the web build's link and push adapters (README, "Links and push messages"). */
export const INCOMING_LINK_EVENT = 'app:incominglink';
export const PUSH_OPENED_EVENT = 'app:pushopened';

export const CHOOSER_TITLE = 'Welcome to Fennwick!';
export const LOGIN_INTRO = 'Log in to your account';

/** Opens the app and waits for the sign-in chooser. */
export async function openChooser(page: Page) {
  await page.goto('/');
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
}

/** From the chooser to the e-mail and password form. */
export async function openEmailForm(page: Page) {
  await page.getByText("If you don't have an KORVELUID, click here").click();
  await page.getByText('Log in with email').click();
  await expect(page.getByText(LOGIN_INTRO)).toBeVisible();
}

export async function submitEmailForm(page: Page, { email, password }: Credentials) {
  await page.getByLabel('Email Input').fill(email);
  await page.getByLabel('Password Input').fill(password);
  await page.getByLabel('Login Button', { exact: true }).click();
}

/** Opens the app and signs in with e-mail and password from the chooser. */
export async function signInWithEmail(page: Page, user: Credentials) {
  await openChooser(page);
  await openEmailForm(page);
  await submitEmailForm(page, user);
}

/** The tab view with the newsfeed tab in front, as a signed-in user who accepted the policy sees it. */
export async function expectTabView(page: Page) {
  await expect(page.getByRole('tab', { name: 'Newsfeed navigation tab' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(
    page.getByLabel('Newsfeed list', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
}

/** Hands the running app a link, as the platform's link event would. */
export const deliverLink = (page: Page, url: string) =>
  page.evaluate(([name, detail]) => window.dispatchEvent(new CustomEvent(name, { detail })), [
    INCOMING_LINK_EVENT,
    { url },
  ] as const);

/** Hands the running app the data part of a push message opened from the tray. */
export const deliverOpenedPush = (page: Page, data: Record<string, string>) =>
  page.evaluate(([name, detail]) => window.dispatchEvent(new CustomEvent(name, { detail })), [
    PUSH_OPENED_EVENT,
    data,
  ] as const);

/** The header's avatar, which opens the drawer (the feed's post button shows the user's too). */
export const headerAvatar = (page: Page) =>
  page.getByRole('button', { name: 'User Avatar', exact: true }).filter({ visible: true });
