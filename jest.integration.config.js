// Tests against the stand-in backends the global set-up starts: one per worker, each on the
// port its worker's tests reach, so suites run side by side (a suite's tests stay in order).
const os = require('os');
const shared = require('./jest.shared');
const { MAX_WORKERS } = require('./test/integration/devServer');

module.exports = {
  ...shared,
  testMatch: ['**/*.integration.test.[jt]s?(x)'],
  setupFiles: [...shared.setupFiles, '<rootDir>/test/integration/setup.js'],
  globalSetup: '<rootDir>/test/startDevServer.js',
  globalTeardown: '<rootDir>/test/stopDevServer.js',
  // A worker is a test process and a stand-in: half the machine's cores, and no more workers
  // than stand-in ports (--maxWorkers on the command line wins, up to that many).
  maxWorkers: Math.min(MAX_WORKERS, Math.max(2, Math.floor(os.cpus().length / 2))),
  testTimeout: 30000,
};
