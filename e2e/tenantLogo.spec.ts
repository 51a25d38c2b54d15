import { expect, test } from './helpers/fixtures';
import { SEEDED_USERS } from './helpers/backend';
import { watchPage } from './helpers/pageWatch';
import { expectTabView, signInWithEmail } from './helpers/shell';

test('the header shows the tenant logo from the backend, and no request is refused', async ({
  page,
}, testInfo) => {
  const watch = watchPage(page);
  // Requests the page itself drops (a navigation replacing the address) end as ERR_ABORTED;
  // anything else failed on its way, as a refused connection does.
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') failed.push(`${request.url()} ${reason}`);
  });
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);

  const logo = page
    .getByLabel('Application Logo', { exact: true })
    .filter({ visible: true })
    .locator('img');
  await expect(logo).toHaveAttribute('src', /\/api\/shell-media\/tenant-logo\.png$/);
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('tenant-logo.png') });
  expect(failed).toEqual([]);
  expect(watch.errorResponses.filter((line) => line.includes('/api/shell-media/'))).toEqual([]);
  expect(watch.foreignRequests).toEqual([]);
});
