import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import type { ApolloLink } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { appEvents, LOGOUT_EVENT } from '../../events';
import { addBreadcrumb, reportException } from '../../platform/errorReporting';
import { errorRecordOf } from '../errorRecord';

// Expected refusals that the screens handle themselves: not worth an exception report.
const UNREPORTED: Record<number, readonly string[]> = {
  400: ['createThreadLike', 'deleteThreadLike', 'deleteThread'],
  404: ['thread'],
};

/**
 * The context flag of an operation whose caller reports its failures itself (a paged list):
 * the link leaves its breadcrumb but no second report.
 */
export const REPORTED_BY_CALLER = 'reportedByCaller';

/**
 * Leaves a breadcrumb for every GraphQL error, reports the unexpected ones and signs
 * the user out on status 401. Answers and failures go on to the caller unchanged.
 */
export const errorLink = new ErrorLink(({ error, operation }) => {
  try {
    if (CombinedGraphQLErrors.is(error)) {
      error.errors.forEach((graphQLError) => handleGraphQLError(graphQLError, operation));
    } else if (ServerError.is(error) && error.statusCode === 401) {
      appEvents.emit(LOGOUT_EVENT, true);
    }
  } catch {
    // Error handling must never become the failure the caller sees.
  }
});

function handleGraphQLError(error: GraphQLFormattedError, operation: ApolloLink.Operation) {
  const { operationName = '', operationType, variables } = operation;
  addBreadcrumb({
    message: operationName,
    category: operationType,
    data: { variables, errorMessage: error.message },
  });
  const statusCode = errorRecordOf(error.message)?.statusCode;
  const rootField = error.path?.[0];
  if (typeof statusCode === 'number' && UNREPORTED[statusCode]?.includes(String(rootField))) {
    return;
  }
  if (operation.getContext()[REPORTED_BY_CALLER] !== true) {
    reportException(operationFailure(operationType, operationName, error.message));
  }
  if (statusCode === 401) {
    appEvents.emit(LOGOUT_EVENT, true);
  }
}

// The message is normally already the JSON text of the record.
const jsonText = (message: unknown) =>
  typeof message === 'string' ? message : JSON.stringify(message);

/** The report of an operation the server refused: the operation, and the server's message. */
export const operationFailure = (operationType: string, operationName: string, message: unknown) =>
  new Error(
    `\n        ${operationType} for ${operationName} \nfailed with message\n${jsonText(message)}`,
  );
