/** The share of a request body sent so far; `total` is absent while the size is unknown. */
export type UploadProgress = { loaded: number; total?: number };

/** What a caller may set on one call. A `timeout` of 0 waits for as long as it takes. */
export type RestCallOptions = {
  headers?: Record<string, string>;
  timeout?: number;
  signal?: AbortSignal;
  /** Asks for the progress of the body sent (an upload). */
  onUploadProgress?: (progress: UploadProgress) => void;
};

/** A JSON value, or a form that carries files. */
export type RestBody = FormData | object;

/** One call as it goes on the wire: the body already encoded, the headers complete. */
export type RestRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Headers;
  body?: string | FormData;
  timeout: number;
  signal?: AbortSignal;
  onUploadProgress?: (progress: UploadProgress) => void;
};

/** The status and the text of an answer, as a transport hands them over. */
export type RawAnswer = { status: number; text: string };

/** An answer: a JSON body parsed, any other body as its text ("" when empty). */
export type RestResponse<T = unknown> = { status: number; data: T };

/**
 * Why a call failed: the server answered with an error status, no answer came (offline, a
 * dropped connection), the time allowed ran out, or the caller cancelled it.
 */
export type RestFailureKind = 'status' | 'network' | 'timeout' | 'cancelled';

function failureMessage(kind: RestFailureKind, request: RestRequest, status?: number) {
  switch (kind) {
    case 'status':
      return `Request failed with status code ${status}`;
    case 'timeout':
      return `timeout of ${request.timeout}ms exceeded`;
    case 'cancelled':
      return 'canceled';
    default:
      return 'Network Error';
  }
}

/** A failed call. Only a failure of kind "status" carries the server's answer. */
export class RestError extends Error {
  readonly kind: RestFailureKind;
  readonly request: RestRequest;
  readonly response?: RestResponse;

  constructor(
    kind: RestFailureKind,
    request: RestRequest,
    response?: RestResponse,
    cause?: unknown,
  ) {
    super(failureMessage(kind, request, response?.status), { cause });
    this.name = 'RestError';
    this.kind = kind;
    this.request = request;
    this.response = response;
  }
}

/** A body's text as a value: JSON parsed where it is JSON, else the text itself. */
export function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
