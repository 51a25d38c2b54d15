/*
 * Runs axe over the main signed-out and signed-in screens and fails on any serious violation, with
 * assertions beside it on accessible names, autocomplete hints, focus and layout width. Each test
 * drives one page through the shell helpers in the order a user would, so a screen is judged only
 * after the steps before it have succeeded. The reset flow also depends on the backend, whose
 * recorded mail supplies the link that opens the new password screen. The last test measures
 * element boxes in a narrow window instead of running axe.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { seriousViolations, unnamedFocusables } from './helpers/axe';
import { backend, SEEDED_USERS } from './helpers/backend';
import {
  deliverLink,
  expectTabView,
  headerAvatar,
  openChooser,
  openEmailForm,
  signInWithEmail,
} from './helpers/shell';

const { member } = SEEDED_USERS;

/**
 * Limits a label match to elements that are on show, so a hidden element with the same label
 * neither satisfies a check nor makes the match ambiguous.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

const expectNoSeriousViolation = async (page: Page) =>
  expect(await seriousViolations(page)).toEqual([]);

test('the signed-out screens pass the accessibility check, name every focusable and fill password managers', async ({
  page,
}) => {
  await openChooser(page);
  await expectNoSeriousViolation(page);
  expect(await unnamedFocusables(page)).toEqual([]);

  await openEmailForm(page);
  await expectNoSeriousViolation(page);
  await expect(visible(page, 'Email Input')).toHaveAttribute('autocomplete', 'username');
  await expect(visible(page, 'Password Input')).toHaveAttribute('autocomplete', 'current-password');

  await page.getByLabel('Login Forgot Password Button').click();
  await visible(page, 'Email Input').fill(member.email);
  await page.getByLabel('Reset Password Button').click();
  await expect(page.getByText('Please check your inbox')).toBeVisible();
  // The mail is read only after the inbox message is up, and the last entry is taken because
  // earlier mails may stand in the same record.
  const mail = (await backend.readRecorded('email')).at(-1);
  await deliverLink(page, String(mail?.link));
  await expect(page.getByText('Set a new password', { exact: true })).toBeVisible();
  await expectNoSeriousViolation(page);
  for (const label of ['Set Password Input', 'Confirm Password Input']) {
    await expect(visible(page, label)).toHaveAttribute('autocomplete', 'new-password');
  }
});

test('the drawer, the notifications and the events pass the accessibility check; the closed drawer takes no focus', async ({
  page,
}) => {
  await signInWithEmail(page, member);
  await expectTabView(page);
  await expectNoSeriousViolation(page);
  expect(await unnamedFocusables(page)).toEqual([]);
  const greeting = page.getByText('Hello Ada!');
  // The greeting is checked out of view first, so that seeing it after the avatar press proves
  // that the press opened the drawer.
  await expect(greeting).not.toBeInViewport();
  // Closed, the drawer is out of the tab order and of the accessibility tree.
  await expect(page.locator('[inert]').getByText('Hello Ada!')).toHaveCount(1);

  const avatar = headerAvatar(page);
  await avatar.click();
  await expect(greeting).toBeVisible();
  await expect(page.locator('[inert]').getByText('Hello Ada!')).toHaveCount(0);
  // Focus has to move into the drawer when it opens and return to the avatar when it closes, or
  // keyboard users would lose their place.
  await expect(page.getByLabel('Go Back', { exact: false }).first()).toBeFocused();
  await expectNoSeriousViolation(page);
  await page.getByLabel('Go Back', { exact: false }).first().click();
  await expect(avatar).toBeFocused();

  await visible(page, 'Notification Icon').click();
  await expect(page.getByText('Notifications').first()).toBeVisible();
  await expectNoSeriousViolation(page);

  await page.goBack();
  await page.getByRole('tab', { name: 'Events navigation tab' }).click();
  await expect(page.getByText('My events')).toBeVisible();
  await expectNoSeriousViolation(page);
});

// A 640 px window zoomed to 200 % lays the page out 320 CSS px wide, text and all.
test('at 320 px wide (200 % zoom) the sign-in screens need no sideways scrolling', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // Reports whether some shown element ends past the right edge. One pixel is allowed for
  // rounding: at 320 px wide, a right edge of 321 passes and 321.5 counts. Elements of zero width
  // and those inside hidden or inert parts are left out.
  const sideways = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('#root *'))
        .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
        .map((element) => element.getBoundingClientRect())
        .some(({ right, width }) => width > 0 && right > window.innerWidth + 1),
    );
  await openChooser(page);
  expect(await sideways()).toBe(false);
  await openEmailForm(page);
  expect(await sideways()).toBe(false);
  await visible(page, 'Login Button').scrollIntoViewIfNeeded();
  await expect(visible(page, 'Login Button')).toBeInViewport();
});
