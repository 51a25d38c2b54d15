// The automated accessibility check of the browser tests: axe-core over the page as it stands.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { pageStandsStill } from './settled';

/**
 * The serious and critical rule violations on the page, each with the elements it names; the
 * elements `excluded` selects, and the pages framed inside them, are left out.
 */
export async function seriousViolations(page: Page, excluded: string[] = []) {
  // A screen slides and fades in; colours are judged once it stands.
  await pageStandsStill(page);
  const builder = new AxeBuilder({ page });
  excluded.forEach((selector) => builder.exclude(selector));
  const { violations } = await builder.analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, help, nodes }) => ({
      id,
      help,
      targets: nodes.map(({ target }) => target.join(' ')),
      // What axe measured at each element (a contrast's colours and ratio, a missing attribute).
      details: nodes.map(
        ({ any, all, none, html }) =>
          `${[...any, ...all, ...none][0]?.message ?? ''} ${html.slice(0, 160)}`,
      ),
    }));
}

/** Elements that take the keyboard focus but have no name for assistive technology. */
export const unnamedFocusables = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], button, input, a[href]'))
      .filter((element) => !element.closest('[inert]'))
      // A modal's focus guards: empty and presentational, they only send the focus back inside.
      .filter((element) => !(element.matches('[role="presentation"]') && !element.firstChild))
      .filter(
        (element) =>
          !element.getAttribute('aria-label') &&
          !element.getAttribute('aria-labelledby') &&
          !element.textContent?.trim() &&
          !(element as HTMLInputElement).placeholder,
      )
      .map((element) => element.outerHTML.slice(0, 160)),
  );

/**
 * A walk through screens that looks at each with axe and for unnamed focusable elements, and
 * keeps every finding under the screen's name (a walk reports all it met, not only the first).
 */
export function accessibilityWalk(page: Page) {
  const findings: string[] = [];
  return {
    findings,
    async look(screen: string, excluded: string[] = []) {
      // A modal just opened takes its dialog role a moment after it shows (only the top one
      // is a dialog); one that never does is left for axe to report.
      await expect
        .poll(() => page.locator('[aria-modal="true"]:not([role])').count())
        .toBe(0)
        .catch(() => undefined);
      for (const { id, targets, details } of await seriousViolations(page, excluded)) {
        targets.forEach((target, index) =>
          findings.push(`${screen}: ${id} at ${target} (${details[index]})`),
        );
      }
      for (const element of await unnamedFocusables(page)) {
        findings.push(`${screen}: focusable without a name ${element}`);
      }
    },
  };
}
