import { expect, test } from '@playwright/test';
import { backend } from './helpers/backend';
import { watchPage } from './helpers/pageWatch';

test.beforeEach(() => backend.reset());

for (const [name, path] of [
  ['the start address', '/'],
  ['a deep app address', '/ThreadDetails/6400000000000000000000f1'],
]) {
  test(`the app loads from the stand-in backend at ${name} and shows its first screen`, async ({
    page,
  }, testInfo) => {
    const watch = watchPage(page);
    await page.goto(path);

    const root = page.locator('#root');
    await expect(root.locator('*').first()).toBeVisible();
    await expect(root).not.toHaveText('');
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('first-screen.png'), fullPage: true });

    expect(watch.pageErrors).toEqual([]);
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.requests.length).toBeGreaterThan(0);
    expect(watch.foreignRequests).toEqual([]);
  });
}
