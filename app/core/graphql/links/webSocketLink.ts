import { ApolloLink } from '@apollo/client';
import { print } from 'graphql/language/printer';
import { Observable, type Observer } from 'rxjs';
import { SubscriptionClient } from 'subscriptions-transport-ws';

type WebSocketImpl = unknown;

export type WebSocketLinkOptions = {
  url: string;
  /** Computed afresh at every connection and reconnection. */
  connectionParams: () => Record<string, unknown>;
  /** Called with the payload of a connection the server refused. */
  onConnectionError: (payload: unknown) => void;
  /** The WebSocket class; the global one by default, looked up when a socket is first needed. */
  webSocketImpl?: () => WebSocketImpl;
};

// The parts of the client that stop a reconnection it has already scheduled.
type ReconnectTimer = { clearTryReconnectTimeout(): void; clearMaxConnectTimeout(): void };

/**
 * Subscriptions over the older GraphQL-over-WebSocket protocol (subprotocol
 * "graphql-ws"), which is what the backend speaks. The socket opens at the first
 * operation and reconnects by itself after a drop; `close` ends every running
 * operation, and the next one opens a new socket.
 */
export class WebSocketLink extends ApolloLink {
  private client: SubscriptionClient | null = null;
  private readonly running = new Set<Observer<ApolloLink.Result>>();

  constructor(private readonly options: WebSocketLinkOptions) {
    super();
  }

  request(operation: ApolloLink.Operation) {
    return new Observable<ApolloLink.Result>((observer) => {
      this.running.add(observer);
      const { query, variables, operationName } = operation;
      const subscription = this.subscriptionClient()
        .request({ query: print(query), variables, operationName })
        .subscribe({
          next: (result) => observer.next(result as ApolloLink.Result),
          error: (error) => observer.error(error),
          complete: () => observer.complete(),
        });
      return () => {
        this.running.delete(observer);
        subscription.unsubscribe();
      };
    });
  }

  /** Closes the socket and completes every operation that was running on it. */
  close() {
    const client = this.client;
    this.client = null;
    if (client) {
      const stopping = client as unknown as ReconnectTimer;
      stopping.clearTryReconnectTimeout();
      stopping.clearMaxConnectTimeout();
      client.close();
    }
    const running = [...this.running];
    this.running.clear();
    running.forEach((observer) => observer.complete());
  }

  private subscriptionClient() {
    if (!this.client) {
      const { url, connectionParams, onConnectionError, webSocketImpl } = this.options;
      this.client = new SubscriptionClient(
        url,
        {
          lazy: true,
          reconnect: true,
          connectionParams,
          connectionCallback: (error) => {
            if (error) {
              onConnectionError(error);
            }
          },
        },
        (webSocketImpl ?? globalWebSocket)(),
        'graphql-ws',
      );
    }
    return this.client;
  }
}

const globalWebSocket = () => (globalThis as { WebSocket?: WebSocketImpl }).WebSocket;
