// Reads a KEY=value settings file (config/*.env): comments and blank lines are skipped.
const fs = require('fs');

/** @returns {Record<string, string>} */
function readEnvFile(file) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  return values;
}

module.exports = { readEnvFile };
