/**
 * Runs the engine check and the install-script check on hand-made lock objects, with a predicate
 * standing in for the look at the disk. The first table varies the Node version over one lock, the
 * second varies allowScripts over another. Expected lists follow the order of the lock's keys,
 * because both functions filter and map its entries in turn.
 */
const { engineMisfits, unreviewedInstallScripts } = require('./checkEngines');

/**
 * The root entry '' is skipped, though >=99 would fit no version tested here; an engines array has
 * no node string, so it is skipped too.
 */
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
/**
 * Without this, v20.20.2 would also report other-platform, which wants >=24.
 */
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
  // v16.0.0-pre sorts below 16.0.0, so even >=16.0.0 refuses it.
  expect(engineMisfits(lock, nodeVersion, installed)).toEqual(misfits);
});

describe('install scripts', () => {
  const scripted = {
    packages: {
      '': { hasInstallScript: true },
      'node_modules/allowed': { version: '1.2.0', hasInstallScript: true },
      'node_modules/@scope/denied': { version: '0.3.0', hasInstallScript: true },
      'node_modules/pinned': { version: '2.0.0', hasInstallScript: true },
      'node_modules/host/node_modules/nested': { version: '4.1.0', hasInstallScript: true },
      'node_modules/other-platform': { version: '0.1.0', hasInstallScript: true },
      'node_modules/quiet': { version: '1.0.0' },
    },
  };

  it.each([
    [
      'every entry covers its package',
      { allowed: true, '@scope/denied': false, 'pinned@2.0.0': true, 'nested@^4': true },
      [],
    ],
    [
      'a pin of an older version and a missing entry leave packages unreviewed',
      { allowed: true, '@scope/denied': false, 'pinned@1.9.0': true },
      ['pinned@2.0.0', 'nested@4.1.0'],
    ],
    [
      'no allowScripts at all',
      undefined,
      ['allowed@1.2.0', '@scope/denied@0.3.0', 'pinned@2.0.0', 'nested@4.1.0'],
    ],
  ])('%s', (_, allowScripts, unreviewed) => {
    // Only the keys count, so false covers a package as true does. The nested package goes by the
    // name after its last node_modules/, which nested@^4 covers at 4.1.0.
    expect(unreviewedInstallScripts(scripted, allowScripts, installed)).toEqual(unreviewed);
  });
});
