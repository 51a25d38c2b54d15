// Drives the stand-in backend's control endpoint (see devserver/README.md); shared by the
// integration tests (Jest) and the browser tests (Playwright), each with its own trusted fetch.

/** The part of fetch used here, so that any fetch (DOM, Node, undici) fits. */
type FetchLike = (
  input: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string },
) => Promise<{ ok: boolean; status: number; text(): Promise<string>; json(): Promise<unknown> }>;

export type TokenPair = { accessToken: string; refreshToken: string };

export type Credentials = { email: string; password: string };

/** The seeded users of devserver/fixtures/users.json. */
export const SEEDED_USERS = {
  member: {
    id: '6400000000000000000000a1',
    email: 'ada.member@example.org',
    password: 'Member-pass-1',
  },
  presenter: {
    id: '6400000000000000000000a2',
    email: 'ben.presenter@example.org',
    password: 'Presenter-pass-2',
  },
  newcomer: {
    id: '6400000000000000000000a3',
    email: 'cleo.newcomer@example.org',
    password: 'Newcomer-pass-3',
  },
  /** Omar Reyes, whose broadcasts are live, upcoming and past in every way a list shows. */
  broadcaster: {
    id: '6400000000000000000000a5',
    email: 'omar.reyes@example.org',
    password: 'Broadcaster-pass-5',
  },
  /** Tess Blank, whose interests and hobbies have never been set (both null). */
  withoutLists: {
    id: '6400000000000000000000a6',
    email: 'tess.blank@example.org',
    password: 'Blank-lists-6',
  },
} as const;

export type FailNextOptions = {
  /** How many calls fail (default 1). */
  count?: number;
  message?: string;
  /**
   * For GraphQL targets: a GraphQL error (default), an HTTP status of the whole answer, or (over
   * HTTP) a connection dropped without an answer, as when the device is offline.
   */
  as?: 'graphql' | 'http' | 'network';
};

export type ErrorReport = {
  receivedAt: string;
  event_id?: string;
  exception?: { values?: { type?: string; value?: string }[] };
  breadcrumbs?: { message?: string; category?: string; data?: Record<string, unknown> }[];
  tags?: Record<string, string>;
  user?: Record<string, unknown>;
  [field: string]: unknown;
};

export type LiveActivity = {
  id: string;
  kind: 'comments' | 'likes' | 'viewers';
  /** How many at once (default 1); or use `perSecond` and `seconds` for a burst. */
  count?: number;
  perSecond?: number;
  seconds?: number;
  /** Who acts, in turn (default: the seeded users without a password). */
  userIds?: string[];
  /** Comment texts: this text and a running number. */
  text?: string;
};

export type RecordedCall = { kind: string; at: string; [field: string]: unknown };

