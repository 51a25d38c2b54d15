/*
 * Lets a test steer the running dev server and read back what it has seen, through one table that
 * maps a method and path to an action. handleControl picks the entry; the action checks the
 * untyped JSON body, then changes or reads the same services object that the REST and GraphQL
 * handlers work with. Input that fails a check is thrown as an HttpError with status 400 rather
 * than returned. Planned failures, delays and forged answers only queue up here and take effect on
 * later matching calls.
 */
import { HttpError } from './errors';
import { errorResult, json, type RestRequest, type RestResult } from './http';
import { setKalturaSettings } from './kaltura';
import { setUnguardedCallback } from './linkedin/pages';
import { liveSessionControlActions } from './liveSessionControl';
import { slowDownMedia } from './media';
import { APP_CONFIGS, TENANTS } from './resolvers/tenant';
import { resetServices, type Services } from './services';
import { substitute, type Row } from './store';

/** Path prefix of the test-only control endpoint (answers only with DEVSERVER_CONTROL=1). */
export const CONTROL_PREFIX = '/__control';

/**
 * A missing or null body becomes an empty object, so destructuring it yields undefined fields and
 * the checks below can answer 400 instead of a TypeError.
 */
const record = (body: unknown) => (body ?? {}) as Record<string, unknown>;

/**
 * Only undefined takes the fallback. Null, 0, 2.5 and the text "3" are all refused, since nothing
 * is converted.
 */
function positiveWhole(value: unknown, name: string, fallback?: number): number {
  if (value === undefined && fallback !== undefined) return fallback;
  if (!Number.isInteger(value) || (value as number) <= 0) {
    throw new HttpError(400, `${name} must be a positive whole number`);
  }
  return value as number;
}

/** The fields of a row to merge: an object without `id`. */
function fieldsOf(body: unknown): Record<string, unknown> {
  // The order matters: `in` throws on a primitive, so the type tests must come first. An empty
  // object passes.
  if (!body || typeof body !== 'object' || Array.isArray(body) || 'id' in body) {
    throw new HttpError(400, 'the body must be an object of fields other than id');
  }
  return body as Record<string, unknown>;
}

/**
 * Checks the list as a whole and looks at nothing in a row but its id. An empty list passes.
 */
function rowsOf(value: unknown, name: string): Row[] {
  if (
    !Array.isArray(value) ||
    value.some((row) => !row || typeof row !== 'object' || typeof (row as Row).id !== 'string')
  ) {
    throw new HttpError(400, `${name} must be a list of rows with a text id`);
  }
  return value as Row[];
}

/**
 * Actions answer synchronously, so an action cannot await anything before its result is returned.
 */
type Action = (request: RestRequest, services: Services) => RestResult;

/**
 * Keys are the method, one space and the path after the prefix. The spread at the end wins if it
 * repeats a key.
 */
