const { engineMisfits } = require('./checkEngines');

const lock = {
  packages: {
    '': { engines: { node: '>=99' } },
    'node_modules/old-friend': { version: '1.0.0', engines: { node: '>=16.0.0' } },
    'node_modules/too-new': { version: '2.0.2', engines: { node: '>=22.15.0' } },
    'node_modules/other-platform': { version: '0.1.0', engines: { node: '>=24' } },
    'node_modules/no-engines': { version: '3.0.0' },
    'node_modules/listed-engines': { version: '0.1.0', engines: ['node >= 0.4'] },
  },
};
const installed = (where) => where !== 'node_modules/other-platform';

it.each([
  ['v20.20.2', ['node_modules/too-new@2.0.2 wants node >=22.15.0']],
  ['v22.15.0', []],
  [
    'v16.0.0-pre',
    [
      'node_modules/old-friend@1.0.0 wants node >=16.0.0',
      'node_modules/too-new@2.0.2 wants node >=22.15.0',
    ],
  ],
])('on Node %s names the installed packages it does not satisfy', (nodeVersion, misfits) => {
  expect(engineMisfits(lock, nodeVersion, installed)).toEqual(misfits);
});
