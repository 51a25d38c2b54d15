// Fails on what `npm ci` only warns about, so the warning cannot return unnoticed with a
// dependency update: an installed package of package-lock.json that declares a Node engine this
// Node does not satisfy (EBADENGINE), or one whose install script package.json's allowScripts
// neither allows nor denies (npm skips the script and lists the package).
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

const packageName = (where) => where.slice(where.lastIndexOf('node_modules/') + 13);

/** Whether an allowScripts key ("name", "name@version" or "name@range") names the package. */
function keyCovers(key, name, version) {
  if (key === name) return true;
  if (!key.startsWith(`${name}@`)) return false;
  return semver.satisfies(version, key.slice(name.length + 1), { includePrerelease: true });
}

/** "<name>@<version>" for each installed package with an install script allowScripts misses. */
function unreviewedInstallScripts(lock, allowScripts, isInstalled) {
  const keys = Object.keys(allowScripts ?? {});
  return Object.entries(lock.packages ?? {})
    .filter(([where, { hasInstallScript }]) => where && hasInstallScript && isInstalled(where))
    .map(([where, { version }]) => ({ name: packageName(where), version }))
    .filter(({ name, version }) => !keys.some((key) => keyCovers(key, name, version)))
    .map(({ name, version }) => `${name}@${version}`);
}

function fail(heading, lines) {
  console.error(heading);
  for (const line of lines) console.error(`  ${line}`);
  process.exitCode = 1;
}

if (require.main === module) {
  const readJson = (file) => JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8'));
  const lock = readJson('package-lock.json');
  // Optional packages of other platforms are in the lock file but never installed here.
  const installed = (where) => fs.existsSync(path.join(ROOT, where));
  const misfits = engineMisfits(lock, process.version, installed);
  if (misfits.length > 0) fail(`Packages that do not support Node ${process.version}:`, misfits);
  const unreviewed = unreviewedInstallScripts(
    lock,
    readJson('package.json').allowScripts,
    installed,
  );
  if (unreviewed.length > 0) {
    fail(
      'Install scripts that package.json neither allows nor denies ' +
        '(npm install-scripts approve|deny <name>):',
      unreviewed,
    );
  }
  if (process.exitCode !== 1) {
    console.log(
      `Every installed package supports Node ${process.version}; every install script is reviewed.`,
    );
  }
}

module.exports = { engineMisfits, unreviewedInstallScripts };
