import { removeStoredTokens, setAccessToken, setRefreshToken } from '../credentials/tokens';

type ClientModule = typeof import('./client');

let loaded: ClientModule | null = null;
let pending: Promise<ClientModule> | null = null;
const waiting: ((module: ClientModule) => void)[] = [];

/**
 * The GraphQL client's module, fetched the first time something needs it: in the web build
 * it is a chunk of its own, so the start screens load without it. A failed fetch (offline,
 * or a chunk a newer deploy removed) is tried again at the next call.
 */
export function loadClient(): Promise<ClientModule> {
  pending ??= import('./client').then(
    (module) => {
      loaded = module;
      waiting.splice(0).forEach((run) => run(module));
      return module;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Runs `work` with the client's module now if it is there, else as soon as it loads. */
export function whenClientLoaded(work: (module: ClientModule) => void) {
  if (loaded) {
    work(loaded);
  } else {
    waiting.push(work);
  }
}

/**
 * The local part of a sign-out. Without a client (nothing has asked for one yet) there is no
 * socket to close and no cache to empty: only the tokens go.
 */
export async function resetClient() {
  const module = loaded ?? (pending && (await pending.catch(() => null)));
  if (module) {
    await module.resetClient();
    return;
  }
  try {
    await removeStoredTokens();
  } finally {
    setAccessToken(null);
    setRefreshToken(null);
  }
}
