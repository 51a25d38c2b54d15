// Unit tests: everything but the tests that talk to the running stand-in backend.
const shared = require('./jest.shared');

module.exports = {
  ...shared,
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.integration\\.test\\.'],
};
