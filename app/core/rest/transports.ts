import { RestError, type RawAnswer, type RestFailureKind, type RestRequest } from './restCall';

/**
 * Sends a call with `fetch`. The time allowed covers the answer's body too; the caller's signal
 * cancels it at any point.
 */
export async function sendByFetch(request: RestRequest): Promise<RawAnswer> {
  const { signal: callerSignal, timeout } = request;
  const controller = new AbortController();
  let timedOut = false;
  const cancel = () => controller.abort();
  if (callerSignal?.aborted) cancel();
  callerSignal?.addEventListener('abort', cancel);
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    return { status: response.status, text: await response.text() };
  } catch (cause) {
    const kind: RestFailureKind = timedOut
      ? 'timeout'
      : callerSignal?.aborted
        ? 'cancelled'
        : 'network';
    throw new RestError(kind, request, undefined, cause);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', cancel);
  }
}

/**
 * Sends a call with XMLHttpRequest, the one facility that tells how much of a body has gone
 * out (fetch cannot, in browsers): uploads take it for their progress.
 */
export function sendByXhr(request: RestRequest): Promise<RawAnswer> {
  const { signal, onUploadProgress } = request;
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const cancel = () => xhr.abort();
    const failWith = (kind: RestFailureKind) => () => reject(new RestError(kind, request));
    xhr.open(request.method, request.url);
    xhr.timeout = request.timeout;
    request.headers.forEach((value, name) => xhr.setRequestHeader(name, value));
    if (onUploadProgress) {
      xhr.upload.onprogress = (event) =>
        onUploadProgress({
          loaded: event.loaded,
          total: event.lengthComputable ? event.total : undefined,
        });
    }
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
    xhr.onerror = failWith('network');
    xhr.ontimeout = failWith('timeout');
    xhr.onabort = failWith('cancelled');
    xhr.onloadend = () => signal?.removeEventListener('abort', cancel);
    if (signal?.aborted) {
      failWith('cancelled')();
      return;
    }
    signal?.addEventListener('abort', cancel);
    xhr.send(request.body ?? null);
  });
}
