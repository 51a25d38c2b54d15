type Socket = { readyState: number; send(text: string): void; terminate(): void };

const OPEN = 1;

/** The open subscription sockets and the operations running on each, for tests to read. */
export class SocketRegistry {
  private readonly sockets = new Map<Socket, Map<string, string | null>>();

  connected(socket: Socket) {
    if (!this.sockets.has(socket)) this.sockets.set(socket, new Map());
  }

  disconnected(socket: Socket) {
    this.sockets.delete(socket);
  }

  started(socket: Socket, operationId: string, operationName: string | null) {
    this.connected(socket);
    this.sockets.get(socket)?.set(operationId, operationName);
  }

  ended(socket: Socket, operationId: string) {
    this.sockets.get(socket)?.delete(operationId);
  }

  /** How many sockets are open, and how many operations of each name run on them. */
  summary() {
    const open = [...this.sockets.keys()].filter((socket) => socket.readyState === OPEN);
    const operations: Record<string, number> = {};
    for (const socket of open) {
      for (const name of this.sockets.get(socket)?.values() ?? []) {
        operations[name ?? ''] = (operations[name ?? ''] ?? 0) + 1;
      }
    }
    return { open: open.length, operations };
  }

  /** Sends a frame exactly as given to every open socket. */
  sendRaw(frame: string) {
    for (const socket of this.sockets.keys()) {
      if (socket.readyState === OPEN) socket.send(frame);
    }
  }

  /** Cuts every socket without a closing handshake, as a network that goes away does. */
  dropAll() {
    const sockets = [...this.sockets.keys()].filter((socket) => socket.readyState === OPEN);
    for (const socket of sockets) {
      socket.terminate();
      this.sockets.delete(socket);
    }
    return sockets.length;
  }
}
