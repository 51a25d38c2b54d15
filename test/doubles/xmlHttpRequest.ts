/**
 * XMLHttpRequest as far as the app's uploads use it, for test runs that have none: it sends over
 * the global fetch (so the stand-in backend gets the request) and, since fetch cannot tell of the
 * bytes on their way, reports the whole body as sent once the answer came.
 */
export class FetchXmlHttpRequest {
  status = 0;
  responseText = '';
  timeout = 0;
  readonly upload: { onprogress: ((event: Partial<ProgressEvent>) => void) | null } = {
    onprogress: null,
  };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onloadend: (() => void) | null = null;

  private method = 'GET';
  private url = '';
  private readonly headers = new Headers();
  private readonly controller = new AbortController();
  private ending: 'onabort' | 'ontimeout' | null = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers.set(name, value);
  }

  abort() {
    this.stop('onabort');
  }

  send(body: BodyInit | null) {
    const timer = this.timeout > 0 ? setTimeout(() => this.stop('ontimeout'), this.timeout) : null;
    void this.exchange(body)
      .then(
        () => this.end('onload'),
        () => this.end(this.ending ?? 'onerror'),
      )
      .finally(() => timer && clearTimeout(timer));
  }

  private async exchange(body: BodyInit | null) {
    const response = await fetch(this.url, {
      method: this.method,
      headers: this.headers,
      body,
      signal: this.controller.signal,
    });
    this.responseText = await response.text();
    const size = body === null ? 0 : (await new Response(body).arrayBuffer()).byteLength;
    this.upload.onprogress?.({ loaded: size, total: size, lengthComputable: true });
    this.status = response.status;
  }

  private stop(ending: 'onabort' | 'ontimeout') {
    this.ending = ending;
    this.controller.abort();
  }

  private end(event: 'onload' | 'onerror' | 'onabort' | 'ontimeout') {
    this[event]?.();
    this.onloadend?.();
  }
}
