import { reportException } from '../../platform/errorReporting';

/** The part of the WebSocket class the socket uses. */
export type WebSocketLike = {
  readyState: number;
  send(text: string): void;
  close(): void;
  onopen: (() => void) | null;
  onclose: (() => void) | null;
  onerror: ((error: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
};

export type WebSocketClass = new (url: string, protocol: string) => WebSocketLike;

/** What an operation hears from the socket: its results, and its end. */
export type OperationListener = {
  next(payload: unknown): void;
  complete(): void;
};

export type OperationPayload = {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
};

export type SubscriptionSocketOptions = {
  url: string;
  connectionParams: () => Record<string, unknown>;
  onConnectionError: (payload: unknown) => void;
  webSocketImpl: () => WebSocketClass;
  /** A number in [0, 1), for the jitter of the waits. */
  random?: () => number;
};

const OPEN = 1;
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30000;
/** How long a socket may take to be accepted, and stay silent once the server sends keep-alives. */
export const SILENCE_LIMIT_MS = 30000;

/**
 * The wait before retry number `attempt` (0 for the first): about 1 s, doubling up to 30 s,
 * each spread by up to a fifth either way so that many clients do not return at once.
 */
export function retryDelay(attempt: number, random: () => number = Math.random) {
  const base = Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.min(attempt, 16));
  return Math.min(LAST_RETRY_MS, Math.round(base * (0.8 + 0.4 * random())));
}

type Operation = {
  payload: OperationPayload;
  listener: OperationListener;
  /** Error frames in a row, for the wait before it is started again. */
  failures: number;
  restart?: ReturnType<typeof setTimeout>;
};

type Frame = { type: string; id?: string; payload?: unknown };

const FRAME_TYPES = new Set([
  'connection_ack',
  'connection_error',
  'ka',
  'data',
  'error',
  'complete',
  'subscription_success',
]);

function parseFrame(data: unknown): Frame | null {
  try {
    const frame: unknown = typeof data === 'string' ? JSON.parse(data) : null;
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return null;
    const { type, id } = frame as Record<string, unknown>;
    if (typeof type !== 'string' || !FRAME_TYPES.has(type)) return null;
    if (id !== undefined && id !== null && typeof id !== 'string') return null;
    return frame as Frame;
  } catch {
    return null;
  }
}

/**
 * One socket of the older GraphQL-over-WebSocket protocol (subprotocol "graphql-ws"). It opens
 * at the first operation and, while any operation runs, comes back after every drop with
 * growing waits; every running operation is started again on each new connection. An error
 * frame for one operation starts that operation again after its own wait. A socket that is not
 * accepted in time, or falls silent after the server's keep-alives, counts as dropped. A frame
 * that is not part of the protocol is ignored.
 */
export class SubscriptionSocket {
  private socket: WebSocketLike | null = null;
  private acknowledged = false;
  private reconnectAttempts = 0;
  private reconnectTimer?: ReturnType<typeof setTimeout>;
  private silenceTimer?: ReturnType<typeof setTimeout>;
  private nextId = 1;
  private readonly operations = new Map<string, Operation>();
  private badFrameReported = false;
  private online = true;
  private openedOffline = false;

  constructor(private readonly options: SubscriptionSocketOptions) {}

  /** Starts an operation; the returned function stops it. */
  start(payload: OperationPayload, listener: OperationListener) {
    const id = String(this.nextId++);
    this.operations.set(id, { payload, listener, failures: 0 });
    if (this.acknowledged) {
      this.sendStart(id);
    } else {
      this.connect();
    }
    return () => this.stop(id);
  }

  /**
   * Follows the device's connectivity. Back online, the socket tries at once, once: a retry
   * waiting for its turn happens now, and a connection begun while offline is begun again.
   */
  setOnline(online: boolean) {
    const cameBack = online && !this.online;
    this.online = online;
    if (!cameBack) {
      return;
    }
    if (this.reconnectTimer !== undefined) {
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = undefined;
      this.connect();
    } else if (this.socket && !this.acknowledged && this.openedOffline) {
      this.dropSocket();
      this.connect();
    }
  }

  /** Closes the socket and ends every operation; the next operation opens a new socket. */
  close() {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.reconnectAttempts = 0;
    this.dropSocket();
    const operations = [...this.operations.values()];
    this.operations.clear();
    for (const operation of operations) {
      clearTimeout(operation.restart);
      operation.listener.complete();
    }
  }

  private stop(id: string) {
    const operation = this.operations.get(id);
    if (!operation) {
      return;
    }
    clearTimeout(operation.restart);
    this.operations.delete(id);
    if (this.acknowledged) {
      this.send({ id, type: 'stop' });
    }
  }

  /** Opens the socket unless one is open, opening, or waiting for its retry. */
  private connect() {
    if (this.socket || this.reconnectTimer !== undefined) {
      return;
    }
    const { url, webSocketImpl } = this.options;
    const SocketClass = webSocketImpl();
    const socket = new SocketClass(url, 'graphql-ws');
    this.socket = socket;
    this.openedOffline = !this.online;
    socket.onopen = () =>
      this.send({ type: 'connection_init', payload: this.options.connectionParams() });
    socket.onmessage = ({ data }) => this.receive(data);
    // A failing socket closes as well; the close is what counts.
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket === socket) {
        this.lost();
      }
    };
    this.watchSilence();
  }

  /** The socket is gone (closed, or silent for too long): it comes back after a wait. */
  private lost() {
    this.dropSocket();
    this.reconnectLater();
  }

  /** A socket not accepted, or silent after keep-alives, within the limit counts as lost. */
  private watchSilence() {
    clearTimeout(this.silenceTimer);
    this.silenceTimer = setTimeout(() => this.lost(), SILENCE_LIMIT_MS);
  }

  private reconnectLater() {
    if (this.operations.size === 0 || this.reconnectTimer !== undefined) {
      return;
    }
    const delay = retryDelay(this.reconnectAttempts, this.options.random);
    this.reconnectAttempts += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.connect();
    }, delay);
  }

  private dropSocket() {
    clearTimeout(this.silenceTimer);
    this.silenceTimer = undefined;
    const socket = this.socket;
    this.socket = null;
    this.acknowledged = false;
    if (socket) {
      socket.onopen = socket.onmessage = socket.onclose = null;
      socket.onerror = () => undefined;
      socket.close();
    }
  }

  private receive(data: unknown) {
    const frame = parseFrame(data);
    if (!frame) {
      this.reportBadFrame();
      return;
    }
    const operation = frame.id ? this.operations.get(frame.id) : undefined;
    switch (frame.type) {
      case 'connection_ack':
        this.acknowledged = true;
        this.reconnectAttempts = 0;
        clearTimeout(this.silenceTimer);
        this.operations.forEach((_operation, id) => this.sendStart(id));
        break;
      case 'connection_error':
        this.options.onConnectionError(frame.payload);
        break;
      case 'data':
        if (operation) {
          operation.failures = 0;
          operation.listener.next(frame.payload);
        }
        break;
      case 'error':
        if (operation && frame.id) {
          this.restartLater(frame.id, operation);
        }
        break;
      case 'complete':
        if (operation && frame.id) {
          this.operations.delete(frame.id);
          operation.listener.complete();
        }
        break;
      case 'ka':
        this.watchSilence();
        break;
      default:
      // Start confirmations need nothing.
    }
  }

  private restartLater(id: string, operation: Operation) {
    reportException(
      new Error(`The subscription ${operation.payload.operationName ?? ''} failed on the socket`),
    );
    clearTimeout(operation.restart);
    const delay = retryDelay(operation.failures, this.options.random);
    operation.failures += 1;
    operation.restart = setTimeout(() => {
      operation.restart = undefined;
      if (this.operations.get(id) === operation && this.acknowledged) {
        this.sendStart(id);
      }
    }, delay);
  }

  private sendStart(id: string) {
    const operation = this.operations.get(id);
    if (operation && operation.restart === undefined) {
      this.send({ id, type: 'start', payload: operation.payload });
    }
  }

  private send(frame: Frame) {
    if (this.socket?.readyState === OPEN) {
      this.socket.send(JSON.stringify(frame));
    }
  }

  private reportBadFrame() {
    if (!this.badFrameReported) {
      this.badFrameReported = true;
      reportException(new Error('The subscription socket sent a frame outside the protocol'));
    }
  }
}
