// Where the integration and browser tests find the stand-in backend, and how they start it.
// Plain CommonJS so that Jest's global set-up, its setup files and the Playwright config share it.
const { spawn } = require('child_process');
const fs = require('fs');
const https = require('https');
const net = require('net');
const path = require('path');
const { readEnvFile } = require('../envFile');

const ROOT = path.resolve(__dirname, '..', '..');
const CERT_FILE = path.join(ROOT, 'devserver', '.cert', 'localhost', 'cert.pem');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const ENTRY = path.join(ROOT, 'devserver', 'src', 'index.ts');

/** The test build's settings; a variable set in the environment wins over config/test.env. */
const testSettings = { ...readEnvFile(path.join(ROOT, 'config', 'test.env')) };
for (const name of Object.keys(testSettings)) {
  if (process.env[name] !== undefined) testSettings[name] = process.env[name];
}

// The server listens where the test build's backend host points (127.0.0.1:8444).
const port = Number(testSettings.EXPO_PUBLIC_BASE_URL.split(':')[1]);
const origin = `https://127.0.0.1:${port}`;

/** The environment of a test server: test settings, test port, control endpoint on. */
function serverEnvironment(extra = {}) {
  return {
    ...process.env,
    ...testSettings,
    DEVSERVER_PORT: String(port),
    DEVSERVER_CONTROL: '1',
    DEVSERVER_LOG_REQUESTS: '1',
    ...extra,
  };
}

const readCertificate = () => fs.readFileSync(CERT_FILE);

/** GET /api/health, trusting the server's own certificate; resolves with the HTTP status. */
function health() {
  return new Promise((resolve, reject) => {
    const request = https.get(
      `${origin}/api/health`,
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

/** Whether anything accepts connections on the test port already. */
const portTaken = () =>
  new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

const tail = (file) => fs.readFileSync(file, 'utf8').split('\n').slice(-30).join('\n');

/**
 * Starts the stand-in backend as its own process group and waits until it is healthy.
 * Resolves with { stop } which ends the whole group.
 */
async function launchDevServer({ logFile, timeoutMs = 60000, env = {} }) {
  if (await portTaken()) {
    throw new Error(
      `Something already listens on ${origin}. Stop it, or run the tests with another port: ` +
        'EXPO_PUBLIC_BASE_URL=127.0.0.1:<port>.',
    );
  }
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  const log = fs.openSync(logFile, 'w');
  const child = spawn(TSX, [ENTRY], {
    cwd: ROOT,
    env: serverEnvironment(env),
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
    if (fs.existsSync(CERT_FILE) && (await health().catch(() => 0)) === 200) return { stop };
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
  testSettings,
  serverEnvironment,
  readCertificate,
  launchDevServer,
  createTrustedFetch,
};
