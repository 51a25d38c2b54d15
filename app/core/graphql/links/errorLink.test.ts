/*
 * Sends a mutation through errorLink to a stub terminal link and checks the side effects:
 * breadcrumbs and exceptions recorded in sentryRecord, and logout events counted by a mock. One
 * group answers with results that carry GraphQL errors, the other makes the transport itself fail,
 * which errorLink treats in separate branches. The exact matches on sentryRecord hold only when it
 * starts each test empty.
 */
import { ApolloLink, gql } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { of, throwError } from 'rxjs';
import { answeringLink, execute, results } from '../../../../test/helpers/apolloLink';
import { sentryRecord } from '../../../../test/doubles/sentry';
import { appEvents } from '../../events';
import { errorLink, REPORTED_BY_CALLER } from './errorLink';

const MUTATION = gql`
  mutation createThreadLike($threadId: String) {
    createThreadLike(threadId: $threadId) {
      id
    }
  }
`;

const logouts = jest.fn();
// Registered once for the whole file, so the counts would add up from test to test without the
// clearing below.
beforeAll(() => appEvents.on('logoutEvent', logouts));
beforeEach(() => logouts.mockClear());

const record = (statusCode: number) =>
  JSON.stringify({ statusCode, message: 'refused', error: 'Refused' });

/**
 * The operation is the same mutation in every case; only `rootField`, as the first path element,
 * and the status decide whether the error is reported.
 */
const answeringWithError = (statusCode: number, rootField: string) =>
  ApolloLink.from([
    errorLink,
    answeringLink(() =>
      of({ data: null, errors: [{ message: record(statusCode), path: [rootField] }] }),
    ),
  ]);

describe('errorLink with GraphQL errors', () => {
  // Status and field must match together: 400 silences createThreadLike but not createThread, and
  // 404 silences thread but not threads.
  it.each([
    [400, 'createThreadLike', false, false],
    [400, 'deleteThreadLike', false, false],
    [400, 'deleteThread', false, false],
    [400, 'createThread', true, false],
    [404, 'thread', false, false],
    [404, 'threads', true, false],
    [404, 'content', true, false],
    [500, 'thread', true, false],
    [401, 'identity', true, true],
  ])('status %i on %s: reported %s, signed out %s', async (status, field, reported, signsOut) => {
    const answers = await results(
      execute(answeringWithError(status, field), MUTATION, { threadId: 't1' }),
    );

    expect(answers).toEqual([expect.objectContaining({ errors: [expect.anything()] })]);
    // The breadcrumb is added before the check for expected refusals, so even unreported errors
    // leave one.
    expect(sentryRecord.breadcrumbs).toEqual([
      {
        message: 'createThreadLike',
        category: 'mutation',
        data: { variables: { threadId: 't1' }, errorMessage: record(status) },
      },
    ]);
    expect(sentryRecord.exceptions).toHaveLength(reported ? 1 : 0);
    expect(logouts).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('reports the operation and the error record in its text', async () => {
    await results(execute(answeringWithError(500, 'createThreadLike'), MUTATION));
    // The indentation and the space before the line break belong to the text that operationFailure
    // builds.
    expect((sentryRecord.exceptions[0] as Error).message).toBe(
      `\n        mutation for createThreadLike \nfailed with message\n${record(500)}`,
    );
  });

  it('leaves the report to a caller that reports its own failures, but still signs out', async () => {
    const link = ApolloLink.from([
      new ApolloLink((operation, forward) => {
        // The flag has to be in the context before errorLink handles the answer, so this link
        // stands ahead of it.
        operation.setContext({ [REPORTED_BY_CALLER]: true });
        return forward(operation);
      }),
      answeringWithError(401, 'identity'),
    ]);
    await results(execute(link, MUTATION));
    expect(sentryRecord.breadcrumbs).toHaveLength(1);
    expect(sentryRecord.exceptions).toEqual([]);
    expect(logouts).toHaveBeenCalledTimes(1);
  });

  it('understands a record sent as an object and tolerates a plain message', async () => {
    const link = ApolloLink.from([
      errorLink,
      answeringLink(() =>
        of({
          data: null,
          errors: [
            { message: { statusCode: 401 } as unknown as string, path: ['identity'] },
            { message: 'plain text' },
          ],
        }),
      ),
    ]);
    await results(execute(link, MUTATION));
    expect(logouts).toHaveBeenCalledTimes(1);
    // Neither error is on the unreported list, so both are reported; only the first has a status
    // code and signs out.
    expect(sentryRecord.exceptions).toHaveLength(2);
  });
});

describe('errorLink with transport failures', () => {
  // The ServerError arrives as an error of the stream, not inside a result, so no per-error
  // handling runs.
  const failingWith = (status: number) =>
    ApolloLink.from([
      errorLink,
      answeringLink(() =>
        throwError(
          () =>
            new ServerError('refused', {
              response: new Response('', { status }),
              bodyText: '',
            }),
        ),
      ),
    ]);

  it.each([
    [401, 1],
    [500, 0],
  ])('passes status %i on, signing out %i times, without a breadcrumb', async (status, times) => {
    await expect(results(execute(failingWith(status), MUTATION))).rejects.toThrow('refused');
    expect(logouts).toHaveBeenCalledTimes(times);
    expect(sentryRecord.breadcrumbs).toEqual([]);
    expect(sentryRecord.exceptions).toEqual([]);
  });
});
