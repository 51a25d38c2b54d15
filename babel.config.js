// Babel's settings: Expo's preset, which the bundler also applies when no file names one, the
// build's compilation of GraphQL documents (`config/babel/precompileGql.js`) and the
// error-reporting SDK's build-time switches, set in its own files (`config/reportingSdk.js`),
// for the exports and the tests alike. The preset comes with the expo package (not as a
// dependency of this project), so it is resolved from there; `config/buildTricks.test.ts` fails
// when that stops holding.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { reportingSdkBuildFlags } = require('./config/reportingSdk');

const EXPO_DIR = path.dirname(require.resolve('expo/package.json'));
const PRECOMPILE_GQL = require.resolve('./config/babel/precompileGql');

module.exports = (api) => {
  api.cache(true);
  return {
    presets: [require.resolve('babel-preset-expo', { paths: [EXPO_DIR] })],
    plugins: [
      reportingSdkBuildFlags,
      [
        PRECOMPILE_GQL,
        {
          tagModule: path.join(__dirname, 'app', 'core', 'graphql', 'gql.ts'),
          // Jest keys its cache of compiled files on the settings: with the plugin's own text
          // among them, a change to the plugin compiles every file again.
          pluginText: createHash('sha1').update(fs.readFileSync(PRECOMPILE_GQL)).digest('hex'),
        },
      ],
    ],
  };
};
