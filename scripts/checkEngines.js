// Fails when an installed package of package-lock.json declares a Node engine that this Node
// does not satisfy: what `npm ci` only warns about (EBADENGINE), so the warning cannot return
// unnoticed with a dependency update.
const fs = require('fs');
const path = require('path');
const semver = require('semver');

const ROOT = path.join(__dirname, '..');

/** "<path>@<version> wants node <range>" for each package the Node version does not satisfy. */
function engineMisfits(lock, nodeVersion, isInstalled) {
  return Object.entries(lock.packages ?? {})
    .filter(([where, { engines }]) => where && typeof engines?.node === 'string')
    .filter(([where]) => isInstalled(where))
    .filter(
      ([, { engines }]) =>
        !semver.satisfies(nodeVersion, engines.node, { includePrerelease: true }),
    )
    .map(([where, { version, engines }]) => `${where}@${version} wants node ${engines.node}`);
}

if (require.main === module) {
  const lock = JSON.parse(fs.readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8'));
  // Optional packages of other platforms are in the lock file but never installed here.
  const misfits = engineMisfits(lock, process.version, (where) =>
    fs.existsSync(path.join(ROOT, where)),
  );
  if (misfits.length > 0) {
    console.error(`Packages that do not support Node ${process.version}:`);
    for (const misfit of misfits) console.error(`  ${misfit}`);
    process.exit(1);
  }
  console.log(`Every installed package supports Node ${process.version}.`);
}

module.exports = { engineMisfits };
