import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { stallFetch } from '../../../test/helpers/rest';
import { createRestClient } from './createRestClient';
import { RestError } from './restCall';

const url = 'https://api.test/things';

const sent: Request[] = [];
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/** Answers every call to `url` with `answer`, keeping a copy of each request. */
const answerWith = (answer: () => Response | Promise<Response>) =>
  server.use(
    http.all(url, ({ request }) => {
      sent.push(request.clone());
      return answer();
    }),
  );

const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('The call succeeded');
    },
    (error: unknown) => error as RestError,
  );

describe('what a call sends', () => {
  it('a JSON body as JSON, with the client, then the caller headers', async () => {
    answerWith(() => HttpResponse.json({}));
    const client = createRestClient({
      headers: { 'X-Key': 'client', 'Cache-Control': 'no-cache' },
    });
    await client.post(
      url,
      { email: 'ann@example.org', list: [1] },
      { headers: { 'x-KEY': 'own', accept: 'application/json' } },
    );
    const [request] = sent;
    expect(request.method).toBe('POST');
    expect(Object.fromEntries(request.headers)).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-key': 'own',
      'cache-control': 'no-cache',
    });
    expect(await request.text()).toBe('{"email":"ann@example.org","list":[1]}');
  });

  it('a call without a body without a body or its type, taking JSON or text', async () => {
    answerWith(() => HttpResponse.json({}));
    await createRestClient().get(url);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].headers.get('accept')).toBe('application/json, text/plain, */*');
    expect(sent[0].headers.has('content-type')).toBe(false);
    expect(await sent[0].text()).toBe('');
  });

  it('a form as multipart data whose type names its boundary, whatever the caller set', async () => {
    answerWith(() => HttpResponse.json({}));
    const form = new FormData();
    form.append('file', new Blob(['bytes'], { type: 'text/plain' }), 'a.txt');
    await createRestClient().post(url, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(sent[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(await sent[0].text()).toMatch(
      /name="file"; filename="a\.txt"\r\nContent-Type: text\/plain\r\n\r\nbytes\r\n/,
    );
  });
});

describe('what a call gives', () => {
  it.each([
    ['a JSON body parsed', () => HttpResponse.json({ a: 1 }, { status: 201 }), 201, { a: 1 }],
    ['a body that is no JSON as its text', () => HttpResponse.text('<html>'), 200, '<html>'],
    ['an empty body as ""', () => new HttpResponse(null, { status: 204 }), 204, ''],
  ])('%s', async (_case, answer, status, data) => {
    answerWith(answer);
    await expect(createRestClient().get(url)).resolves.toEqual({ status, data });
  });

  it.each([
    [
      'an error status, with the answer',
      () => HttpResponse.json({ message: 'No such user' }, { status: 404 }),
      { kind: 'status', response: { status: 404, data: { message: 'No such user' } } },
      'Request failed with status code 404',
    ],
    [
      'a server failure, with its text',
      () => HttpResponse.text('Bad gateway', { status: 502 }),
      { kind: 'status', response: { status: 502, data: 'Bad gateway' } },
      'Request failed with status code 502',
    ],
    [
      'no connection, without an answer',
      () => HttpResponse.error(),
      { kind: 'network', response: undefined },
      'Network Error',
    ],
  ])('rejects on %s', async (_case, answer, fields, message) => {
    answerWith(answer);
    const failure = await failureOf(createRestClient().post(url, {}));
    expect(failure).toBeInstanceOf(RestError);
    expect(failure).toMatchObject({ ...fields, message, request: { method: 'POST', url } });
  });
});

describe('the time allowed', () => {
  it.each([
    ['the client’s', {}, 3000],
    ['the call’s own over the client’s', { timeout: 8000 }, 8000],
  ])('is %s', async (_case, options, allowed) => {
    jest.useFakeTimers();
    stallFetch();
    let failure: RestError | undefined;
    void failureOf(createRestClient({ timeout: 3000 }).get(url, options)).then((error) => {
      failure = error;
    });
    await jest.advanceTimersByTimeAsync(allowed - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({
      kind: 'timeout',
      response: undefined,
      message: `timeout of ${allowed}ms exceeded`,
    });
  });

  it('takes in the answer’s body too', async () => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
      const body = new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"a":'));
          init?.signal?.addEventListener('abort', () =>
            controller.error(new DOMException('The operation was aborted.', 'AbortError')),
          );
        },
      });
      return new Response(body, { status: 200 });
    });
    const failure = failureOf(createRestClient({ timeout: 100 }).get(url));
    await jest.advanceTimersByTimeAsync(100);
    await expect(failure).resolves.toMatchObject({ kind: 'timeout' });
  });

  it('is unlimited by default', async () => {
    jest.useFakeTimers();
    stallFetch();
    let settled = false;
    void failureOf(createRestClient().get(url)).then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    expect(settled).toBe(false);
  });
});

