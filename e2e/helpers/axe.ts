// The automated accessibility check of the browser tests: axe-core over the page as it stands.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const SCREEN_TRANSITION_MS = 800;

/** The serious and critical rule violations on the page, each with the elements it names. */
export async function seriousViolations(page: Page) {
  // A screen slides and fades in over about half a second; colours are judged once it stands.
  await page.waitForTimeout(SCREEN_TRANSITION_MS);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, help, nodes }) => ({
      id,
      help,
      targets: nodes.map(({ target }) => target.join(' ')),
    }));
}
