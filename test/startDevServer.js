// Jest global set-up of the integration run: one stand-in backend per Jest worker, each on the
// port its worker's tests reach (see integration/devServer.js), so suites run side by side.
const path = require('path');
const { launchDevServer, MAX_WORKERS, portOf, ROOT } = require('./integration/devServer');

module.exports = async function startDevServer(globalConfig) {
  const workers = Math.min(globalConfig.maxWorkers, MAX_WORKERS);
  const launch = (index) =>
    launchDevServer({
      port: portOf('integration', index),
      logFile: path.join(ROOT, 'reports', `devserver-integration-${index + 1}.log`),
    });
  // The first start makes the shared certificate; the others then read it.
  const first = await launch(0);
  const others = await Promise.allSettled(
    Array.from({ length: workers - 1 }, (_, index) => launch(index + 1)),
  );
  const started = [first, ...others.filter((o) => o.status === 'fulfilled').map((o) => o.value)];
  globalThis.__devServers = started;
  const failure = others.find((outcome) => outcome.status === 'rejected');
  if (failure) {
    await Promise.all(started.map((server) => server.stop()));
    throw failure.reason;
  }
};
