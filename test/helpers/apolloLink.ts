import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  type ApolloCache,
  type DocumentNode,
} from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { catchError, lastValueFrom, NEVER, Observable, throwError, toArray } from 'rxjs';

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

export type SentOperation = { operationName: string; variables: Record<string, unknown> };
type Answer = (variables: Record<string, unknown>) => Record<string, unknown> | Error;

/**
 * A client whose answers come from `answers` by operation name, a moment later (an Error fails
 * the request); every request sent is kept in `sent`, in order. `cache` is a plain one unless
 * given (the app's own, for its field policies).
 */
export function answeringClient(
  answers: Record<string, Answer>,
  cache: ApolloCache = new InMemoryCache(),
) {
  const sent: SentOperation[] = [];
  const link = answeringLink(
    ({ operationName = '', variables }) =>
      new Observable((observer) => {
        sent.push({ operationName, variables });
        const timer = setTimeout(() => {
          const answer = Object.hasOwn(answers, operationName)
            ? answers[operationName](variables)
            : new Error(`No answer for ${operationName}`);
          if (answer instanceof Error) {
            observer.error(answer);
            return;
          }
          observer.next({ data: answer });
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  const answeringApollo = new ApolloClient({
    link,
    cache,
    devtools: { enabled: false },
  });
  const named = (name: string) => sent.filter((request) => request.operationName === name);
  return { client: answeringApollo, sent, named };
}

/** A link that never answers. */
export const unansweredLink = () =>
  answeringLink(() => new Observable<ApolloLink.Result>(() => undefined));

/** A client that never answers: for what a screen draws while its data is on the way. */
export const unansweredClient = () =>
  new ApolloClient({
    link: unansweredLink(),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });

/**
 * Apollo's mocked link for the requests a test is about; any request no mock is for (what the
 * rest of the screen asks beside the test's subject) stays unanswered instead of failing.
 */
export function mockLinkFor(mocks: readonly MockLink.MockedResponse[]) {
  const mocked = new MockLink(mocks, { showWarnings: false });
  return new ApolloLink((operation) =>
    mocked
      .request(operation)
      .pipe(
        catchError((error: Error) =>
          error.message.startsWith('No more mocked responses') ? NEVER : throwError(() => error),
        ),
      ),
  );
}
