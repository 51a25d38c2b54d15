import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';
import { scrubSecrets } from '../../scrubSecrets';

/**
 * Writes every result to the console in a collapsed group, for debugging builds.
 * What it prints is scrubbed of credentials like everything else that leaves the app.
 */
export const consoleLoggerLink = new ApolloLink((operation, forward) => {
  const startedAt = Date.now();
  return forward(operation).pipe(
    tap((result) => {
      const { operationType, operationName, variables } = operation;
      console.groupCollapsed(
        `${operationType} ${operationName ?? ''} (${Date.now() - startedAt} ms)`,
      );
      console.log('INIT', scrubSecrets({ operationName, variables }));
      console.log('RESULT', scrubSecrets(result));
      console.groupEnd();
    }),
  );
});
