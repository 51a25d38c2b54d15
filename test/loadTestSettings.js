// Jest reads build settings from the environment at run time; give it the test build's.
const path = require('path');
const { readEnvFile } = require('./envFile');

const settings = readEnvFile(path.join(__dirname, '..', 'config', 'test.env'));
for (const [name, value] of Object.entries(settings)) {
  if (process.env[name] === undefined) {
    process.env[name] = value;
  }
}
