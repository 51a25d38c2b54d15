import { expect, test } from './helpers/fixtures';
import { watchPage } from './helpers/pageWatch';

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
    // The start-up work (tenant record, first-start sign-out, error reports) runs right after the
    // first paint; give it time to show any error. Waiting for network idleness does not work:
    // the reporting client's keep-alive posts never report their end to the page.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: testInfo.outputPath('first-screen.png'), fullPage: true });

    expect(watch.pageErrors).toEqual([]);
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.requests.length).toBeGreaterThan(0);
    expect(watch.foreignRequests).toEqual([]);
  });
}
