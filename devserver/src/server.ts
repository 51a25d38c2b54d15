/*
 * Starts the HTTPS server and picks who answers each request: GraphQL, the control endpoint, a
 * REST route, the 404 for other `/api` paths, then static files, in that order. One `services`
 * object is passed to all the handlers, the sockets and the LinkedIn listener, so they share their
 * state. Errors thrown while a control or REST request is answered become results in `answerRest`;
 * other rejections end in the catch in `startServer`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import https from 'node:https';
import { loadOrCreateCertificate } from './cert';
import { CONTROL_PREFIX, handleControl } from './control';
import { attachGraphqlSocket, buildSchema, createGraphqlHttp, GRAPHQL_PATH } from './graphql';
import {
  errorResult,
  failureResult,
  matchRoute,
  parseJsonBody,
  readBody,
  type RestRequest,
  type RestResult,
  send,
} from './http';
import { startLinkedInListener } from './linkedin/listener';
import { restRoutes } from './rest';
import { createServices, type Services } from './services';
import type { Settings } from './settings';
import { serveStatic } from './static';

export const HOST = '127.0.0.1';

export type RunningServer = {
  origin: string;
  /** The origin of the stand-in LinkedIn pages. */
  linkedinOrigin: string;
  services: Services;
  close: () => Promise<void>;
};

/**
 * Reads and parses the body before calling `respond`, so a body that can't be read or parsed is
 * answered like an error thrown by the handler.
 */
async function answerRest(
  req: IncomingMessage,
  url: URL,
  respond: (request: RestRequest) => RestResult | Promise<RestResult>,
  params: Record<string, string> = {},
): Promise<RestResult> {
  try {
    const rawBody = await readBody(req);
    const body = parseJsonBody(rawBody, req.headers['content-type']);
    const request: RestRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      params,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
    };
    // The `await` matters: without it a rejected promise would leave this function without passing
    // the catch.
    return await respond(request);
  } catch (error) {
    return failureResult(error);
  }
}

function requestHandler(services: Services, yoga: ReturnType<typeof createGraphqlHttp>) {
  const { settings, failures, delays, recorder } = services;
  return async (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    // `req.url` holds only path and query, so `URL` needs a base. `/api/status?x=1` gives the path
    // `/api/status`.
    const url = new URL(req.url ?? '/', `https://${HOST}`);
    const path = url.pathname;
    const method = req.method ?? 'GET';
    if (settings.logRequests) {
      res.on('finish', () => {
        console.log(`${method} ${path} ${res.statusCode} ${Date.now() - started} ms`);
      });
    }

    // Comes before anything reads the body, because a request stream can be consumed only once and
    // yoga gets the request itself.
    if (path === GRAPHQL_PATH) {
      await yoga(req, res);
      return;
    }
    // The added slash keeps out a longer name that merely begins with the prefix.
    if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) {
      send(
        res,
        settings.control
          ? await answerRest(req, url, (request) => handleControl(request, services))
          : errorResult(404, 'Not found'),
      );
      return;
    }
    const match = matchRoute(restRoutes, method, path);
    if (match) {
      // The wait comes first, so the failure is looked up when it ends, not when the request
      // arrives.
      if (!match.route.exempt) await delays.forRest(path);
      const failure = match.route.exempt ? null : failures.takeForRest(path);
      // With a failure the handler doesn't run and the body stays unread, so the request changes
      // nothing a handler would have changed.
      const result = failure
        ? errorResult(failure.status, failure.message)
        : await answerRest(req, url, (r) => match.route.handler(r, services), match.params);
      // Recorded before sending, so a client that has its answer can already find the request in
      // the recorder.
      if (!match.route.exempt) recorder.record('rest', { method, path, status: result.status });
      send(res, result);
      return;
    }
    // Stops unknown API paths here; static serving would answer them with the app's page.
    if (path === '/api' || path.startsWith('/api/')) {
      send(res, errorResult(404, `Cannot ${method} ${path}`));
      return;
    }
    if (settings.staticDir) {
      serveStatic(settings.staticDir, req, res, path);
      return;
    }
    send(res, errorResult(404, 'Not found'));
  };
}

/** Starts HTTPS and WSS on 127.0.0.1 at the configured port. */
export async function startServer(settings: Settings): Promise<RunningServer> {
  const services = createServices(settings);
  const certificate = await loadOrCreateCertificate();
  const schema = buildSchema();
  const yoga = createGraphqlHttp(services, schema);
  const handle = requestHandler(services, yoga);
  const server = https.createServer(certificate, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[devserver] request failed:', error);
      // Once headers are out, a second status can't be sent, so the error is only logged.
      if (!res.headersSent) send(res, errorResult(500, 'Internal server error'));
    });
  });
  const sockets = attachGraphqlSocket(server, services, schema);

  // `listen` reports a port in use through the `error` event; the promise turns that into a
  // rejection of `startServer`.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, HOST, () => resolve());
  });
  const closeLinkedIn = await startLinkedInListener(
    services,
    certificate,
    settings.linkedinPort,
    HOST,
  );

  return {
    origin: `https://${HOST}:${settings.port}`,
    linkedinOrigin: `https://${HOST}:${settings.linkedinPort}`,
    services,
    close: () =>
      Promise.all([
        closeLinkedIn(),
        new Promise<void>((resolve) => {
          sockets.close();
          // `server.close` calls back only when connections have ended, so idle keep-alive ones
          // are cut first.
          server.closeAllConnections();
          server.close(() => resolve());
        }),
      ]).then(() => undefined),
  };
}
