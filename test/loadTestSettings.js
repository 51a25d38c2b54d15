// Jest reads build settings from the environment at run time; give it the test build's.
const fs = require('fs');
const path = require('path');

const file = path.join(__dirname, '..', 'config', 'test.env');
for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match && process.env[match[1]] === undefined) {
    process.env[match[1]] = match[2];
  }
}
