// Tests against the stand-in backend, which the global set-up starts on the test port.
const shared = require('./jest.shared');

module.exports = {
  ...shared,
  testMatch: ['**/*.integration.test.[jt]s?(x)'],
  setupFiles: [...shared.setupFiles, '<rootDir>/test/integration/setup.js'],
  globalSetup: '<rootDir>/test/startDevServer.js',
  globalTeardown: '<rootDir>/test/stopDevServer.js',
  testTimeout: 30000,
};
