import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';
import { addBreadcrumb } from '../../platform/errorReporting';

/** Leaves a breadcrumb with the time since the operation passed for every result. */
export const timingBreadcrumbLink = new ApolloLink((operation, forward) => {
  const startedAt = Date.now();
  return forward(operation).pipe(
    tap(() =>
      addBreadcrumb({
        message: operation.operationName ?? '',
        category: operation.operationType,
        data: { ellapsed: `${Date.now() - startedAt} ms` },
      }),
    ),
  );
});
