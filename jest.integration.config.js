// Tests against the stand-in backends the global set-up starts, one per worker, each on its port.
const shared = require('./jest.shared');

module.exports = {
  ...shared,
  testMatch: ['**/*.integration.test.[jt]s?(x)'],
  setupFiles: [...shared.setupFiles, '<rootDir>/test/integration/setup.js'],
  globalSetup: '<rootDir>/test/startDevServer.js',
  globalTeardown: '<rootDir>/test/stopDevServer.js',
  testTimeout: 30000,
};
