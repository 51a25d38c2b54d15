// Babel's settings: Expo's preset, which the bundler also applies when no file names one. The
// preset comes with the expo package (not as a dependency of this project), so it is resolved
// from there; `config/buildTricks.test.ts` fails when that stops holding. The error-reporting
// SDK's build-time switches are set in its own files (`config/reportingSdk.js`).
const path = require('node:path');
const { reportingSdkBuildFlags } = require('./config/reportingSdk');

const EXPO_DIR = path.dirname(require.resolve('expo/package.json'));

module.exports = (api) => {
  api.cache(true);
  return {
    presets: [require.resolve('babel-preset-expo', { paths: [EXPO_DIR] })],
    plugins: [reportingSdkBuildFlags],
  };
};
