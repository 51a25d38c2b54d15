import { STATUS_CODES } from 'node:http';
import { GraphQLError, type GraphQLErrorOptions } from 'graphql';

/** The error record the real backend answers with, in REST bodies and in GraphQL messages. */
export type ErrorRecord = { statusCode: number; message: string; error: string };

export function errorRecord(statusCode: number, message: string): ErrorRecord {
  return { statusCode, message, error: STATUS_CODES[statusCode] ?? 'Error' };
}

/** A REST handler throws this to answer with `status` and the error record. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A GraphQL error whose `message` is the JSON text of the error record, as the app expects. */
export function statusError(
  statusCode: number,
  message: string,
  options: GraphQLErrorOptions = {},
): GraphQLError {
  return new GraphQLError(JSON.stringify(errorRecord(statusCode, message)), options);
}

function carriesRecord(message: string): boolean {
  try {
    const parsed: unknown = JSON.parse(message);
    return typeof parsed === 'object' && parsed !== null && 'statusCode' in parsed;
  } catch {
    return false;
  }
}

/**
 * Gives every GraphQL error the record form: errors of the request itself (syntax, validation,
 * bad variables) become 400, anything a resolver threw that is not a GraphQL error becomes 500
 * without its details.
 */
export function toStatusError(error: unknown): GraphQLError {
  if (error instanceof GraphQLError) {
    if (carriesRecord(error.message)) return error;
    const original = error.originalError;
    const unexpected = original !== undefined && !(original instanceof GraphQLError);
    if (unexpected) console.error('[devserver] resolver failed:', original);
    return statusError(
      unexpected ? 500 : 400,
      unexpected ? 'Internal server error' : error.message,
      {
        nodes: error.nodes,
        positions: error.positions,
        path: error.path,
        source: error.source,
      },
    );
  }
  console.error('[devserver] unexpected failure:', error);
  return statusError(500, 'Internal server error');
}
