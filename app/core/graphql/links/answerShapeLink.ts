import { ApolloLink } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { map } from 'rxjs';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const malformedError = (what: string): GraphQLFormattedError => ({
  message: `Malformed answer: ${what}`,
});

/**
 * The answer in the shape the client library relies on: `errors` a list of error objects,
 * `data` an object or null, and at least one of them. Anything else becomes a GraphQL error
 * (which the error link reports with the operation's name), so a broken answer ends in the
 * screen's error state instead of a crash or a request that never finishes.
 */
export function wellFormedAnswer(result: unknown): ApolloLink.Result {
  if (!isObject(result)) {
    return { data: null, errors: [malformedError('not an object')] };
  }
  const { data, errors, ...rest } = result;
  const soundData = isObject(data) ? data : null;
  const problems: GraphQLFormattedError[] = [];
  if (errors !== undefined && errors !== null && !Array.isArray(errors)) {
    problems.push(malformedError('errors is not a list'));
  }
  const errorList = Array.isArray(errors) ? errors : [];
  const soundErrors = errorList.map((error) =>
    isObject(error)
      ? (error as unknown as GraphQLFormattedError)
      : malformedError('an error is not an object'),
  );
  if (data !== undefined && data !== null && soundData === null) {
    problems.push(malformedError('data is not an object'));
  }
  if (soundData === null && soundErrors.length === 0 && problems.length === 0) {
    problems.push(malformedError('neither data nor errors'));
  }
  const allErrors = [...soundErrors, ...problems];
  return {
    ...rest,
    data: soundData,
    ...(allErrors.length > 0 ? { errors: allErrors } : {}),
  } as ApolloLink.Result;
}

/** Puts every answer, over HTTP or the socket, in a sound shape before anything reads it. */
export const answerShapeLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(map(wellFormedAnswer)),
);
