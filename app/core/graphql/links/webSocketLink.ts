import { ApolloLink } from '@apollo/client';
import { print } from 'graphql/language/printer';
import { Observable } from 'rxjs';
import { SubscriptionSocket, type WebSocketClass } from './subscriptionSocket';

export type WebSocketLinkOptions = {
  url: string;
  /** Computed afresh at every connection and reconnection. */
  connectionParams: () => Record<string, unknown>;
  /** Called with the payload of a connection the server refused. */
  onConnectionError: (payload: unknown) => void;
  /** The WebSocket class; the global one by default, looked up when a socket is first needed. */
  webSocketImpl?: () => unknown;
  /** A number in [0, 1), for the jitter of the reconnection waits. */
  random?: () => number;
};

/**
 * Subscriptions over the older GraphQL-over-WebSocket protocol (subprotocol "graphql-ws"),
 * which is what the backend speaks, on one socket (see SubscriptionSocket). `close` ends
 * every running operation, and the next one opens a new socket.
 */
export class WebSocketLink extends ApolloLink {
  private readonly socket: SubscriptionSocket;

  constructor({ webSocketImpl = globalWebSocket, ...options }: WebSocketLinkOptions) {
    super();
    this.socket = new SubscriptionSocket({
      ...options,
      webSocketImpl: () => webSocketImpl() as WebSocketClass,
    });
  }

  request(operation: ApolloLink.Operation) {
    return new Observable<ApolloLink.Result>((observer) => {
      const { query, variables, operationName } = operation;
      return this.socket.start(
        { query: print(query), variables, operationName },
        {
          next: (payload) => observer.next(payload as ApolloLink.Result),
          complete: () => observer.complete(),
        },
      );
    });
  }

  /** Follows the device's connectivity; back online, a waiting reconnection happens at once. */
  setOnline(online: boolean) {
    this.socket.setOnline(online);
  }

  /** Closes the socket and completes every operation that was running on it. */
  close() {
    this.socket.close();
  }
}

const globalWebSocket = () => (globalThis as { WebSocket?: unknown }).WebSocket;
