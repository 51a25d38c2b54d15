/*
 * Checks that QueueLink forwards operations while open, holds them while closed and releases them
 * in order. A recording terminal link notes in `sent` the number of each operation that gets past
 * the queue, so order and absence can both be read from one array.
 */
import { ApolloLink, gql } from '@apollo/client';
import { of } from 'rxjs';
import { answeringLink, execute, results } from '../../../../test/helpers/apolloLink';
import { QueueLink } from './queueLink';

const QUERY = gql`
  query getThing($n: Int) {
    thing(n: $n)
  }
`;

describe('QueueLink', () => {
  const sent: number[] = [];
  const terminal = answeringLink((operation) => {
    sent.push(operation.variables.n as number);
    return of({ data: { thing: operation.variables.n } });
  });
  let queue: QueueLink;
  let link: ApolloLink;

  beforeEach(() => {
    sent.length = 0;
    queue = new QueueLink();
    link = ApolloLink.from([queue, terminal]);
  });

  it('starts open and lets operations through', async () => {
    await expect(results(execute(link, QUERY, { n: 1 }))).resolves.toEqual([
      { data: { thing: 1 } },
    ]);
  });

  it('holds operations while closed and lets them go in order when opened', async () => {
    queue.close();
    const answers = [1, 2, 3].map((n) => results(execute(link, QUERY, { n })));
    // Gives pending microtasks a turn, so the empty list shows real holding and not just a late
    // start.
    await Promise.resolve();
    expect(sent).toEqual([]);

    queue.open();
    // Opening starts the held operations synchronously, so no await is needed here.
    expect(sent).toEqual([1, 2, 3]);
    await expect(Promise.all(answers)).resolves.toEqual(
      [1, 2, 3].map((n) => [{ data: { thing: n } }]),
    );
  });

  it('drops an operation whose caller stopped waiting before the queue opened', () => {
    queue.close();
    // Unsubscribing runs the teardown that removes the entry from the held list, so opening finds
    // only operation 2.
    execute(link, QUERY, { n: 1 }).subscribe().unsubscribe();
    execute(link, QUERY, { n: 2 }).subscribe();
    queue.open();
    expect(sent).toEqual([2]);
  });
});
