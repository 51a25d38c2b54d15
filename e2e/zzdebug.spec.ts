import { test } from '@playwright/test';
import { backend } from './helpers/backend';
import { openItemFromPush } from './helpers/content';
import { signInAsAda } from './helpers/threads';
test('debug', async ({ page }) => {
  await backend.reset();
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 1500)));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message, e.stack?.slice(0, 1500)));
  await signInAsAda(page);
  await openItemFromPush(page, '6400000000000000000000c1');
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/content-debug.png', fullPage: true });
});
