// Unit tests: everything but the tests that talk to the running stand-in backend.
const shared = require('./jest.shared');

module.exports = {
  ...shared,
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.integration\\.test\\.'],
  // A file's first test also loads its screens' modules, which on a loaded machine can take
  // several seconds: the limit only stops a test that hangs.
  testTimeout: 20000,
};
