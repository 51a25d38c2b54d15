// Babel's settings: Expo's preset, which the bundler also applies when no file names one, and the
// build's compilation of GraphQL documents (`config/babel/precompileGql.js`), for the exports and
// the tests alike. The preset comes with the expo package (not as a dependency of this project),
// so it is resolved from there; `config/buildTricks.test.ts` fails when that stops holding.
const path = require('node:path');

const EXPO_DIR = path.dirname(require.resolve('expo/package.json'));

module.exports = (api) => {
  api.cache(true);
  return {
    presets: [require.resolve('babel-preset-expo', { paths: [EXPO_DIR] })],
    plugins: [
      [
        require.resolve('./config/babel/precompileGql'),
        { tagModule: path.join(__dirname, 'app', 'core', 'graphql', 'gql.ts') },
      ],
    ],
  };
};
