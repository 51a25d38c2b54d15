import type { IncomingMessage } from 'node:http';
import type { Server } from 'node:https';
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  execute,
  type ExecutionResult,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  parse,
  subscribe,
} from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';
import { SubscriptionServer } from 'subscriptions-transport-ws';
import type WebSocket from 'ws';
import type { GraphqlContext } from './context';
import { statusError, toStatusError } from './errors';
import type { PlannedFailure } from './failures';
import { resolvers } from './resolvers';
import { schemaAreas } from './schemaAreas';
import type { Services } from './services';

export const GRAPHQL_PATH = '/api/graphql';

/** The schema of every area, merged, with every area's resolvers. */
export function buildSchema(): GraphQLSchema {
  return makeExecutableSchema({ typeDefs: schemaAreas(), resolvers });
}

/** The named (or only) operation of a document and the response key of its first root field. */
function describeOperation(query: string | undefined, operationName: string | null | undefined) {
  try {
    const operations = parse(query ?? '').definitions.filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION,
    );
    const operation = operationName
      ? operations.find((candidate) => candidate.name?.value === operationName)
      : operations.length === 1
        ? operations[0]
        : undefined;
    const field = operation?.selectionSet.selections.find(
      (selection) => selection.kind === Kind.FIELD,
    );
    const rootField = field?.kind === Kind.FIELD ? (field.alias ?? field.name).value : null;
    return { name: operation?.name?.value ?? operationName ?? null, rootField };
  } catch {
    return { name: operationName ?? null, rootField: null };
  }
}

function plannedFailureResult(failure: PlannedFailure, rootField: string | null): ExecutionResult {
  const error = statusError(failure.status, failure.message, {
    path: rootField ? [rootField] : undefined,
    extensions: failure.as === 'http' ? { http: { status: failure.status } } : undefined,
  });
  return { data: null, errors: [error] };
}

// A forged answer may carry `errors` of any shape; only a list is put in the record form.
const withStatusErrors = (result: ExecutionResult): ExecutionResult =>
  Array.isArray(result.errors) ? { ...result, errors: result.errors.map(toStatusError) } : result;

const isSingleResult = (result: unknown): result is ExecutionResult =>
  typeof result === 'object' &&
  result !== null &&
  !Array.isArray(result) &&
  !(Symbol.asyncIterator in result);

/**
 * Records each operation, answers planned failures before anything runs, and gives every error
 * of an answer the record form.
 */
function backendPlugin({ failures, forgedAnswers, recorder }: Services): Plugin {
  return {
    onResultProcess({ result, setResult }) {
      if (isSingleResult(result) && result.errors) setResult(withStatusErrors(result));
    },
    onParams({ params, setResult, context }) {
      const operation = describeOperation(params.query, params.operationName);
      recorder.record('graphql', {
        transport: 'http',
        operationName: operation.name,
        variables: params.variables ?? {},
      });
      const forged = forgedAnswers.take(operation.name);
      if (forged) {
        setResult(forged.answer as ExecutionResult);
        return;
      }
      const failure = failures.takeForOperation(operation.name);
      if (failure?.as === 'network') (context as { req?: IncomingMessage }).req?.socket.destroy();
      if (failure) setResult(plannedFailureResult(failure, operation.rootField));
    },
  };
}

/** GraphQL over HTTP at /api/graphql; the user is named by the bearer token. */
export function createGraphqlHttp(services: Services, schema: GraphQLSchema) {
  return createYoga<Record<string, unknown>, GraphqlContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    batching: false,
    logging: 'warn',
    // Errors are put in the record form as results go out (see backendPlugin), not masked.
    maskedErrors: false,
    plugins: [backendPlugin(services)],
    context: async ({ request }) => ({
      ...services,
      ...(await services.auth.authenticate(request.headers.get('authorization'))),
    }),
  });
}

function authorizationOf(connectionParams: unknown): string | undefined {
  const params = (connectionParams ?? {}) as {
    Authorization?: unknown;
    headers?: { Authorization?: unknown };
  };
  const value = params.Authorization || params.headers?.Authorization;
  return typeof value === 'string' ? value : undefined;
}

/**
 * GraphQL over the older WebSocket protocol (subprotocol "graphql-ws") on the same server and
 * path; the user is named by the connection parameters {Authorization, headers: {Authorization}}.
 */
export function attachGraphqlSocket(server: Server, services: Services, schema: GraphQLSchema) {
  return SubscriptionServer.create(
    {
      schema,
      execute,
      subscribe,
      keepAlive: 15000,
      onConnect: async (connectionParams: unknown, socket: WebSocket): Promise<GraphqlContext> => {
        services.sockets.connected(socket);
        return {
          ...services,
          ...(await services.auth.authenticate(authorizationOf(connectionParams))),
        };
      },
      onDisconnect: (socket: WebSocket) => services.sockets.disconnected(socket),
      onOperationComplete: (socket: WebSocket, operationId: string) =>
        services.sockets.ended(socket, operationId),
      onOperation: async (
        message: {
          id: string;
          payload: { query?: string; operationName?: string | null; variables?: unknown };
        },
        params: Record<string, unknown>,
        socket: WebSocket,
      ) => {
        const operation = describeOperation(message.payload.query, message.payload.operationName);
        services.sockets.started(socket, message.id, operation.name);
        services.recorder.record('graphql', {
          transport: 'ws',
          operationName: operation.name,
          variables: message.payload.variables ?? {},
        });
        const failure = services.failures.takeForOperation(operation.name);
        if (failure) {
          // Rejecting with `errors` makes the socket server send them as the operation's result.
          throw Object.assign(new Error('planned failure'), {
            errors: plannedFailureResult(failure, operation.rootField).errors,
          });
        }
        return { ...params, formatResponse: withStatusErrors };
      },
    },
    { server, path: GRAPHQL_PATH },
  );
}
