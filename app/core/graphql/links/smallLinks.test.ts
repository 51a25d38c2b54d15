/*
 * Covers the links that only observe or decorate an operation: the timing breadcrumb, the two
 * header links and the console logger. Each runs in a short chain ending in a stub that answers,
 * fails or captures the context. The same subscription serves all of them, and the observing links
 * are also checked to stay silent on failures.
 */
import { ApolloLink, gql } from '@apollo/client';
import { of, Subject, throwError } from 'rxjs';
import { answeringLink, execute, results } from '../../../../test/helpers/apolloLink';
import { jwtExpiringIn } from '../../../../test/helpers/jwt';
import { sentryRecord } from '../../../../test/doubles/sentry';
import { setAccessToken } from '../../credentials/tokens';
import { consoleLoggerLink } from './consoleLoggerLink';
import { authLink, sourceHeaderLink } from './headerLinks';
import { timingBreadcrumbLink } from './timingBreadcrumbLink';

/**
 * The fragment comes first, so the expected name onTick and type subscription must come from the
 * operation definition, not from whichever definition leads the document.
 */
const SUBSCRIPTION = gql`
  fragment Tick on Tick {
    n
  }
  subscription onTick {
    tick {
      ...Tick
    }
  }
`;

describe('timingBreadcrumbLink', () => {
  it('leaves a breadcrumb for every result, none for a failure', async () => {
    // A Subject lets the test push several results and then a failure through one running
    // operation.
    const events = new Subject<ApolloLink.Result>();
    const link = ApolloLink.from([timingBreadcrumbLink, answeringLink(() => events)]);
    const seen: unknown[] = [];
    const failed = jest.fn();
    execute(link, SUBSCRIPTION).subscribe({ next: (value) => seen.push(value), error: failed });

    events.next({ data: { tick: { n: 1 } } });
    events.next({ data: { tick: { n: 2 } } });
    events.error(new Error('dropped'));

    expect(seen).toHaveLength(2);
    expect(failed).toHaveBeenCalled();
    // Two results give two breadcrumbs, both timed from the same start; the error adds none
    // because the link taps only results.
    expect(sentryRecord.breadcrumbs).toEqual([
      {
        message: 'onTick',
        category: 'subscription',
        data: { ellapsed: expect.stringMatching(/^\d+ ms$/) },
      },
      {
        message: 'onTick',
        category: 'subscription',
        data: { ellapsed: expect.stringMatching(/^\d+ ms$/) },
      },
    ]);
  });
});

describe('header links', () => {
  // Runs one header link between a link that sets a header and a terminal link that reads the
  // final context. The `x-kept` header shows whether the link under test merges its header or
  // replaces those already there.
  const headersSent = (link: ApolloLink) => {
    let headers: Record<string, string> = {};
    const chain = ApolloLink.from([
      new ApolloLink((operation, forward) => {
        operation.setContext({ headers: { 'x-kept': 'yes' } });
        return forward(operation);
      }),
      link,
      answeringLink((operation) => {
        headers = operation.getContext().headers;
        return of({ data: {} });
      }),
    ]);
    return results(execute(chain, SUBSCRIPTION)).then(() => headers);
  };

  it('adds source "mobile" to the headers already set', async () => {
    expect(await headersSent(sourceHeaderLink)).toEqual({ 'x-kept': 'yes', source: 'mobile' });
  });

  it.each([
    ['the bearer token held', 'token'],
    ['an empty value without a token', null],
  ])('sets Authorization to %s', async (_, held) => {
    // 'token' only marks the case and is swapped for a generated JWT; null passes through `&&`
    // unchanged.
    const token = held && jwtExpiringIn(60000);
    setAccessToken(token);
    // Without a token the header is still present, with an empty value.
    expect(await headersSent(authLink)).toEqual({
      'x-kept': 'yes',
      Authorization: token ? `Bearer ${token}` : '',
    });
  });
});

describe('consoleLoggerLink', () => {
  it('prints each result in a collapsed group without credentials', async () => {
    // The mocks record the calls and also keep the output out of the test run.
    const group = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    const link = ApolloLink.from([
      consoleLoggerLink,
      answeringLink(() => of({ data: { tick: { n: 1 } } })),
    ]);
    await results(execute(link, SUBSCRIPTION, { password: 'pw', n: 1 }));

    expect(group).toHaveBeenCalledWith(expect.stringMatching(/^subscription onTick \(\d+ ms\)$/));
    // The password variable is gone while `n` stays, so scrubbing removes the credential's key and
    // not the whole set of variables.
    expect(log.mock.calls).toEqual([
      ['INIT', { operationName: 'onTick', variables: { n: 1 } }],
      ['RESULT', { data: { tick: { n: 1 } } }],
    ]);
    // Without this, the next test's spy would be the same mock, still holding these two calls.
    jest.restoreAllMocks();
  });

  it('prints nothing for a failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const link = ApolloLink.from([
      consoleLoggerLink,
      answeringLink(() => throwError(() => new Error('down'))),
    ]);
    // The failure must still reach the caller, although the logger ignores it.
    await expect(results(execute(link, SUBSCRIPTION))).rejects.toThrow('down');
    expect(log).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
