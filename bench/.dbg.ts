import path from 'node:path';
import { chromium } from 'playwright-core';
import { launchDevServer, origin, ROOT } from '../test/integration/devServer';
(async () => {
  const server = await launchDevServer({
    logFile: '/tmp/lazy-dbg-server.log',
    env: { DEVSERVER_STATIC: path.join(ROOT, 'bench/.scratch/site') },
  });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage({ ignoreHTTPSErrors: true, baseURL: origin });
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  page.on('requestfailed', (r) => console.log('failed', r.url()));
  page.on('response', (r) => console.log('resp', r.status(), r.url().slice(0, 120)));
  await page.goto(process.argv[2] ?? '/');
  await page.waitForTimeout(8000);
  console.log((await page.evaluate(() => document.body.innerText)).slice(0, 300));
  await browser.close();
  await server.stop();
})();
