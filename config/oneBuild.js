// Packages that ship one build for `import` and another for `require`. The web export took
// both when the app imports a package that a dependency requires (the reporting SDK's core: its
// ES module and CommonJS builds, each of a few hundred modules). Every request for one of them
// gets the one build named here.
const path = require('node:path');

/** The file inside an installed package (resolved from the project's own node_modules). */
const fileOf = (packageName, file) =>
  path.join(path.dirname(require.resolve(`${packageName}/package.json`)), file);

const ONE_BUILD_ON_WEB = new Map([['@sentry/core', fileOf('@sentry/core', 'build/cjs/index.js')]]);

/** The module to hand the bundler for `moduleName` on `platform`: its one build, or itself. */
function oneBuildOf(moduleName, platform) {
  return (platform === 'web' && ONE_BUILD_ON_WEB.get(moduleName)) || moduleName;
}

module.exports = { ONE_BUILD_ON_WEB, oneBuildOf };
