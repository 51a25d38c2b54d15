import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** The backend's error record {statusCode, message, error}, sent as a GraphQL error's message. */
export function errorRecordOf(message: unknown): { statusCode?: unknown } | null {
  if (typeof message === 'string') {
    try {
      return errorRecordOf(JSON.parse(message));
    } catch {
      return null;
    }
  }
  return typeof message === 'object' ? (message as { statusCode?: unknown } | null) : null;
}

/**
 * Whether the server answered that `rootField` names nothing (status 404). A request that got
 * no answer (offline, a time-out, a gateway's 5xx) says nothing about the record.
 */
export function answeredNotFound(error: unknown, rootField: string): boolean {
  if (!CombinedGraphQLErrors.is(error)) return false;
  return error.errors.some(
    (graphQLError) =>
      (graphQLError.path === undefined || graphQLError.path[0] === rootField) &&
      errorRecordOf(graphQLError.message)?.statusCode === 404,
  );
}