export function createBackendControl(fetchImpl: FetchLike, origin: string, tenantId: string) {
  async function call<T>(method: 'GET' | 'POST', action: string, body?: object): Promise<T> {
    const response = await fetchImpl(`${origin}/__control/${action}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Control ${action} answered ${response.status}: ${text}`);
    return JSON.parse(text) as T;
  }

  return {
    /** Store back to the fixtures; planned failures, recordings and reports cleared. */
    reset: () => call('POST', 'reset'),
    /** The next call(s) to `target` (REST path, GraphQL operation name or "*") fail. */
    failNext: (target: string, status: number, options: FailNextOptions = {}) =>
      call('POST', 'failNext', { target, status, ...options }),
    /** The next call(s) to `target` (REST path, GraphQL operation name or "*") answer after `ms`. */
    delayNext: (target: string, ms: number, count = 1) =>
      call('POST', 'delayNext', { target, ms, count }),
    /** Puts rows by id, removes ids or replaces a collection, until reset. */
    rows: (collection: string, change: { put?: object[]; remove?: string[]; replace?: object[] }) =>
      call('POST', 'rows', { collection, ...change }),
    /** Forces a live session's status and/or fields, pushed like a real change. */
    forceLiveSession: (id: string, change: { status?: string; fields?: Record<string, unknown> }) =>
      call('POST', 'liveSession', { id, ...change }),
    /** Adds comments, likes or viewers to a live session, at once or as a burst. */
    addLiveActivity: (activity: LiveActivity) => call('POST', 'liveSessionActivity', activity),
    /** The session's stream fails to load (until reset, or `failing` false). */
    failLiveStream: (id: string, failing = true) =>
      call('POST', 'liveStreamFailure', { id, failing }),
    /** Milliseconds between the simulation's automatic status steps (until reset). */
    setLiveSessionPace: (stepMs: number) => call('POST', 'liveSessionPace', { stepMs }),
    /** How Kaltura sessions are made from now on (until reset): lifetime, or no `ks` at all. */
    kaltura: (settings: { sessionSeconds?: number; withoutKs?: boolean }) =>
      call('POST', 'kaltura', settings),
    /** The LinkedIn callback's pages come without their CSP header and with a script (until reset). */
    unguardLinkedinCallback: (unguarded = true) => call('POST', 'linkedinCallback', { unguarded }),
    /** The named media file is sent at `bytesPerSecond` (until reset). */
    slowMedia: (name: string, bytesPerSecond: number) =>
      call('POST', 'slowMedia', { name, bytesPerSecond }),
    /** Access tokens issued so far are refused; with `refreshTokens`, refresh tokens too. */
    expireTokens: (options: { refreshTokens?: boolean } = {}) =>
      call('POST', 'expireTokens', options),
    /** Lifetimes of the tokens issued from now on (until reset). */
    setTokenLifetimes: (lifetimes: { accessTokenSeconds?: number; refreshTokenSeconds?: number }) =>
      call('POST', 'tokenLifetimes', lifetimes),
    /** Merges fields into the tenant record of REST and GraphQL (until reset). */
    updateTenant: (fields: Record<string, unknown>) => call('POST', 'tenant', fields),
    /** Merges fields into the tenant's app configuration (`policy`, ...), until reset. */
    updateAppConfig: (fields: Record<string, unknown>) => call('POST', 'appConfig', fields),
    /** The next HTTP call of the GraphQL operation gets `answer` as its body, whatever its shape. */
    forgeAnswer: (operationName: string, answer: unknown) =>
      call('POST', 'forgeAnswer', { operationName, answer }),
    /** The open subscription sockets and how many operations of each name run on them. */
    readSockets: () => call<{ open: number; operations: Record<string, number> }>('GET', 'sockets'),
    /** Cuts every subscription socket, as a network that goes away does; gives how many. */
    dropSockets: async () => (await call<{ dropped: number }>('POST', 'dropSockets')).dropped,
    /** Sends a frame, exactly as given, to every open subscription socket. */
    sendSocketFrame: (frame: string) => call('POST', 'socketFrame', { frame }),
    /** Publishes a subscription event on `topic` (by convention the subscription field name). */
    publish: (topic: string, payload: unknown) => call('POST', 'publish', { topic, payload }),
    readErrorReports: async () =>
      (await call<{ reports: ErrorReport[] }>('GET', 'errorReports')).reports,
    readRecorded: async (kind?: string) =>
      (
        await call<{ calls: RecordedCall[] }>(
          'GET',
          kind ? `recorded?kind=${encodeURIComponent(kind)}` : 'recorded',
        )
      ).calls,
    /** Signs a seeded user in over REST, as the app does, and gives the token pair. */
    signIn: async (user: Credentials = SEEDED_USERS.member): Promise<TokenPair> => {
      const response = await fetchImpl(`${origin}/api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...user, tenantId, source: 'MOBILE' }),
      });
      if (response.status !== 201) throw new Error(`Sign-in answered ${response.status}`);
      return (await response.json()) as TokenPair;
    },
  };
}
