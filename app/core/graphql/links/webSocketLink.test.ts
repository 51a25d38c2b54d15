/*
 * Drives WebSocketLink with a socket worked by hand and checks what it sends, when it reconnects
 * and what its subscribers see. Running an operation makes the link construct a FakeSocket; the
 * test finds it in the static `created` list, opens, feeds or drops it, and reads the parsed
 * frames back from `sent`. That list is shared by the tests and emptied before each one, so an
 * index into it is the order of connection within one test. Tests that depend on waits switch to
 * fake timers before they subscribe. The table at the end checks the wait formula alone.
 */
import { gql } from '@apollo/client';
import { execute } from '../../../../test/helpers/apolloLink';
import { sentryRecord } from '../../../../test/doubles/sentry';
import { retryDelay, SILENCE_LIMIT_MS } from './subscriptionSocket';
import { WebSocketLink } from './webSocketLink';
import { flushPromises } from '../../../../test/helpers/settle';

/** A WebSocket stand-in that the test opens, feeds and drops by hand. */
class FakeSocket {
  /**
   * The same numbers as the standard WebSocket ready states, so a comparison with the class's
   * constants or with the standard values comes out alike.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static created: FakeSocket[] = [];

  readyState = FakeSocket.CONNECTING;
  sent: { type: string; id?: string; payload?: unknown }[] = [];
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;

  constructor(
    readonly url: string,
    readonly protocol: string,
  ) {
    // Registered on construction, so sockets the link opens by itself after a drop can be reached
    // too.
    FakeSocket.created.push(this);
  }

  send(text: string) {
    this.sent.push(JSON.parse(text));
  }

  /**
   * Sets the state without calling `onclose`, so whatever a test sees after a close comes from the
   * link's own bookkeeping and not from an event.
   */
  close() {
    this.readyState = FakeSocket.CLOSED;
  }

  /**
   * The state changes before `onopen` runs, so a handler that checks it or sends at once finds an
   * open socket; the acknowledgement follows in the same call.
   */
  accept() {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
    this.receive({ type: 'connection_ack' });
  }

  receive(message: object) {
    this.receiveText(JSON.stringify(message));
  }

  /**
   * Hands the data on untouched, which lets a test deliver text that is not JSON, or binary data.
   */
  receiveText(data: unknown) {
    this.onmessage?.({ data });
  }

  /** The ids of the operations this socket has started and not stopped. */
  get running() {
    // Replays the sent frames in order, so an id that was started, stopped and started again
    // counts as running. A set holds an id once, so a doubled start shows only in a count of the
    // `start` frames. Frames from the server, such as an error, change nothing here.
    const ids = new Set<string>();
    for (const { type, id } of this.sent) {
      if (type === 'start' && id) ids.add(id);
      if (type === 'stop' && id) ids.delete(id);
    }
    return [...ids];
  }

  /**
   * Unlike `close`, this tells the link, as when the network or the server ends the connection.
   */
  drop() {
    this.readyState = FakeSocket.CLOSED;
    this.onclose?.();
  }

  get init() {
    return this.sent.find((message) => message.type === 'connection_init')?.payload;
  }
}

const ON_TICK = gql`
  subscription onTick {
    tick
  }
`;

