// Jest global set-up of the integration run: the stand-in backend on the test port.
const path = require('path');
const { launchDevServer, ROOT } = require('./integration/devServer');

module.exports = async function startDevServer() {
  const logFile = path.join(ROOT, 'reports', 'devserver-integration.log');
  globalThis.__devServer = await launchDevServer({ logFile });
};
