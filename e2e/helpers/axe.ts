// The automated accessibility check of the browser tests: axe-core over the page as it stands.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { pageStandsStill } from './settled';

/** The serious and critical rule violations on the page, each with the elements it names. */
export async function seriousViolations(page: Page) {
  // A screen slides and fades in; colours are judged once it stands.
  await pageStandsStill(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, help, nodes }) => ({
      id,
      help,
      targets: nodes.map(({ target }) => target.join(' ')),
    }));
}
