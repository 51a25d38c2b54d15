// Where the integration and browser tests find the stand-in backend, and how they start it.
// Plain CommonJS so that Jest's global set-up, its setup files and the Playwright config share it.
const { spawn } = require('child_process');
const fs = require('fs');
const https = require('https');
const net = require('net');
const path = require('path');
const { readEnvFile } = require('../envFile');
const { addressesAt } = require('../../app/core/config/followOrigin');

const ROOT = path.resolve(__dirname, '..', '..');
const CERT_FILE = path.join(ROOT, 'devserver', '.cert', 'localhost', 'cert.pem');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const ENTRY = path.join(ROOT, 'devserver', 'src', 'index.ts');

// Every test process talks to a stand-in of its own, on a port of its own above TEST_PORT_BASE:
// Playwright worker i on base + i, Jest worker n on base + 20 + n - 1, anything else (the
// benchmarks, a script) on base + 40. Each stand-in's LinkedIn pages listen 10 above it, so a
// tier holds at most 10 workers.
const PORT_BASE = Number(process.env.TEST_PORT_BASE || 8600);
const MAX_WORKERS = 10;
const LINKEDIN_OFFSET = 10;
const TIER_OFFSETS = { browser: 0, integration: 20, other: 40 };

/** The stand-in port of worker `index` (from 0) of a tier. */
function portOf(tier, index = 0) {
  if (!Number.isInteger(index) || index < 0 || index >= MAX_WORKERS) {
    throw new Error(`A test tier runs at most ${MAX_WORKERS} workers; worker ${index} has no port`);
  }
  return PORT_BASE + TIER_OFFSETS[tier] + index;
}

/** This process's stand-in port: its Playwright or Jest worker's, else the other one. */
function portOfThisProcess() {
  if (process.env.TEST_PARALLEL_INDEX !== undefined) {
    return portOf('browser', Number(process.env.TEST_PARALLEL_INDEX));
  }
  if (process.env.JEST_WORKER_ID !== undefined) {
    return portOf('integration', Number(process.env.JEST_WORKER_ID) - 1);
  }
  return portOf('other');
}

const port = portOfThisProcess();
const originOf = (somePort) => `https://127.0.0.1:${somePort}`;
const origin = originOf(port);

/** The test build's settings; a variable set in the environment wins over config/test.env. */
const writtenSettings = { ...readEnvFile(path.join(ROOT, 'config', 'test.env')) };
for (const name of Object.keys(writtenSettings)) {
  if (process.env[name] !== undefined) writtenSettings[name] = process.env[name];
}
const withPrefix = (values, prefix) =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [`${prefix}${name}`, value]));
const withoutPrefix = (values, prefix) =>
  Object.fromEntries(
    Object.entries(values)
      .filter(([name]) => name.startsWith(prefix))
      .map(([name, value]) => [name.slice(prefix.length), value]),
  );

/** The test settings with every backend address on this process's stand-in. */
const testSettings = {
  ...writtenSettings,
  ...withPrefix(
    addressesAt(withoutPrefix(writtenSettings, 'EXPO_PUBLIC_'), `127.0.0.1:${port}`),
    'EXPO_PUBLIC_',
  ),
};

/** The environment of a test server: test settings, its port, control endpoint on. */
function serverEnvironment(serverPort, extra = {}) {
  return {
    ...process.env,
    ...testSettings,
    DEVSERVER_PORT: String(serverPort),
    DEVSERVER_LINKEDIN_PORT: String(serverPort + LINKEDIN_OFFSET),
    DEVSERVER_CONTROL: '1',
    DEVSERVER_LOG_REQUESTS: '1',
    ...extra,
  };
}

const readCertificate = () => fs.readFileSync(CERT_FILE);

/** GET /api/health, trusting the server's own certificate; resolves with the HTTP status. */
function health(serverPort) {
  return new Promise((resolve, reject) => {
    const request = https.get(
      `${originOf(serverPort)}/api/health`,
      { ca: readCertificate(), timeout: 2000 },
      (response) => {
        response.resume();
        resolve(response.statusCode);
      },
    );
    request.on('error', reject);
    request.on('timeout', () => request.destroy(new Error('timed out')));
  });
}

/** Whether anything accepts connections on the port already. */
const portTaken = (somePort) =>
  new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port: somePort });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

const tail = (file) => fs.readFileSync(file, 'utf8').split('\n').slice(-30).join('\n');

/**
 * Starts the stand-in backend on `port` (this process's unless told) as its own process group
 * and waits until it is healthy. Resolves with { stop } which ends the whole group.
 */
async function launchDevServer({ logFile, port: serverPort = port, timeoutMs = 60000, env = {} }) {
  for (const taken of [serverPort, serverPort + LINKEDIN_OFFSET]) {
    if (await portTaken(taken)) {
      throw new Error(
        `Something already listens on port ${taken}. Stop it, or run the tests on other ports: ` +
          'TEST_PORT_BASE=<port>.',
      );
    }
  }
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  const log = fs.openSync(logFile, 'w');
  const child = spawn(TSX, [ENTRY], {
    cwd: ROOT,
    env: serverEnvironment(serverPort, env),
    detached: true,
    stdio: ['ignore', log, log],
  });
  fs.closeSync(log);
  let exited = null;
  const exit = new Promise((resolve) => child.once('exit', (code) => resolve((exited = code))));

  const stop = async () => {
    if (exited !== null) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return;
    }
    const killer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    await exit;
    clearTimeout(killer);
  };

  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (exited !== null) {
      throw new Error(`The stand-in backend stopped (exit ${exited}):\n${tail(logFile)}`);
    }
    if (fs.existsSync(CERT_FILE) && (await health(serverPort).catch(() => 0)) === 200)
      return { stop };
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  await stop();
  throw new Error(`The stand-in backend did not become healthy:\n${tail(logFile)}`);
}

/** undici's fetch trusting the stand-in backend's certificate (and nothing turned off globally). */
function createTrustedFetch() {
  const { Agent, fetch } = require('undici');
  const dispatcher = new Agent({ connect: { ca: readCertificate() } });
  return (input, init = {}) => fetch(input, { ...init, dispatcher });
}

module.exports = {
  ROOT,
  CERT_FILE,
  origin,
  port,
  portOf,
  MAX_WORKERS,
  testSettings,
  readCertificate,
  launchDevServer,
  createTrustedFetch,
};
