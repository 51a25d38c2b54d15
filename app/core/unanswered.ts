import { RestError } from './rest/restCall';

/**
 * Whether a request failed for want of a network (offline, a dropped connection, a time-out)
 * rather than on an answer of the server. Only an answer can refuse a session: a request
 * that got none keeps the user signed in, and is asked again later.
 */
export function isUnanswered(error: unknown): boolean {
  if (error instanceof RestError) return !error.response;
  // fetch rejects with a TypeError when no answer came; an aborted or timed-out one by name.
  return (
    error instanceof TypeError ||
    (error instanceof Error && (error.name === 'AbortError' || error.name === 'TimeoutError'))
  );
}
