import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  type ApolloCache,
  type DocumentNode,
} from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import type { GraphQLFormattedError } from 'graphql';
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
/** The server's refusal: GraphQL errors and no data. */
export type Refusal = { errors: GraphQLFormattedError[] };
type Reply = Record<string, unknown> | Refusal | Error;
type Answer = (variables: Record<string, unknown>) => Reply | Promise<Reply>;

const isRefusal = (reply: Exclude<Reply, Error>): reply is Refusal => Array.isArray(reply.errors);

/**
 * A client whose answers come from `answers` by operation name, a moment later (an Error fails
 * the request without an answer, a `Refusal` answers with its errors, a promise holds the answer
 * until it settles); every request sent is kept in `sent`, in order. `cache` is a plain one
 * unless given (the app's own, for its field policies).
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
        let open = true;
        const reply = (answer: Reply) => {
          if (!open) return;
          if (answer instanceof Error) {
            observer.error(answer);
            return;
          }
          observer.next(isRefusal(answer) ? { data: null, ...answer } : { data: answer });
          observer.complete();
        };
        const timer = setTimeout(() => {
          const answer = Object.hasOwn(answers, operationName)
            ? answers[operationName](variables)
            : new Error(`No answer for ${operationName}`);
          if (answer instanceof Promise) void answer.then(reply);
          else reply(answer);
        }, 0);
        return () => {
          open = false;
          clearTimeout(timer);
        };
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
