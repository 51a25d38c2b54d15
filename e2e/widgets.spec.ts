import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { watchPage } from './helpers/pageWatch';
import { pageStandsStill, scrollRested, standsStill } from './helpers/settled';

// The shared widgets on the test-only gallery page, drawn with the real theme on a
// phone-sized window. Screenshots are kept for a reviewer; they are not compared.
test.use({ viewport: { width: 390, height: 844 } });

// Overlays fade or slide in through the app's own animations; the picture waits for them.
const shot = async (page: Page, testInfo: TestInfo, name: string) => {
  await pageStandsStill(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
};

const section = (page: Page, title: string) => page.getByLabel(`Gallery: ${title}`);

test.beforeEach(async ({ page }) => {
  await page.goto('/__gallery');
  await expect(page.getByRole('heading', { name: 'Widget gallery' })).toBeVisible();
});

test('the gallery draws every widget group without errors', async ({ page }, testInfo) => {
  const watch = watchPage(page);
  await page.reload();
  for (const title of [
    'Buttons and loader',
    'Avatar and header',
    'Inputs and lists',
    'Info bar',
    'Modals',
    'Rich text',
    'Media and masks',
    'Picture preview',
  ]) {
    const block = section(page, title);
    await expect(block).toBeAttached();
    // The page scrolls inside the app, so each group is photographed on its own.
    await block.screenshot({
      path: testInfo.outputPath(`section-${title.replace(/\W+/g, '-')}.png`),
    });
  }
  for (const state of ['no results', 'dark no results', 'error', 'no information', 'loading']) {
    await page
      .getByLabel(`State: ${state}`)
      .screenshot({ path: testInfo.outputPath(`state-${state.replace(/ /g, '-')}.png`) });
  }
  await expect(page.getByText('Go Live')).toBeVisible();
  await expect(page.getByText('AL', { exact: true })).toBeVisible();
  await expect(page.getByText('NN', { exact: true })).toBeVisible();
  await expect(page.getByText('No results')).toBeVisible();
  await expect(page.getByText('No information available')).toBeVisible();
  await expect(page.getByText('Inline settings are ignored.')).toBeVisible();
  await expect(page.getByText(/scripted/)).toHaveCount(0);
  expect(await page.title()).not.toBe('scripted');

  expect(watch.pageErrors).toEqual([]);
  expect(watch.foreignRequests).toEqual([]);
});

test('the info bar replaces its message and hides on a tap', async ({ page }, testInfo) => {
  await page.getByRole('button', { name: 'Show information' }).click();
  const banner = page.getByLabel('Info banner. Click to dismiss info banner.');
  await expect(banner).toContainText('Your post was published');
  await shot(page, testInfo, 'info-bar');
  await page.getByRole('button', { name: 'Show error' }).click();
  await expect(banner).toContainText('Saving failed');
  await shot(page, testInfo, 'info-bar-error');
  await banner.click();
  await expect(banner).toHaveCount(0);
});

test('the question dialog and the sheet stay until the caller closes them', async ({
  page,
}, testInfo) => {
  await page.getByRole('button', { name: 'Open question' }).click();
  await expect(page.getByText('Delete this broadcast?')).toBeVisible();
  await shot(page, testInfo, 'question-modal');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Delete this broadcast?')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(page.getByText('Stream controls')).toBeVisible();
  await page.getByText('Stream controls').click();
  await expect(page.getByText('Stream controls')).toBeVisible();
  await shot(page, testInfo, 'slide-up-sheet');
  await page.getByRole('button', { name: 'Close sheet' }).click();
  await expect(page.getByText('Stream controls')).toHaveCount(0);
});

test('a link the app cannot open is offered for copying', async ({ page, context }, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByText('staff handbook').click();
  const dialog = page.getByRole('alertdialog', { name: 'Unsupported URL' });
  await expect(dialog).toContainText('A problem occurred while trying to open this link:');
  await expect(dialog).toContainText('intranet://handbook');
  await shot(page, testInfo, 'unsupported-link');
  await dialog.getByRole('button', { name: 'COPY URL' }).click();
  await expect(page.getByText('Successfully copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('intranet://handbook');
  await shot(page, testInfo, 'copied-toast');
});

test('attaching media offers the sources in an action sheet', async ({ page }, testInfo) => {
  await page.getByRole('button', { name: 'Attach media' }).click();
  await expect(page.getByText('Choose from library')).toBeVisible();
  await shot(page, testInfo, 'action-sheet');
  await page.getByText('Choose from library').click();
  await expect(page.getByLabel('Media choice')).toHaveText('Chosen: Choose from library');
});

test('the bottom sheet scrolls its list and closes by a downward drag and by the backdrop', async ({
  page,
}, testInfo) => {
  const closings = page.getByLabel('Sheet closings');
  const openSheet = async () => {
    await page.getByRole('button', { name: 'Open the sheet' }).click();
    await standsStill(page.getByText('Sheet row 1', { exact: true }));
  };

  await openSheet();
  await shot(page, testInfo, 'bottom-sheet');
  // The panel covers the lower 60 %: its top edge sits at 40 % of the window.
  const viewport = page.viewportSize()!;
  const firstRow = await page.getByText('Sheet row 1', { exact: true }).boundingBox();
  expect(firstRow!.y).toBeGreaterThan(viewport.height * 0.38);
  expect(firstRow!.y).toBeLessThan(viewport.height * 0.45);

  await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
  await page.mouse.wheel(0, 3000);
  await expect(page.getByText('Sheet row 40', { exact: true })).toBeInViewport();
  await page.mouse.wheel(0, -3000);
  await expect(page.getByText('Sheet row 1', { exact: true })).toBeInViewport();
  await scrollRested(page);

  // A drag down from the panel's top closes it.
  await page.mouse.move(viewport.width / 2, viewport.height * 0.45);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(viewport.width / 2, viewport.height * (0.45 + step * 0.045));
  }
  await page.mouse.up();
  await expect(closings).toHaveText('Closed 1 times');
  await expect(page.getByText('Sheet row 1', { exact: true })).not.toBeInViewport();

  await openSheet();
  await page.mouse.click(viewport.width / 2, viewport.height * 0.2);
  await expect(closings).toHaveText('Closed 2 times');
});
