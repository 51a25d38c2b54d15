// The stand-in backend's control endpoint for browser tests (see devserver/README.md).
import { createBackendControl } from '../../test/backendControl';
import { createTrustedFetch, origin, testSettings } from '../../test/integration/devServer';

export { SEEDED_USERS } from '../../test/backendControl';
export type { ErrorReport, RecordedCall, TokenPair } from '../../test/backendControl';

let trustedFetch: ReturnType<typeof createTrustedFetch> | undefined;

/** reset, failNext, expireTokens, setTokenLifetimes, publish, readErrorReports, readRecorded, signIn */
export const backend = createBackendControl(
  (input, init) => {
    // The certificate exists once the backend has started, which is after this module loads.
    trustedFetch ??= createTrustedFetch();
    return trustedFetch(input, init);
  },
  origin,
  testSettings.EXPO_PUBLIC_TENANT_ID,
);
