import { gql } from '@apollo/client';
import { execute } from '../../../../test/helpers/apolloLink';
import { WebSocketLink } from './webSocketLink';

/** A WebSocket stand-in that the test opens, feeds and drops by hand. */
class FakeSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static created: FakeSocket[] = [];

  readyState = FakeSocket.CONNECTING;
  sent: { type: string; id?: string; payload?: unknown }[] = [];
  onopen?: () => void;
  onclose?: () => void;
  onerror?: (error: unknown) => void;
  onmessage?: (event: { data: string }) => void;

  constructor(
    readonly url: string,
    readonly protocol: string,
  ) {
    FakeSocket.created.push(this);
  }

  send(text: string) {
    this.sent.push(JSON.parse(text));
  }

  close() {
    this.readyState = FakeSocket.CLOSED;
  }

  async accept() {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
    await waitFor(() => this.sent.some((message) => message.type === 'connection_init'));
    this.receive({ type: 'connection_ack' });
  }

  receive(message: object) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }

  drop() {
    this.readyState = FakeSocket.CLOSED;
    this.onclose?.();
  }

  get init() {
    return this.sent.find((message) => message.type === 'connection_init')?.payload;
  }
}

async function waitFor(condition: () => boolean) {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const ON_TICK = gql`
  subscription onTick {
    tick
  }
`;

describe('WebSocketLink', () => {
  let token = 'Bearer first';
  const onConnectionError = jest.fn();
  let link: WebSocketLink;

  beforeEach(() => {
    FakeSocket.created = [];
    token = 'Bearer first';
    onConnectionError.mockClear();
    link = new WebSocketLink({
      url: 'wss://backend/api/graphql',
      connectionParams: () => ({ Authorization: token }),
      onConnectionError,
      webSocketImpl: () => FakeSocket,
    });
  });

  afterEach(() => link.close());

  it('opens one socket at the first operation and delivers its events', async () => {
    expect(FakeSocket.created).toHaveLength(0);
    const events: unknown[] = [];
    execute(link, ON_TICK).subscribe((result) => events.push(result));
    const [socket] = FakeSocket.created;
    expect(socket).toMatchObject({ url: 'wss://backend/api/graphql', protocol: 'graphql-ws' });

    await socket.accept();
    const start = socket.sent.find((message) => message.type === 'start');
    expect(start?.payload).toMatchObject({ operationName: 'onTick' });
    socket.receive({ id: start?.id, type: 'data', payload: { data: { tick: 1 } } });
    expect(events).toEqual([{ data: { tick: 1 } }]);
    expect(socket.init).toEqual({ Authorization: 'Bearer first' });
  });

  it('computes the connection parameters again when it reconnects after a drop', async () => {
    execute(link, ON_TICK).subscribe();
    await FakeSocket.created[0].accept();
    token = 'Bearer second';
    FakeSocket.created[0].drop();

    await waitFor(() => FakeSocket.created.length === 2);
    await FakeSocket.created[1].accept();
    expect(FakeSocket.created[1].init).toEqual({ Authorization: 'Bearer second' });
    expect(FakeSocket.created[1].sent.map((message) => message.type)).toContain('start');
  });

  it('reports a refused connection and ignores other socket errors', async () => {
    execute(link, ON_TICK).subscribe({ error: () => undefined });
    const [socket] = FakeSocket.created;
    socket.onerror?.(new Error('socket hiccup'));
    await socket.accept();
    socket.receive({ type: 'connection_error', payload: { message: 'Unauthorized' } });
    expect(onConnectionError.mock.calls).toEqual([[{ message: 'Unauthorized' }]]);
  });

  it('ends running operations on close and opens a new socket for the next one', async () => {
    const complete = jest.fn();
    execute(link, ON_TICK).subscribe({ complete });
    await FakeSocket.created[0].accept();

    link.close();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(FakeSocket.created[0].readyState).toBe(FakeSocket.CLOSED);

    token = 'Bearer after-reset';
    execute(link, ON_TICK).subscribe();
    expect(FakeSocket.created).toHaveLength(2);
    await FakeSocket.created[1].accept();
    expect(FakeSocket.created[1].init).toEqual({ Authorization: 'Bearer after-reset' });
  });

  it('does not reconnect a dropped socket once closed', async () => {
    execute(link, ON_TICK).subscribe();
    await FakeSocket.created[0].accept();
    FakeSocket.created[0].drop();
    link.close();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(FakeSocket.created).toHaveLength(1);
  });
});
