// What every browser test runs on: a stand-in backend of its worker's own, on the port that
// worker's helpers reach (see test/integration/devServer.js), serving the test web build, and
// reset before each test. The test build's addresses follow the page's origin, so the one
// build reaches whichever stand-in served it.
import path from 'path';
import { test as base } from '@playwright/test';
import { launchDevServer, origin, port, ROOT } from '../../test/integration/devServer';
import { backend } from './backend';
import { WEB_BUILD } from './webBuild';

export { expect } from '@playwright/test';

type WorkerFixtures = { standIn: { origin: string } };
type TestFixtures = { freshBackend: void };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture uses.
    async ({}, provide, workerInfo) => {
      const server = await launchDevServer({
        port,
        logFile: path.join(ROOT, 'reports', `devserver-e2e-${workerInfo.parallelIndex + 1}.log`),
        env: { DEVSERVER_STATIC: WEB_BUILD, DEVSERVER_LOG_REQUESTS: '0' },
      });
      await provide({ origin });
      await server.stop();
    },
    { scope: 'worker', auto: true, timeout: 90000 },
  ],
  baseURL: async ({ standIn }, provide) => provide(standIn.origin),
  freshBackend: [
    // After the stand-in is up: it takes the worker's first test too.
    async ({ standIn }, provide) => {
      void standIn;
      await backend.reset();
      await provide();
    },
    { auto: true },
  ],
});
