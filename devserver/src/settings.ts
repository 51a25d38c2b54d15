import path from 'node:path';

/** Everything the stand-in backend can be told, read from environment variables. */
export type Settings = {
  /** HTTPS and WSS port on 127.0.0.1. */
  port: number;
  /** The one tenant this backend serves: the builds' EXPO_PUBLIC_TENANT_ID. */
  tenantId: string;
  /** Folder of a web build served on the same origin, or null to serve none. */
  staticDir: string | null;
  /** Whether the test-only control endpoint answers. */
  control: boolean;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  /** The `version` answered by GET /api/status. */
  version: string;
  /** One console line per request (method, path, status, time). */
  logRequests: boolean;
  /** The analytics gateway's key: the builds' EXPO_PUBLIC_MATOMO_SUBSCRIPTION_KEY. */
  analyticsKey: string;
  /** Milliseconds between two automatic status steps of a live session. */
  liveStepMs: number;
  /** HTTPS port of the stand-in LinkedIn pages on 127.0.0.1 (another origin than `port`). */
  linkedinPort: number;
};

const repoRoot = path.resolve(__dirname, '..', '..');

function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a positive whole number, got "${raw}"`);
  }
  return value;
}

export function readSettings(env: NodeJS.ProcessEnv): Settings {
  const tenantId = env.EXPO_PUBLIC_TENANT_ID;
  if (!tenantId || !/^[0-9a-f]{24}$/.test(tenantId)) {
    throw new Error(
      'EXPO_PUBLIC_TENANT_ID must hold the tenant id (24 lower-case hexadecimal digits); ' +
        'load config/demo.env or config/test.env first',
    );
  }
  const port = wholeNumber(env, 'DEVSERVER_PORT', 8443);
  if (port > 65535) throw new Error(`DEVSERVER_PORT must be a port number, got ${port}`);
  const linkedinPort = wholeNumber(env, 'DEVSERVER_LINKEDIN_PORT', port + 10);
  if (linkedinPort > 65535 || linkedinPort === port) {
    throw new Error(
      `DEVSERVER_LINKEDIN_PORT must be a port number other than DEVSERVER_PORT, got ${linkedinPort}`,
    );
  }
  return {
    port,
    tenantId,
    staticDir: env.DEVSERVER_STATIC ? path.resolve(repoRoot, env.DEVSERVER_STATIC) : null,
    control: env.DEVSERVER_CONTROL === '1',
    accessTokenSeconds: wholeNumber(env, 'DEVSERVER_ACCESS_TOKEN_SECONDS', 3600),
    refreshTokenSeconds: wholeNumber(env, 'DEVSERVER_REFRESH_TOKEN_SECONDS', 30 * 24 * 3600),
    version: env.DEVSERVER_VERSION || '1.0.0',
    logRequests: env.DEVSERVER_LOG_REQUESTS === '1',
    analyticsKey: env.EXPO_PUBLIC_MATOMO_SUBSCRIPTION_KEY ?? '',
    liveStepMs: wholeNumber(env, 'DEVSERVER_LIVE_STEP_MS', 1000),
    linkedinPort,
  };
}
