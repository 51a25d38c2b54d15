import { createPubSub } from 'graphql-yoga';
import { Auth } from './auth';
import { ErrorReports } from './errorReports';
import { Failures } from './failures';
import { ForgedAnswers } from './forgedAnswers';
import { Recorder } from './recorder';
import type { Settings } from './settings';
import { SocketRegistry } from './socketRegistry';
import { FIXTURES_DIR, loadFixtures, Store } from './store';

/** Subscription events by topic; by convention a topic is named after its subscription field. */
export type PubSub = ReturnType<typeof createPubSub<Record<string, [unknown]>>>;

/** What every REST handler and resolver can use (resolvers get it merged into their context). */
export type Services = {
  settings: Settings;
  store: Store;
  auth: Auth;
  pubsub: PubSub;
  recorder: Recorder;
  errorReports: ErrorReports;
  failures: Failures;
  forgedAnswers: ForgedAnswers;
  sockets: SocketRegistry;
};

export function createServices(settings: Settings): Services {
  const placeholders = {
    $TENANT_ID: settings.tenantId,
    $ORIGIN: `https://127.0.0.1:${settings.port}`,
  };
  const store = new Store(() => loadFixtures(FIXTURES_DIR, placeholders));
  return {
    settings,
    store,
    auth: new Auth(settings, store),
    pubsub: createPubSub<Record<string, [unknown]>>(),
    recorder: new Recorder(),
    errorReports: new ErrorReports(),
    failures: new Failures(),
    forgedAnswers: new ForgedAnswers(),
    sockets: new SocketRegistry(),
  };
}

/** Back to the state of a fresh start, apart from sign-in sessions (tokens stay valid). */
export function resetServices(services: Services) {
  services.store.reset();
  services.auth.resetLifetimes();
  services.recorder.clear();
  services.errorReports.clear();
  services.failures.clear();
  services.forgedAnswers.clear();
}
