/*
 * Throws an error inside the running page and waits until the backend's sink holds a report of it,
 * with type, breadcrumbs and environment.
 */
import { expect, test } from './helpers/fixtures';
import { backend } from './helpers/backend';

test('an uncaught failure in the page reaches the error-report sink with its breadcrumbs', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('#root *').first()).toBeVisible();

  await page.evaluate(() => {
    // Thrown directly, the error would reject `evaluate` and fail the test; from a timer it is
    // uncaught in the page, where the app's reporting can see it.
    setTimeout(() => {
      throw new Error('Planned page failure');
    }, 0);
  });

  // The app may report other things meanwhile (a first start signs out and reports the refusal).
  const planned = async () =>
    (await backend.readErrorReports()).find(
      (report) => report.exception?.values?.[0]?.value === 'Planned page failure',
    );
  // The report arrives some time after the throw, so the sink is polled before it is read for the
  // details.
  await expect.poll(planned).toBeTruthy();
  const report = (await planned())!;
  expect(report.exception?.values?.[0]?.type).toBe('Error');
  expect(report.breadcrumbs).toEqual(expect.any(Array));
  expect(report.environment).toBe('production');
});
