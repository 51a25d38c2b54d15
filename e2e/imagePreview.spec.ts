/*
 * Opens the gallery's picture in the zoom viewer, closes it again and checks that the gallery
 * button is back. The tests made from `closers` also measure the picture before and after zooming,
 * against the 390-pixel window set below; the last one runs the same steps with the image request
 * aborted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { watchPage } from './helpers/pageWatch';

// The image preview opened from the picture on the test-only gallery page, which opens the
// preview route as a post's picture does.
test.use({ viewport: { width: 390, height: 844 } });

const PHOTO_PATH = '/api/files/media/photo.jpg';

const viewer = (page: Page) => page.getByLabel('Venue Map Preview Image', { exact: true });

/**
 * Waits for the viewer but not for the image in it, so it also serves the test whose picture never
 * loads.
 */
async function openPreview(page: Page) {
  await page.goto('/__gallery');
  await page.getByRole('button', { name: 'Open picture' }).click();
  await expect(viewer(page)).toBeVisible();
}

async function expectPreviewClosed(page: Page) {
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open picture' })).toBeVisible();
}

const closers: [string, (page: Page) => Promise<void>][] = [
  ['its close button', (page) => page.getByLabel('Venue Map Preview Close').click()],
  ['the back request', (page) => page.keyboard.press('Escape')],
];

for (const [name, close] of closers) {
  test(`a picture opens full screen in the zoom viewer and ${name} closes it`, async ({
    page,
  }, testInfo) => {
    // Starts before the gallery is opened, so errors and requests during loading count too.
    const watch = watchPage(page);
    await openPreview(page);
    const picture = viewer(page).locator('img');
    await expect(picture).toHaveAttribute('src', new RegExp(`${PHOTO_PATH}$`));
    // A broken image is `complete` as well, but its `naturalWidth` is 0, so only a loaded picture
    // passes.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    const fitted = (await picture.boundingBox())!;
    // Precision -1 allows a difference of less than 5, so a width between 385 and 395 passes.
    expect(fitted.width).toBeCloseTo(390, -1);
    await page.screenshot({ path: testInfo.outputPath('preview.png') });

    // A double tap zooms in beyond the window.
    await viewer(page).dblclick();
    // Polled because the zoom may still be under way; the width has to pass 585.
    await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(390 * 1.5);
    await page.screenshot({ path: testInfo.outputPath('zoomed.png') });

    await close(page);
    await expectPreviewClosed(page);
    expect(watch.pageErrors).toEqual([]);
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.foreignRequests).toEqual([]);
  });
}

test('a picture that does not load still opens and closes', async ({ page }) => {
  await page.route(`**${PHOTO_PATH}`, (route) => route.abort());
  await openPreview(page);
  await page.getByLabel('Venue Map Preview Close').click();
  await expectPreviewClosed(page);
});
