import { ApolloClient, ApolloLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import { lastValueFrom, Observable, toArray } from 'rxjs';

// Links reach the client through the operation; a bare one is enough to run them.
const client = new ApolloClient({
  link: ApolloLink.empty(),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

/** Runs one operation through `link`. */
export const execute = (
  link: ApolloLink,
  query: DocumentNode,
  variables: Record<string, unknown> = {},
) => ApolloLink.execute(link, { query, variables }, { client });

/** Every result the operation yields, once it completes. */
export const results = (observable: Observable<ApolloLink.Result>) =>
  lastValueFrom(observable.pipe(toArray()));

/** A terminating link that answers each operation with `answer(operation)`. */
export const answeringLink = (
  answer: (operation: ApolloLink.Operation) => Observable<ApolloLink.Result>,
) => new ApolloLink((operation) => answer(operation));
