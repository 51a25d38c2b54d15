// Looks through everything the app handed to error reporting and analytics, and the tracking
// requests the stand-in backend received, for credentials that must never appear there.
import * as firebaseAnalytics from '../doubles/firebaseAnalytics';
import { sentryRecord } from '../doubles/sentry';
import * as secureStore from '../doubles/secureStore';

type Readable = { kind: string; [field: string]: unknown }[];

const asText = (value: unknown) =>
  JSON.stringify(value, (_key, item: unknown) =>
    item instanceof Error ? { message: item.message, stack: item.stack } : item,
  );

/** Every access and refresh token the app put into the key store during the test. */
export const storedTokens = () =>
  jest.mocked(secureStore.setItemAsync).mock.calls.map(([, value]) => value);

/**
 * Fails with the first secret found in error reports, analytics calls or tracking requests.
 * `secrets` are the passwords, tokens and push tokens the test used.
 */
export async function expectNoSecretsSent(
  secrets: (string | null | undefined)[],
  readTracking: () => Promise<Readable> = async () => [],
) {
  const sent = {
    errorReporting: asText(sentryRecord),
    analytics: asText([
      jest.mocked(firebaseAnalytics.logEvent).mock.calls,
      jest.mocked(firebaseAnalytics.setUserId).mock.calls,
    ]),
    tracking: asText(await readTracking()),
  };
  for (const secret of new Set(secrets.filter((value): value is string => !!value))) {
    for (const [where, text] of Object.entries(sent)) {
      expect({ where, leaked: text.includes(secret) ? secret : null }).toEqual({
        where,
        leaked: null,
      });
    }
  }
}