describe('a cancelled call', () => {
  it.each([
    ['before it is sent', true],
    ['while it waits for the answer', false],
  ])('rejects as cancelled %s', async (_case, abortFirst) => {
    const sending = stallFetch();
    const controller = new AbortController();
    if (abortFirst) controller.abort();
    const failure = failureOf(createRestClient().get(url, { signal: controller.signal }));
    await sending;
    controller.abort();
    await expect(failure).resolves.toMatchObject({
      kind: 'cancelled',
      response: undefined,
      message: 'canceled',
    });
  });
});

describe('the hooks of a client', () => {
  it('let a call be readied before it is sent, then learn its outcome', async () => {
    answerWith(() => HttpResponse.json({}, { status: 401 }));
    const onSettled = jest.fn();
    const client = createRestClient({
      prepare: async (request) => request.headers.set('Authorization', 'Bearer fresh'),
      onSettled,
    });
    const failure = await failureOf(client.get(url));
    expect(sent[0].headers.get('authorization')).toBe('Bearer fresh');
    expect(onSettled).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'GET', url }),
      failure,
      expect.any(Number),
    );
  });
});

/** The browser's XMLHttpRequest as far as uploads use it; the test plays the network. */
class ScriptedXhr {
  static last: ScriptedXhr;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  body: unknown;
  timeout = 0;
  status = 0;
  responseText = '';
  upload: { onprogress: ((event: Partial<ProgressEvent>) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onloadend: (() => void) | null = null;

  constructor() {
    ScriptedXhr.last = this;
  }
  open(method: string, address: string) {
    this.opened = [method, address];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.end('onabort');
  }
  end(event: 'onload' | 'onerror' | 'ontimeout' | 'onabort') {
    this[event]?.();
    this.onloadend?.();
  }
}

describe('a call that reports its upload progress', () => {
  beforeEach(() => {
    Object.assign(globalThis, { XMLHttpRequest: ScriptedXhr });
  });
  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  /** The request, once the client has readied and sent the call. */
  const sentXhr = async () => {
    await Promise.resolve();
    return ScriptedXhr.last;
  };

  const upload = (options: { signal?: AbortSignal } = {}) => {
    const progress: unknown[] = [];
    const form = new FormData();
    form.append('file', new Blob(['bytes']), 'a.txt');
    const call = createRestClient({ timeout: 3000, headers: { 'X-Key': 'k' } }).post(url, form, {
      onUploadProgress: (step) => progress.push(step),
      ...options,
    });
    return { call, progress, form };
  };

  it('sends the form over XMLHttpRequest and tells of each share sent', async () => {
    const { call, progress, form } = upload();
    const xhr = await sentXhr();
    expect(xhr).toMatchObject({
      opened: ['POST', url],
      headers: { accept: 'application/json, text/plain, */*', 'x-key': 'k' },
      body: form,
      timeout: 3000,
    });
    xhr.upload.onprogress?.({ loaded: 2, total: 5, lengthComputable: true });
    xhr.upload.onprogress?.({ loaded: 3, total: 0, lengthComputable: false });
    Object.assign(xhr, { status: 201, responseText: '{"result":{"url":"u"}}' });
    xhr.end('onload');
    await expect(call).resolves.toEqual({ status: 201, data: { result: { url: 'u' } } });
    expect(progress).toEqual([
      { loaded: 2, total: 5 },
      { loaded: 3, total: undefined },
    ]);
  });

  it.each([
    ['an error status', 'onload', { kind: 'status', response: { status: 500, data: 'full' } }],
    ['no connection', 'onerror', { kind: 'network', response: undefined }],
    ['a time-out', 'ontimeout', { kind: 'timeout', message: 'timeout of 3000ms exceeded' }],
  ] as const)('rejects on %s', async (_case, event, fields) => {
    const { call } = upload();
    const xhr = await sentXhr();
    Object.assign(xhr, { status: 500, responseText: 'full' });
    xhr.end(event);
    await expect(failureOf(call)).resolves.toMatchObject(fields);
  });

  it('stops the upload when the caller cancels it', async () => {
    const controller = new AbortController();
    const { call } = upload({ signal: controller.signal });
    await sentXhr();
    controller.abort();
    await expect(failureOf(call)).resolves.toMatchObject({ kind: 'cancelled' });
  });
});
