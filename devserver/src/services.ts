import { createPubSub } from 'graphql-yoga';
import { Auth } from './auth';
import { Delays } from './delays';
import { ErrorReports } from './errorReports';
import { Failures } from './failures';
import { LinkedInTokens } from './linkedin/tokens';
import { ForgedAnswers } from './forgedAnswers';
import { Recorder } from './recorder';
import type { Settings } from './settings';
import { SocketRegistry } from './socketRegistry';
import { FIXTURES_DIR, loadFixtures, Store, type Placeholders } from './store';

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
  delays: Delays;
  /** The build settings that fixture texts such as "$ORIGIN" stand for. */
  placeholders: Placeholders;
  forgedAnswers: ForgedAnswers;
  sockets: SocketRegistry;
  /** The tokens of LinkedIn linking pages, each bound to the user who asked for it. */
  linkedinTokens: LinkedInTokens;
};

export function createServices(settings: Settings): Services {
  const placeholders: Placeholders = {
    $TENANT_ID: settings.tenantId,
    $ORIGIN: `https://127.0.0.1:${settings.port}`,
    // The stand-in LinkedIn pages: another origin than the backend's, on their own port.
    $LINKEDIN_ORIGIN: `https://127.0.0.1:${settings.linkedinPort}`,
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
    delays: new Delays(),
    placeholders,
    forgedAnswers: new ForgedAnswers(),
    sockets: new SocketRegistry(),
    linkedinTokens: new LinkedInTokens(),
  };
}

/** Back to the state of a fresh start, apart from sign-in sessions (tokens stay valid). */
export function resetServices(services: Services) {
  services.store.reset();
  services.auth.resetLifetimes();
  services.recorder.clear();
  services.errorReports.clear();
  services.failures.clear();
  services.delays.clear();
  services.forgedAnswers.clear();
  services.linkedinTokens.clear();
}