describe('WebSocketLink', () => {
  // Read by `connectionParams` at each call, so reassigning it between two connections shows which
  // value each one used.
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
      // The middle of the jitter range, which makes the waits exactly 1000, 2000, 4000 ms and so
      // on.
      random: () => 0.5,
    });
  });

  afterEach(() => {
    // Closed while the test's own clock is still in place, so a timer made on the fake clock is
    // not left to be cleared on the real one.
    link.close();
    jest.useRealTimers();
  });

  it('opens one socket at the first operation and delivers its events', async () => {
    expect(FakeSocket.created).toHaveLength(0);
    const events: unknown[] = [];
    execute(link, ON_TICK).subscribe((result) => events.push(result));
    const [socket] = FakeSocket.created;
    expect(socket).toMatchObject({ url: 'wss://backend/api/graphql', protocol: 'graphql-ws' });

    socket.accept();
    // The link picks the operation's id, so the event has to echo the id of this frame to reach
    // the subscriber.
    const start = socket.sent.find((message) => message.type === 'start');
    expect(start?.payload).toMatchObject({ operationName: 'onTick' });
    socket.receive({ id: start?.id, type: 'data', payload: { data: { tick: 1 } } });
    expect(events).toEqual([{ data: { tick: 1 } }]);
    expect(socket.init).toEqual({ Authorization: 'Bearer first' });
  });

  it('computes the connection parameters again when it reconnects after a drop', async () => {
    jest.useFakeTimers();
    execute(link, ON_TICK).subscribe();
    FakeSocket.created[0].accept();
    // Changed before the drop: the second connection can show this value only if the parameters
    // are computed again.
    token = 'Bearer second';
    FakeSocket.created[0].drop();

    jest.advanceTimersByTime(1000);
    expect(FakeSocket.created).toHaveLength(2);
    FakeSocket.created[1].accept();
    expect(FakeSocket.created[1].init).toEqual({ Authorization: 'Bearer second' });
    expect(FakeSocket.created[1].sent.map((message) => message.type)).toContain('start');
  });

  it('reports a refused connection and ignores other socket errors', async () => {
    execute(link, ON_TICK).subscribe({ error: () => undefined });
    const [socket] = FakeSocket.created;
    // Were this error passed on, the mock would hold two calls, and the exact comparison below
    // would fail.
    socket.onerror?.(new Error('socket hiccup'));
    socket.accept();
    socket.receive({ type: 'connection_error', payload: { message: 'Unauthorized' } });
    expect(onConnectionError.mock.calls).toEqual([[{ message: 'Unauthorized' }]]);
  });

  it('ends running operations on close and opens a new socket for the next one', async () => {
    const complete = jest.fn();
    execute(link, ON_TICK).subscribe({ complete });
    FakeSocket.created[0].accept();

    link.close();
    // No `onclose` has fired at this point, so the completion comes from the link's `close`
    // itself.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(FakeSocket.created[0].readyState).toBe(FakeSocket.CLOSED);

    token = 'Bearer after-reset';
    execute(link, ON_TICK).subscribe();
    expect(FakeSocket.created).toHaveLength(2);
    FakeSocket.created[1].accept();
    expect(FakeSocket.created[1].init).toEqual({ Authorization: 'Bearer after-reset' });
  });

  it('does not reconnect a dropped socket once closed', async () => {
    execute(link, ON_TICK).subscribe();
    FakeSocket.created[0].accept();
    FakeSocket.created[0].drop();
    link.close();
    await flushPromises();
    expect(FakeSocket.created).toHaveLength(1);
  });

  it('ignores frames outside the protocol and reports them once', () => {
    const events: unknown[] = [];
    execute(link, ON_TICK).subscribe((result) => events.push(result));
    const [socket] = FakeSocket.created;
    socket.accept();
    const [id] = socket.running;

    for (const frame of ['not json', '42', 'null', '[]', '{"type":"surprise"}', '{"id":7}']) {
      expect(() => socket.receiveText(frame)).not.toThrow();
    }
    // The seventh bad frame. The valid one after it must still reach the subscriber, and one
    // report stands for all seven.
    socket.receiveText(new ArrayBuffer(2));
    socket.receive({ id, type: 'data', payload: { data: { tick: 2 } } });

    expect(events).toEqual([{ data: { tick: 2 } }]);
    expect(sentryRecord.exceptions).toHaveLength(1);
  });

  it('starts an operation again after an error frame, with growing waits', () => {
    jest.useFakeTimers();
    execute(link, ON_TICK).subscribe();
    const [socket] = FakeSocket.created;
    socket.accept();
    const starts = () => socket.sent.filter((message) => message.type === 'start').length;
    const [id] = socket.running;

    // The first wait is 1000 ms, so there is still one start at 999 ms and a second at 1000. The
    // next refusal doubles the wait to 2000 ms. Each restart keeps the operation's id, which is
    // why the same `id` can be refused again.
    socket.receive({ id, type: 'error', payload: { message: 'refused' } });
    jest.advanceTimersByTime(999);
    expect(starts()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(starts()).toBe(2);

    socket.receive({ id, type: 'error', payload: { message: 'refused' } });
    jest.advanceTimersByTime(1999);
    expect(starts()).toBe(2);
    jest.advanceTimersByTime(1);
    expect(starts()).toBe(3);
    expect(socket.running).toEqual([id]);
    expect(String(sentryRecord.exceptions[0])).toContain('onTick');
  });

  it('runs every operation again after each reconnection, each once', () => {
    jest.useFakeTimers();
    execute(link, ON_TICK).subscribe();
    execute(link, ON_TICK).subscribe();
    FakeSocket.created[0].accept();
    FakeSocket.created[0].drop();
    jest.advanceTimersByTime(1000);
    FakeSocket.created[1].accept();

    expect(FakeSocket.created).toHaveLength(2);
    expect(FakeSocket.created[1].running).toHaveLength(2);
    // Counts the raw frames, because `running` would hide an operation that was started twice
    // under one id.
    expect(FakeSocket.created[1].sent.filter((message) => message.type === 'start')).toHaveLength(
      2,
    );
  });

  it('waits longer after each failed reconnection and retries at once, once, when online', () => {
    jest.useFakeTimers();
    execute(link, ON_TICK).subscribe();
    FakeSocket.created[0].accept();
    FakeSocket.created[0].drop();
    // Each socket is dropped before it was accepted, so the attempt counts as failed and the wait
    // doubles until it stays at 30000 ms. Both sides of each wait are checked, at one millisecond
    // less and at the exact time.
    for (const wait of [1000, 2000, 4000, 8000, 16000, 30000, 30000]) {
      const before = FakeSocket.created.length;
      jest.advanceTimersByTime(wait - 1);
      expect(FakeSocket.created).toHaveLength(before);
      jest.advanceTimersByTime(1);
      expect(FakeSocket.created).toHaveLength(before + 1);
      FakeSocket.created.at(-1)?.drop();
    }

    // Eight sockets exist by now, the first and seven retries, and a ninth is waiting for its
    // time. The first online report opens it at once; the other 29 must add none.
    link.setOnline(false);
    for (let report = 0; report < 30; report += 1) link.setOnline(true);
    expect(FakeSocket.created).toHaveLength(9);
    FakeSocket.created[8].accept();
    expect(FakeSocket.created[8].running).toHaveLength(1);
    // Neither the wait that was cut short nor the silence limit may open a tenth socket: without a
    // keep-alive, an accepted socket is allowed to stay quiet.
    jest.advanceTimersByTime(60000);
    expect(FakeSocket.created).toHaveLength(9);
  });

  it.each([
    ['not accepted', (socket: FakeSocket) => socket.onopen?.()],
    [
      'silent after a keep-alive',
      (socket: FakeSocket) => {
        socket.accept();
        socket.receive({ type: 'ka' });
      },
    ],
  ])('counts a socket %s for 30 s as dropped and opens another', (_case, begin) => {
    jest.useFakeTimers();
    execute(link, ON_TICK).subscribe();
    const [socket] = FakeSocket.created;
    // The first case calls just `onopen`, which leaves the state alone, so it is set here for the
    // check one millisecond before the limit.
    socket.readyState = FakeSocket.OPEN;
    begin(socket);
    jest.advanceTimersByTime(SILENCE_LIMIT_MS - 1);
    expect(socket.readyState).toBe(FakeSocket.OPEN);
    jest.advanceTimersByTime(1);
    expect(socket.readyState).toBe(FakeSocket.CLOSED);
    // The link closed the socket itself and got no `onclose`, yet the usual first wait of 1000 ms
    // leads to a new one.
    jest.advanceTimersByTime(1000);
    expect(FakeSocket.created).toHaveLength(2);
  });

  it('after thirty quick offline and online changes keeps one socket, each operation once', () => {
    jest.useFakeTimers();
    execute(link, ON_TICK).subscribe();
    execute(link, ON_TICK).subscribe();
    FakeSocket.created[0].accept();
    // Each flip takes 100 ms, far less than the first wait of 1000 ms, so waits that were not
    // cancelled would pile up across the flips.
    for (let flip = 0; flip < 30; flip += 1) {
      link.setOnline(false);
      FakeSocket.created.at(-1)?.drop();
      jest.advanceTimersByTime(50);
      link.setOnline(true);
      jest.advanceTimersByTime(50);
    }
    const last = FakeSocket.created.at(-1);
    last?.accept();
    // Longer than the longest wait of 30000 ms, so timers left over from the flips have had their
    // turn before the sockets are looked at.
    jest.advanceTimersByTime(60000);

    const open = FakeSocket.created.filter((socket) => socket.readyState === FakeSocket.OPEN);
    expect(open).toEqual([last]);
    expect(last?.running).toHaveLength(2);
  });
});

// The wait doubles from 1000 ms, with a jitter of 0.8 to 1.2 times. The cap of 30000 applies
// before the jitter: attempt 5 would be 32000, is cut to 30000, and times 0.8 gives 24000, not
// 25600. It applies again afterwards, so the upper end stays at 30000. Attempt 0 with 0.999 comes
// to 1199.6, rounded to 1200.
it.each([
  [0, 0, 800],
  [0, 0.999, 1200],
  [1, 0.5, 2000],
  [4, 0.5, 16000],
  [5, 0, 24000],
  [5, 0.999, 30000],
  [50, 0.5, 30000],
])('retry %i with random %p waits %i ms', (attempt, random, wait) => {
  expect(retryDelay(attempt, () => random)).toBe(wait);
});
