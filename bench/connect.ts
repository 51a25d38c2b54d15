// The way into the groups screens the group benchmarks share: a phone-sized page with the
// long-task probe, the seeded member signed in, the Connect tab open with a given group's tile.
import type { Browser, Page } from 'playwright-core';
import { origin } from '../test/integration/devServer';
import { longTaskProbe, signInMember } from './harness';

export const PHONE = { width: 390, height: 844 };

export async function openConnect(browser: Browser, groupName: string) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    baseURL: origin,
    viewport: PHONE,
  });
  const page = await context.newPage();
  await page.addInitScript(longTaskProbe);
  await signInMember(page);
  await page.getByRole('tab', { name: 'People navigation tab' }).click();
  await groupTile(page, groupName).waitFor();
  // Let the tab's first drawing and requests settle before anything is measured.
  await page.waitForTimeout(1500);
  return { context, page };
}

/** A group's tile on the Connect screen. */
export const groupTile = (page: Page, groupName: string) =>
  page.getByLabel(`Collaboration group ${groupName}`, { exact: true }).first();

/** The screen in front with that label: the screens under it stay in the page. */
export const front = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
