/*
 * Drives retryLink under fake timers against a terminal link that fails a set number of times and
 * then answers. Each attempt records its time, so the tests can tell a retry after the full wait
 * from an early one or none. Whether a failure is retried depends on `netInfo.isOnline` at the
 * moment it happens, which the tests switch by hand.
 */
import { ApolloLink, gql } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';
import { of, throwError } from 'rxjs';
import { answeringLink, execute, results } from '../../../../test/helpers/apolloLink';
import { netInfo } from '../netInfo';
import { retryLink } from './retryLink';

const QUERY = gql`
  query getThreads {
    threads {
      id
    }
  }
`;

describe('retryLink', () => {
  let attemptTimes: number[];
  // The link is shared by the tests, so each one sets this before executing; the terminal link
  // counts it down to zero and then succeeds.
  let failuresLeft: number;
  const link = ApolloLink.from([
    retryLink,
    answeringLink(() => {
      attemptTimes.push(Date.now());
      if (failuresLeft > 0) {
        failuresLeft -= 1;
        return throwError(() => new TypeError('Network request failed'));
      }
      return of({ data: { threads: [] } });
    }),
  ]);

  beforeEach(() => {
    // Starting the clock at 0 lets the recorded times be read as offsets from the start of the
    // test.
    jest.useFakeTimers({ now: 0 });
    attemptTimes = [];
  });
  afterEach(() => jest.useRealTimers());

  // The waits between attempts, rounded down to the second: a retry runs a tick after its wait.
  const gaps = () =>
    attemptTimes.slice(1).map((time, index) => Math.floor((time - attemptTimes[index]) / 1000));

  const outcomeAfter = async <T>(outcome: Promise<T>, ms: number) => {
    // Both handlers are attached before the clock moves, so a rejection while it advances is
    // already handled.
    const settled = outcome.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  };

  it('tries again every 30000 ms while offline until an attempt succeeds', async () => {
    netInfo.isOnline = false;
    failuresLeft = 3;
    // Attempts fail at about 0, 30 and 60 s and the fourth succeeds at 90 s, inside the 100 s
    // window.
    const outcome = await outcomeAfter(results(execute(link, QUERY)), 100000);
    expect(outcome).toEqual({ value: [{ data: { threads: [] } }] });
    expect(gaps()).toEqual([30, 30, 30]);
  });

  it('gives up on the first failure that happens while online', async () => {
    netInfo.isOnline = false;
    failuresLeft = 5;
    const outcome = results(execute(link, QUERY));
    await jest.advanceTimersByTimeAsync(10);
    // Only the flag changes and no listener is called, so the wait runs its full 30 s; the second
    // attempt then fails while online and ends the retries.
    netInfo.isOnline = true;
    expect(await outcomeAfter(outcome, 40000)).toEqual({ error: expect.any(TypeError) });
    expect(gaps()).toEqual([30]);
  });

  it('passes a failure while online back at once', async () => {
    netInfo.isOnline = true;
    failuresLeft = 1;
    expect(await outcomeAfter(results(execute(link, QUERY)), 0)).toEqual({
      error: expect.any(TypeError),
    });
    expect(attemptTimes).toEqual([0]);
  });

  it('does not retry an answer that carries GraphQL errors', async () => {
    netInfo.isOnline = false;
    const withErrors = ApolloLink.from([
      retryLink,
      answeringLink(() => {
        attemptTimes.push(Date.now());
        return of({ data: null, errors: [{ message: 'refused' }] });
      }),
    ]);
    // Twice the retry wait, so a retry would have shown up by now.
    await outcomeAfter(results(execute(withErrors, QUERY)), 60000);
    expect(attemptTimes).toEqual([0]);
  });

  it('tries again as soon as the connection comes back, without waiting out the 30000 ms', async () => {
    let listener: (state: { isConnected: boolean }) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
      listener = callback as unknown as typeof listener;
      return () => undefined;
    });
    netInfo.isOnline = false;
    failuresLeft = 1;
    const outcome = results(execute(link, QUERY));
    await jest.advanceTimersByTimeAsync(5000);
    netInfo.isOnline = true;
    // Plays the connectivity report that ends the wait at 5 s.
    listener({ isConnected: true });
    expect(await outcomeAfter(outcome, 0)).toEqual({ value: [{ data: { threads: [] } }] });
    expect(gaps()).toEqual([5]);
  });
});
