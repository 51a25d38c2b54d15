import { expect, test } from '@playwright/test';
import { backend } from './helpers/backend';

test.beforeEach(() => backend.reset());

test('an uncaught failure in the page reaches the error-report sink with its breadcrumbs', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('#root *').first()).toBeVisible();

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Planned page failure');
    }, 0);
  });

  await expect.poll(async () => (await backend.readErrorReports()).length).toBe(1);
  const [report] = await backend.readErrorReports();
  expect(report.exception?.values?.[0]).toMatchObject({
    type: 'Error',
    value: 'Planned page failure',
  });
  expect(report.breadcrumbs).toEqual(expect.any(Array));
  expect(report.environment).toBe('production');
});