const actions: Record<string, Action> = {
  'POST /reset': (_request, services) => {
    resetServices(services);
    return json(200, { ok: true });
  },
  'POST /failNext': ({ body }, { failures }) => {
    const { target, status, count, message, as } = record(body);
    if (typeof target !== 'string' || !target) throw new HttpError(400, 'target is required');
    const code = positiveWhole(status, 'status');
    if (code < 400 || code > 599) throw new HttpError(400, 'status must be 400 to 599');
    if (as !== undefined && as !== 'graphql' && as !== 'http' && as !== 'network') {
      throw new HttpError(400, 'as must be "graphql", "http" or "network"');
    }
    // Plans are used in the order they were added: 503 with count 2, then 500 with count 1 for the
    // same target, gives 503, 503, 500.
    failures.plan({
      target,
      status: code,
      count: positiveWhole(count, 'count', 1),
      message: typeof message === 'string' ? message : 'Planned failure',
      as: as ?? 'graphql',
    });
    return json(200, { ok: true });
  },
  'POST /delayNext': ({ body }, { delays }) => {
    const { target, ms, count } = record(body);
    if (typeof target !== 'string' || !target) throw new HttpError(400, 'target is required');
    // A use is counted before its wait begins, so with count 1 a second call arriving during the
    // wait is not held by this plan.
    delays.plan({ target, ms: positiveWhole(ms, 'ms'), count: positiveWhole(count, 'count', 1) });
    return json(200, { ok: true });
  },
  'POST /rows': ({ body }, { store, placeholders }) => {
    const { collection, put, remove, replace } = record(body);
    if (typeof collection !== 'string' || !collection) {
      throw new HttpError(400, 'collection is required');
    }
    // Placeholders are substituted first, so the row check sees the final values, ids included.
    const resolved = (value: unknown, name: string) =>
      rowsOf(substitute(value, placeholders), name);
    // The steps run as replace, put, remove, each working on the outcome of the one before. An id
    // in both put and remove is therefore stored first and removed after.
    if (replace !== undefined) store.replace(collection, resolved(replace, 'replace'));
    for (const row of put === undefined ? [] : resolved(put, 'put')) store.put(collection, row);
    if (remove !== undefined) {
      if (!Array.isArray(remove) || remove.some((id) => typeof id !== 'string')) {
        throw new HttpError(400, 'remove must be a list of ids');
      }
      for (const id of remove as string[]) store.remove(collection, id);
    }
    return json(200, { rows: store.collection(collection).length });
  },
  'POST /expireTokens': ({ body }, { auth }) => {
    // Only a literal true includes refresh tokens; an empty body or the text "true" counts as
    // false.
    auth.expireAll({ refreshTokens: record(body).refreshTokens === true });
    return json(200, { ok: true });
  },
  'POST /tokenLifetimes': ({ body }, { auth }) => {
    const { accessTokenSeconds, refreshTokenSeconds } = record(body);
    // Both values are checked before setLifetimes runs, and one left out is passed on as
    // undefined.
    auth.setLifetimes({
      accessTokenSeconds:
        accessTokenSeconds === undefined
          ? undefined
          : positiveWhole(accessTokenSeconds, 'accessTokenSeconds'),
      refreshTokenSeconds:
        refreshTokenSeconds === undefined
          ? undefined
          : positiveWhole(refreshTokenSeconds, 'refreshTokenSeconds'),
    });
    return json(200, { ok: true });
  },
  'POST /publish': ({ body }, { pubsub }) => {
    const { topic, payload } = record(body);
    if (typeof topic !== 'string' || !topic) throw new HttpError(400, 'topic is required');
    // The payload is not checked. Subscriptions made through subscribeToOwnTopic let it through
    // only when its id equals the signed-in user's id.
    pubsub.publish(topic, payload);
    return json(200, { ok: true });
  },
  'POST /tenant': ({ body }, { settings, store }) =>
    json(200, store.update<Row>(TENANTS, settings.tenantId, fieldsOf(body))),
  'POST /appConfig': ({ body }, { settings, store }) =>
    json(200, store.update<Row>(APP_CONFIGS, settings.tenantId, fieldsOf(body))),
  'POST /forgeAnswer': ({ body }, { forgedAnswers }) => {
    const { operationName, answer } = record(body);
    if (typeof operationName !== 'string' || !operationName) {
      throw new HttpError(400, 'operationName is required');
    }
    // Names match exactly, so "*" is no wildcard here. Over HTTP a forged answer is taken before
    // planned failures are looked at, which leaves those unused for a later call.
    forgedAnswers.plan(operationName, answer);
    return json(200, { ok: true });
  },
  'POST /kaltura': ({ body }, { store }) => {
    const { sessionSeconds, withoutKs } = record(body);
    // Zero is allowed here, which is why positiveWhole is not used.
    if (
      sessionSeconds !== undefined &&
      (!Number.isInteger(sessionSeconds) || (sessionSeconds as number) < 0)
    ) {
      throw new HttpError(400, 'sessionSeconds must be a whole number of 0 or more');
    }
    if (withoutKs !== undefined && typeof withoutKs !== 'boolean') {
      throw new HttpError(400, 'withoutKs must be true or false');
    }
    setKalturaSettings(store, {
      sessionSeconds: sessionSeconds as number | undefined,
      withoutKs: withoutKs as boolean | undefined,
    });
    return json(200, { ok: true });
  },
  'POST /slowMedia': ({ body }, { store }) => {
    const { name, bytesPerSecond } = record(body);
    if (typeof name !== 'string' || !name) throw new HttpError(400, 'name is required');
    slowDownMedia(store, name, positiveWhole(bytesPerSecond, 'bytesPerSecond'));
    return json(200, { ok: true });
  },
  'POST /linkedinCallback': ({ body }, { store }) => {
    const { unguarded } = record(body);
    if (typeof unguarded !== 'boolean') throw new HttpError(400, 'unguarded must be true or false');
    setUnguardedCallback(store, unguarded);
    return json(200, { ok: true });
  },
  'GET /sockets': (_request, { sockets }) => json(200, sockets.summary()),
  'POST /dropSockets': (_request, { sockets }) => {
    return json(200, { dropped: sockets.dropAll() });
  },
  'POST /socketFrame': ({ body }, { sockets }) => {
    const { frame } = record(body);
    if (typeof frame !== 'string') throw new HttpError(400, 'frame must be a text');
    sockets.sendRaw(frame);
    return json(200, { ok: true });
  },
  'GET /errorReports': (_request, { errorReports }) => json(200, { reports: errorReports.list() }),
  'GET /recorded': ({ query }, { recorder }) =>
    json(200, { calls: recorder.list(query.get('kind') ?? undefined) }),
  ...liveSessionControlActions,
};

/** Answers a control request whose path (after the prefix) names an action. */
export function handleControl(request: RestRequest, services: Services): RestResult {
  // "POST /__control/reset" becomes the key "POST /reset". The prefix is cut by length without
  // being compared, so callers must pass only paths that start with it.
  const action = actions[`${request.method} ${request.path.slice(CONTROL_PREFIX.length)}`];
  return action ? action(request, services) : errorResult(404, 'No such control action');
}
