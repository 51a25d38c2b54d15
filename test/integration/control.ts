// Control-endpoint helpers for integration tests; they use the trusted fetch of the setup file.
import { createBackendControl } from '../backendControl';
import { origin } from './devServer';

export { SEEDED_USERS } from '../backendControl';
export type { ErrorReport, RecordedCall, TokenPair } from '../backendControl';

export const backendOrigin: string = origin;

export const {
  reset,
  failNext,
  expireTokens,
  setTokenLifetimes,
  publish,
  updateTenant,
  readSockets,
  dropSockets,
  sendSocketFrame,
  readErrorReports,
  readRecorded,
  signIn,
  rows,
  delayNext,
  forceLiveSession,
  addLiveActivity,
  failLiveStream,
  setLiveSessionPace,
  unguardLinkedinCallback,
} = createBackendControl(
  (input, init) => globalThis.fetch(input, init),
  origin,
  process.env.EXPO_PUBLIC_TENANT_ID as string,
);
