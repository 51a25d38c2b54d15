import {
  jsonOrText,
  RestError,
  type RestBody,
  type RestCallOptions,
  type RestRequest,
  type RestResponse,
} from './restCall';
import { sendByFetch, sendByXhr } from './transports';

export type RestOutcome = RestResponse | RestError;

export type RestClientOptions = {
  /** The time allowed for each call that sets none; 0 (the default) waits as long as it takes. */
  timeout?: number;
  /** Headers every call carries, under its own. */
  headers?: Record<string, string>;
  /** Readies each call just before it is sent (its headers may change). */
  prepare?: (request: RestRequest) => Promise<void>;
  /** Learns how each call ended; `startedAt` is when it was sent. */
  onSettled?: (request: RestRequest, outcome: RestOutcome, startedAt: number) => void;
};

export type RestClient = {
  get<T = unknown>(url: string, options?: RestCallOptions): Promise<RestResponse<T>>;
  post<T = unknown>(
    url: string,
    body?: RestBody,
    options?: RestCallOptions,
  ): Promise<RestResponse<T>>;
};

// The answers the backend has always been told the app takes.
const ACCEPT = 'application/json, text/plain, */*';

/** The headers of a call: the defaults, then the client's, then the call's, by any spelling. */
function headersOf(...layers: (Record<string, string> | undefined)[]) {
  const headers = new Headers({ Accept: ACCEPT });
  for (const [name, value] of layers.flatMap((layer) => Object.entries(layer ?? {}))) {
    headers.set(name, value);
  }
  return headers;
}

function requestOf(
  method: RestRequest['method'],
  url: string,
  body: RestBody | undefined,
  options: RestCallOptions,
  client: RestClientOptions,
): RestRequest {
  const headers = headersOf(client.headers, options.headers);
  let encoded: RestRequest['body'];
  if (body instanceof FormData) {
    // The platform writes the form's type with its part boundary.
    headers.delete('Content-Type');
    encoded = body;
  } else if (body !== undefined) {
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    encoded = JSON.stringify(body);
  }
  return {
    method,
    url,
    headers,
    body: encoded,
    timeout: options.timeout ?? client.timeout ?? 0,
    signal: options.signal,
    onUploadProgress: options.onUploadProgress,
  };
}

async function send(request: RestRequest): Promise<RestResponse> {
  try {
    const { status, text } = await (request.onUploadProgress ? sendByXhr : sendByFetch)(request);
    const response = { status, data: jsonOrText(text) };
    if (status < 200 || status >= 300) {
      throw new RestError('status', request, response);
    }
    return response;
  } catch (error) {
    throw error instanceof RestError ? error : new RestError('network', request, undefined, error);
  }
}

/**
 * A REST client: JSON bodies and answers, forms with files, a time allowed per call,
 * cancellation by signal. An answer outside 200–299 rejects with a `RestError` that carries
 * it; a call that got no answer rejects with one that carries none.
 */
export function createRestClient(client: RestClientOptions = {}): RestClient {
  async function call<T>(
    method: RestRequest['method'],
    url: string,
    body: RestBody | undefined,
    options: RestCallOptions = {},
  ): Promise<RestResponse<T>> {
    const request = requestOf(method, url, body, options, client);
    await client.prepare?.(request);
    const startedAt = Date.now();
    const outcome = await send(request).catch((error: RestError) => error);
    client.onSettled?.(request, outcome, startedAt);
    if (outcome instanceof RestError) throw outcome;
    return outcome as RestResponse<T>;
  }
  return {
    get: (url, options) => call('GET', url, undefined, options),
    post: (url, body, options) => call('POST', url, body, options),
  };
}
