import { expect, test } from './helpers/fixtures';
import { watchPage } from './helpers/pageWatch';
import { pageStandsStill } from './helpers/settled';
import { CHOOSER_TITLE } from './helpers/shell';

for (const [name, path] of [
  ['the start address', '/'],
  ['a deep app address', '/ThreadDetails/6400000000000000000000f1'],
]) {
  test(`the app loads from the stand-in backend at ${name} and shows its first screen`, async ({
    page,
  }, testInfo) => {
    const watch = watchPage(page);
    const tenantRecord = page.waitForResponse((response) =>
      response.url().includes('/api/tenants/'),
    );
    await page.goto(path);

    const root = page.locator('#root');
    await expect(root.locator('*').first()).toBeVisible();
    await expect(root).not.toHaveText('');
    // The start-up work (tenant record, first-start sign-out, error reports) runs right after the
    // first paint: any error of it shows by the time the tenant record has come and the sign-in
    // chooser stands. Waiting for network idleness does not work: the reporting client's
    // keep-alive posts never report their end to the page.
    await tenantRecord;
    await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
    await pageStandsStill(page);
    await page.screenshot({ path: testInfo.outputPath('first-screen.png'), fullPage: true });

    expect(watch.pageErrors).toEqual([]);
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.requests.length).toBeGreaterThan(0);
    expect(watch.foreignRequests).toEqual([]);
  });
}
