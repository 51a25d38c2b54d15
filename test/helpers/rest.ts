import { RestError, type RestFailureKind } from '../../app/core/rest/restCall';

/** The failure the REST client gives for a call to `url` that got no answer. */
export const unansweredRestError = (
  url: string,
  kind: Exclude<RestFailureKind, 'status'> = 'network',
) => new RestError(kind, { method: 'POST', url, headers: new Headers(), timeout: 0 });

/**
 * Makes the global fetch one that never answers and fails only once its call is stopped, as a
 * real one does then. Resolves once a call was sent. (Restore it with jest.restoreAllMocks.)
 */
export function stallFetch(): Promise<void> {
  let sent!: () => void;
  const sending = new Promise<void>((resolve) => (sent = resolve));
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise((_resolve, reject) => {
        const stop = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
        if (init?.signal?.aborted) stop();
        init?.signal?.addEventListener('abort', stop);
        sent();
      }),
  );
  return sending;
}
