import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql/language/ast';
import { Platform } from 'react-native';
import { baseConfig } from '../config/endpoints';
import { SHOW_CONSOLE_LOGS } from '../config/settings';
import { subscribeToConnectivity } from '../platform/connectivity';
import { reportException } from '../platform/errorReporting';
import { removeStoredTokens, setAccessToken, setRefreshToken } from '../credentials/tokens';
import { createCache } from './cache';
import { answerShapeLink } from './links/answerShapeLink';
import { consoleLoggerLink } from './links/consoleLoggerLink';
import { errorLink } from './links/errorLink';
import { authLink, bearerHeader, sourceHeaderLink } from './links/headerLinks';
import { QueueLink } from './links/queueLink';
import { retryLink } from './links/retryLink';
import { timingBreadcrumbLink } from './links/timingBreadcrumbLink';
import { tokenRefreshLink } from './links/tokenRefreshLink';
import { WebSocketLink } from './links/webSocketLink';

export const cache = createCache();

export const queueLink = new QueueLink();

export const wsLink = new WebSocketLink({
  url: baseConfig.gqlUrlWs,
  connectionParams: () => {
    const Authorization = bearerHeader();
    return { Authorization, headers: { Authorization } };
  },
  onConnectionError: (payload) =>
    reportException(new Error(`The subscription socket was refused: ${JSON.stringify(payload)}`)),
});

// A socket waiting to reconnect tries again as soon as the device is back online.
subscribeToConnectivity(({ isConnected }) => wsLink.setOnline(isConnected !== false));

const httpLink = new HttpLink({
  uri: baseConfig.gqlUrlHttp,
  // Looked up at each request, so that whoever runs the app can supply the fetch in use.
  fetch: (input, init) => fetch(input, init),
});

const isSubscription = ({ operationType }: ApolloLink.Operation) =>
  operationType === OperationTypeNode.SUBSCRIPTION;

/** The request pipeline, in the order a request passes it. */
export const requestLinks = (showConsoleLogs: boolean): ApolloLink[] => [
  tokenRefreshLink,
  queueLink,
  ...(showConsoleLogs ? [consoleLoggerLink] : []),
  timingBreadcrumbLink,
  errorLink,
  sourceHeaderLink,
  retryLink,
  answerShapeLink,
  ApolloLink.split(isSubscription, wsLink, ApolloLink.from([authLink, httpLink])),
];

export const client = new ApolloClient({
  link: ApolloLink.from(requestLinks(SHOW_CONSOLE_LOGS)),
  cache,
  defaultOptions: {
    // Screens expect watched queries to re-render only when their data changes, not at
    // every network status change (a refetch or poll keeps showing the rows it has).
    watchQuery: { notifyOnNetworkStatusChange: false },
  },
  devtools: { enabled: __DEV__ && Platform.OS === 'web' },
});

/**
 * The local part of a sign-out: closes the subscription socket, empties the cache,
 * removes the stored tokens and clears them from memory. Every step is tried even
 * when an earlier one fails; failures are reported and the first one is rethrown
 * once the tokens are gone from memory.
 */
export async function resetClient() {
  const failures: unknown[] = [];
  const attempt = async (step: () => unknown, reportsItsOwnFailures = false) => {
    try {
      await step();
    } catch (error) {
      if (!reportsItsOwnFailures) {
        reportException(error);
      }
      failures.push(error);
    }
  };
  await attempt(() => wsLink.close());
  await attempt(() => cache.reset());
  await attempt(removeStoredTokens, true);
  setAccessToken(null);
  setRefreshToken(null);
  if (failures.length > 0) {
    throw failures[0];
  }
}
