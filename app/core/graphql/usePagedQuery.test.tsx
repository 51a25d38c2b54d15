/*
 * Runs `usePagedQuery` against a scripted server and checks the rows it holds, its flags, its
 * requests and its error reports. A case lists the server's answers and the steps to take;
 * `renderList` builds a new cache, client and hook for it, and one shared test body plays the
 * steps and compares the outcome. Cases cover cursor and numbered pages, joined by the hook or,
 * for cursors, by the cache's policy. An answer marked as held waits for `release`, which lets a
 * refresh overtake a page. The last test looks at the flags while requests are still open.
 */
import {
  ApolloClient,
  ApolloLink,
  gql,
  InMemoryCache,
  type TypedDocumentNode,
} from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { sentryRecord } from '../../../test/doubles/sentry';
import { flushPromises } from '../../../test/helpers/settle';
import { cursorPagesPolicy } from './cache';
import { usePagedQuery } from './usePagedQuery';

type Item = { __typename: 'Item'; id: string; name: string };
type Items = { items: Item[]; itemCount: number | null };
type ItemsVariables = { limit: number; cursor?: string; page?: number };

const ITEMS: TypedDocumentNode<Items, ItemsVariables> = gql`
  query items($limit: Int, $cursor: String, $page: Int) {
    items(limit: $limit, cursor: $cursor, page: $page) {
      id
      name
    }
    itemCount
  }
`;

/**
 * Two rows make a full page, so a page of one is short and marks the end of the list.
 */
const LIMIT = 2;
const item = (id: string, name: string): Item => ({ __typename: 'Item', id, name });

/**
 * One answer of the server: the ids of a page, after a cursor or at a page number, for the
 * limit asked (the first page's unless told). A held answer waits until the step releases it.
 */
type Answer = {
  /**
   * Left out for the first page of a cursor list, which is asked without a cursor; the first
   * numbered page is asked as `page: 1`.
   */
  at?: { cursor: string } | { page: number };
  limit?: number;
  ids: string[];
  failed?: boolean;
  held?: boolean;
};

/**
 * Compares all three variables, so a request with a wrong or surplus one finds no answer. `{ at: {
 * cursor: 'b' }, limit: 3 }` fits limit 3 after cursor `b` with no page number, and does not fit
 * the same cursor with limit 2.
 */
const answers = (answer: Answer, variables: Record<string, unknown>) =>
  variables.limit === (answer.limit ?? LIMIT) &&
  variables.cursor === (answer.at && 'cursor' in answer.at ? answer.at.cursor : undefined) &&
  variables.page === (answer.at && 'page' in answer.at ? answer.at.page : undefined);

/** A server that gives each answer once, in order; each row is named after its answer. */
function serverOf(list: Answer[], count: number | null) {
  // Keeps the indexes of answers already given, so two answers to the same request come in list
  // order: a first page asked again by a refresh gets the later one.
  const used = new Set<number>();
  const held: (() => void)[] = [];
  const asked: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before an answer is looked up, so a request the case did not foresee counts
        // too.
        asked.push(operation.variables);
        const index = list.findIndex(
          (answer, at) => !used.has(at) && answers(answer, operation.variables),
        );
        const answer = list[index];
        if (!answer) {
          // An unforeseen request fails at once instead of hanging, and so shows as an error or a
          // report the case does not expect.
          observer.error(new Error(`no answer for ${JSON.stringify(operation.variables)}`));
          return;
        }
        // Marked when asked, not when answered, so a repeated request cannot pick up an answer
        // that is still held.
        used.add(index);
        const reply = () => {
          if (answer.failed) {
            observer.error(new Error('page failed'));
            return;
          }
          // The index in the name tells which answer a row's content came from, as in `b of answer
          // 0` against `b of answer 1`.
          const items = answer.ids.map((id) => item(id, `${id} of answer ${index}`));
          observer.next({ data: { items, itemCount: count } });
          observer.complete();
        };
        // A held reply is queued for `release`. Any other comes one microtask later, so the hook
        // does not get its data inside the subscribe call.
        if (answer.held) held.push(reply);
        else void Promise.resolve().then(reply);
      }),
  );
  // `splice(0)` empties the queue before replying, so a second release repeats nothing, and the
  // replies go out in the order they were asked.
  const release = () => held.splice(0).forEach((reply) => reply());
  return { link, asked, release };
}

/**
 * `more twice` makes both calls before either is answered, while two `more` steps run one after
 * the other. `refresh over a page` refreshes while a page is still unanswered.
 */
type Step = 'more' | 'more twice' | 'refresh' | 'quiet refresh' | 'refresh over a page';

type Case = {
  paging: 'cursor' | 'page';
  /** Whether the cache's policy appends the cursor pages instead of the hook. */
  mergedByCache?: boolean;
  /**
   * `network`, the default, asks the server for the first page again; `cache` goes back to the
   * first page already held, without a request for it.
   */
  refreshFrom?: 'network' | 'cache';
  /** The limit of the further pages, where it differs from the first page's. */
  furtherLimit?: number;
  answers: Answer[];
  /** The count the answers give; none unless told. */
  count?: number;
  /**
   * Played in order after the first page has arrived; an empty list checks that page alone.
   */
  steps: Step[];
  rows: string[];
  hasMore: boolean;
  /**
   * Whether an error still shows at the end. It stays unset when a later try loaded the failed
   * page, and also for a failed refresh, which shows in its outcome and its report instead.
   */
  failed?: boolean;
  /** What each step's promise said, where it matters (both of a page a refresh overtook). */
  outcomes?: boolean[];
  /** The names of the rows, where they matter. */
  names?: string[];
  /** Requests sent, where it matters that nothing more was asked. */
  asked?: number;
  /** Failures reported, when not the one of a failed list. */
  reported?: number;
};

/**
 * The table fixes when a list ends. A page is short against the limit it was asked with: three
 * rows are full for a limit of 3, two are not. A short page ends the list even below the count, so
 * one row with a count of 4 leaves `hasMore` false. Reaching the count ends it as well, and so
 * does a page without a new id, since its cursor would be asked over and over. A failed page ends
 * nothing: `hasMore` stays true and the next `more` asks for it again.
 */
const cases: [string, Case][] = [
  [
    'the first page',
    {
      paging: 'cursor',
      answers: [{ ids: ['a', 'b'] }],
      steps: [],
      rows: ['a', 'b'],
      hasMore: true,
    },
  ],
  [
    'the next page after the last id held',
    {
      paging: 'cursor',
      answers: [{ ids: ['a', 'b'] }, { at: { cursor: 'b' }, ids: ['c', 'd'] }],
      steps: ['more'],
      rows: ['a', 'b', 'c', 'd'],
      hasMore: true,
      outcomes: [true],
    },
  ],
  [
    'the next page by number, asked once however often it is wanted',
    {
      paging: 'page',
      answers: [
        { at: { page: 1 }, ids: ['a', 'b'] },
        { at: { page: 2 }, ids: ['c', 'd'] },
      ],
      steps: ['more twice'],
      rows: ['a', 'b', 'c', 'd'],
      hasMore: true,
      asked: 2,
    },
  ],
  [
    'a short page, after which nothing more is asked',
    {
      paging: 'cursor',
      answers: [{ ids: ['a', 'b'] }, { at: { cursor: 'b' }, ids: ['c'] }],
      steps: ['more', 'more'],
      rows: ['a', 'b', 'c'],
      hasMore: false,
      asked: 2,
    },
  ],
  [
    'a short first page, which ends the list even below its count',
    {
      paging: 'page',
      answers: [{ at: { page: 1 }, ids: ['a'] }],
      count: 4,
      steps: ['more'],
      rows: ['a'],
      hasMore: false,
      asked: 1,
    },
  ],
  [
    'a short page below the count, which ends the list all the same',
    {
      paging: 'cursor',
      answers: [{ ids: ['a', 'b'] }, { at: { cursor: 'b' }, ids: ['c'] }],
      count: 5,
      steps: ['more', 'more'],
      rows: ['a', 'b', 'c'],
      hasMore: false,
      asked: 2,
    },
  ],
  [
    'further pages of their own limit, short by that limit',
    {
      paging: 'cursor',
      furtherLimit: 3,
      answers: [
        { ids: ['a', 'b'] },
        { at: { cursor: 'b' }, limit: 3, ids: ['c', 'd', 'e'] },
        { at: { cursor: 'e' }, limit: 3, ids: ['f', 'g'] },
      ],
      steps: ['more', 'more', 'more'],
      rows: ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      hasMore: false,
      asked: 3,
    },
  ],
  [
    'a count that every held row reaches, before a short page would',
    {
      paging: 'page',
      answers: [{ at: { page: 1 }, ids: ['a', 'b'] }],
      count: 2,
      steps: ['more'],
      rows: ['a', 'b'],
      hasMore: false,
      asked: 1,
    },
  ],
  [
    'a cursor page with no new row, after which the same cursor is not asked again',
    {
      paging: 'cursor',
      answers: [{ ids: ['a', 'b'] }, { at: { cursor: 'b' }, ids: ['a', 'b'] }],
      count: 5,
      steps: ['more', 'more'],
      rows: ['a', 'b'],
      hasMore: false,
      asked: 2,
    },
  ],
  [
    'a numbered page with no new row below the count, after which no empty page is asked',
    {
      paging: 'page',
      answers: [
        { at: { page: 1 }, ids: ['a', 'b'] },
        { at: { page: 2 }, ids: ['c', 'd'] },
        { at: { page: 3 }, ids: ['c', 'd'] },
      ],
      count: 7,
      steps: ['more', 'more', 'more', 'more'],
      rows: ['a', 'b', 'c', 'd'],
      hasMore: false,
      asked: 3,
    },
  ],
  [
    'a refresh that asks the server for the first page again',
    {
      paging: 'cursor',
      answers: [{ ids: ['a', 'b'] }, { at: { cursor: 'b' }, ids: ['c', 'd'] }, { ids: ['z', 'a'] }],
      steps: ['more', 'refresh'],
      rows: ['z', 'a'],
      hasMore: true,
      outcomes: [true, true],
    },
  ],
  [
    'a refresh that overtakes a page in flight, whose late answer is dropped',
    {
      paging: 'cursor',
      answers: [
        { ids: ['a', 'b'] },
        { at: { cursor: 'b' }, ids: ['c', 'd'], held: true },
        { ids: ['z', 'a'] },
      ],
      steps: ['refresh over a page'],
      rows: ['z', 'a'],
      hasMore: true,
      outcomes: [false, true],
    },
  ],
  [
    'a refresh that overtakes a page the cache would append',
    {
      paging: 'cursor',
      mergedByCache: true,
      answers: [
        { ids: ['a', 'b'] },
        { at: { cursor: 'b' }, ids: ['c', 'd'], held: true },
        { ids: ['z', 'a'] },
      ],
      steps: ['refresh over a page'],
      rows: ['z', 'a'],
      hasMore: true,
      outcomes: [false, true],
    },
  ],
  [
    'a failed refresh, which keeps the rows held and says so',
    {
      paging: 'cursor',
      answers: [{ ids: ['a', 'b'] }, { ids: [], failed: true }],
      steps: ['refresh'],
      rows: ['a', 'b'],
      hasMore: true,
      outcomes: [false],
      reported: 1,
    },
  ],
  [
    'a failed refresh that the caller keeps quiet',
    {
      paging: 'cursor',
      answers: [{ ids: ['a', 'b'] }, { ids: [], failed: true }],
      steps: ['quiet refresh'],
      rows: ['a', 'b'],
      hasMore: true,
      outcomes: [false],
      reported: 0,
    },
  ],
  [
    'a refresh that goes back to the first page of the cache, and pages on from there',
    {
      paging: 'page',
      refreshFrom: 'cache',
      answers: [
        { at: { page: 1 }, ids: ['a', 'b'] },
        { at: { page: 2 }, ids: ['c', 'd'] },
        { at: { page: 2 }, ids: ['c', 'e'] },
      ],
      steps: ['more', 'refresh', 'more'],
      rows: ['a', 'b', 'c', 'e'],
      hasMore: true,
    },
  ],
  [
    'a failing page, which keeps the rows held and is reported once',
    {
      paging: 'cursor',
      answers: [{ ids: ['a', 'b'] }, { at: { cursor: 'b' }, ids: [], failed: true }],
      steps: ['more'],
      rows: ['a', 'b'],
      hasMore: true,
      failed: true,
      outcomes: [false],
    },
  ],
  [
    'a failed cursor page asked again by the next end of the list',
    {
      paging: 'cursor',
      answers: [
        { ids: ['a', 'b'] },
        { at: { cursor: 'b' }, ids: [], failed: true },
        { at: { cursor: 'b' }, ids: ['c', 'd'] },
      ],
      steps: ['more', 'more'],
      rows: ['a', 'b', 'c', 'd'],
      hasMore: true,
      outcomes: [false, true],
      reported: 1,
    },
  ],
  [
    'a failed numbered page asked again by the next press',
    {
      paging: 'page',
      answers: [
        { at: { page: 1 }, ids: ['a', 'b'] },
        { at: { page: 2 }, ids: [], failed: true },
        { at: { page: 2 }, ids: ['c', 'd'] },
      ],
      steps: ['more', 'more'],
      rows: ['a', 'b', 'c', 'd'],
      hasMore: true,
      reported: 1,
    },
  ],
  [
    'an item that moved between two numbered pages, held once in the server order',
    {
      paging: 'page',
      answers: [
        { at: { page: 1 }, ids: ['a', 'b'] },
        { at: { page: 2 }, ids: ['b', 'c'] },
      ],
      steps: ['more'],
      rows: ['a', 'b', 'c'],
      hasMore: true,
    },
  ],
  [
    'an id the next page repeats, which keeps its place and content',
    {
      paging: 'cursor',
      answers: [{ ids: ['a', 'b'] }, { at: { cursor: 'b' }, ids: ['b', 'c'] }],
      steps: ['more'],
      rows: ['a', 'b', 'c'],
      hasMore: true,
      names: ['a of answer 0', 'b of answer 0', 'c of answer 1'],
    },
  ],
  [
    'the next page appended by the cache',
    {
      paging: 'cursor',
      mergedByCache: true,
      answers: [{ ids: ['a', 'b'] }, { at: { cursor: 'b' }, ids: ['c', 'd'] }],
      steps: ['more'],
      rows: ['a', 'b', 'c', 'd'],
      hasMore: true,
    },
  ],
  [
    'a page the cache appends after a repeated id, which keeps its place',
    {
      paging: 'cursor',
      mergedByCache: true,
      answers: [{ ids: ['a', 'b'] }, { at: { cursor: 'b' }, ids: ['b', 'c'] }],
      steps: ['more'],
      rows: ['a', 'b', 'c'],
      hasMore: true,
    },
  ],
  [
    'a page with no new row for the cache to append, after which the cursor is not asked again',
    {
      paging: 'cursor',
      mergedByCache: true,
      answers: [{ ids: ['a', 'b'] }, { at: { cursor: 'b' }, ids: ['a', 'b'] }],
      count: 5,
      steps: ['more', 'more'],
      rows: ['a', 'b'],
      hasMore: false,
      asked: 2,
    },
  ],
  [
    'a refetched first page that replaces the pages the cache appended',
    {
      paging: 'cursor',
      mergedByCache: true,
      answers: [{ ids: ['a', 'b'] }, { at: { cursor: 'b' }, ids: ['c', 'd'] }, { ids: ['z', 'a'] }],
      steps: ['more', 'refresh'],
      rows: ['z', 'a'],
      hasMore: true,
    },
  ],
  [
    'a failing page with the cache appending, asked again by the next end of the list',
    {
      paging: 'cursor',
      mergedByCache: true,
      answers: [
        { ids: ['a', 'b'] },
        { at: { cursor: 'b' }, ids: [], failed: true },
        { at: { cursor: 'b' }, ids: ['c'] },
      ],
      steps: ['more', 'more'],
      rows: ['a', 'b', 'c'],
      hasMore: false,
      reported: 1,
    },
  ],
];

function renderList({
  paging,
  mergedByCache,
  refreshFrom = 'network',
  furtherLimit,
  answers: list,
  count,
}: Case) {
  // Without the cache's policy a first page replaces the list held, as the hook means it to.
  const items = mergedByCache ? cursorPagesPolicy() : { merge: false };
  // The policy belongs to the `items` field of a cache made for this case, so no rows carry over
  // from another one.
  const cache = new InMemoryCache({ typePolicies: { Query: { fields: { items } } } });
  // Without a count the server answers null, so `total` gives the hook no number to stop at, and
  // the list ends by a short page or one without new rows.
  const server = serverOf(list, count ?? null);
  const client = new ApolloClient({ cache, link: server.link, devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // `rows` takes the rows out of an answer, and `withRows` puts a joined list back into one. The
  // second is a mock so that a test can tell whether the hook did the joining.
  const common = {
    limit: LIMIT,
    furtherLimit,
    rows: (data: Items) => data.items,
    withRows: jest.fn((data: Items, items: Item[]) => ({ ...data, items })),
    total: (data: Items) => data.itemCount,
    refreshFrom,
  };
  // Two calls because `mergedByCache` is given with cursor paging only; a case keeps its `paging`,
  // so the same branch runs at each render. `variables` passes the hook's paging values on
  // unchanged, and `answers` compares exactly these.
  const hook = renderHook(
    () =>
      paging === 'cursor'
        ? usePagedQuery(ITEMS, { ...common, paging, mergedByCache, variables: (page) => page })
        : usePagedQuery(ITEMS, { ...common, paging, variables: (page) => page }),
    { wrapper },
  );
  return { ...hook, server, withRows: common.withRows };
}

it.each(cases)('holds %s', async (_name, listCase) => {
  const { result, server, withRows } = renderList(listCase);
  // The first answer of each case has at least one row, so a list that is not empty means the
  // first page has arrived.
  await waitFor(() => expect(result.current.rows).not.toHaveLength(0));
  const outcomes: boolean[] = [];
  for (const step of listCase.steps) {
    await act(async () => {
      // Read anew for each step, since a render replaces `result.current` and older callbacks
      // could work from older rows.
      const list = result.current;
      if (step === 'refresh' || step === 'quiet refresh') {
        // A quiet refresh passes `report: false`; its failure then shows in the outcome alone.
        outcomes.push(await list.refresh({ report: step === 'refresh' }));
      } else if (step === 'refresh over a page') {
        // The flush lets the page's request go out before the refresh starts. The page's answer is
        // released after the refresh has finished, so it arrives late and must not change the
        // rows. Awaiting the page any earlier could wait for an answer that nothing sends.
        const page = list.loadMore();
        await flushPromises();
        outcomes.push(await list.refresh());
        server.release();
        // Put in front to keep the order of the calls: `[false, true]` stands for the overtaken
        // page, then the refresh.
        outcomes.unshift(await page);
      } else if (step === 'more twice') {
        // Neither call waits for the other. With `asked: 2`, the first page and a single second
        // page were requested, so the two calls shared one request.
        outcomes.push(...(await Promise.all([list.loadMore(), list.loadMore()])));
      } else {
        // Also runs once the list has ended, where it has to settle without sending a request.
        outcomes.push(await list.loadMore());
      }
      await flushPromises();
    });
  }
  // The cache hands a written entry to the hook a moment after the write.
  await act(() => flushPromises());
  await waitFor(() => expect(result.current.rows.map(({ id }) => id)).toEqual(listCase.rows));
  const { rows, hasMore, error, loadingMore, refreshing } = result.current;
  // Compared as one object, so a mismatch shows all four values together. Both progress flags have
  // to be down again, after a failure too.
  expect({ hasMore, failed: !!error, loadingMore, refreshing }).toEqual({
    hasMore: listCase.hasMore,
    failed: !!listCase.failed,
    loadingMore: false,
    refreshing: false,
  });
  // A list that ends as failed implies one report. `reported` covers the cases where the two
  // differ: a failed refresh is reported although the list shows no error, and a quiet one gives
  // an explicit 0, which `??` keeps.
  expect(sentryRecord.exceptions).toHaveLength(listCase.reported ?? (listCase.failed ? 1 : 0));
  if (listCase.outcomes) expect(outcomes).toEqual(listCase.outcomes);
  // The first page counts as well: with the steps `more`, `more`, an `asked` of 2 means that the
  // second step sent nothing.
  if (listCase.asked) expect(server.asked).toHaveLength(listCase.asked);
  // Appended by the cache, a page is written as it came, never as the whole merged list.
  if (listCase.mergedByCache) expect(withRows).not.toHaveBeenCalled();
  if (listCase.names) {
    // The ids alone could not tell which answer a repeated row came from. Here `b` arrives in
    // answers 0 and 1, and the name from answer 0 has to stay.
    expect(rows.map(({ name }) => name)).toEqual(listCase.names);
  }
});

it('shows its own refresh and page in flight in its flags', async () => {
  // `steps`, `rows` and `hasMore` are there for the `Case` type; `renderList` does not read them,
  // and the test makes its calls itself.
  const { result, server } = renderList({
    paging: 'cursor',
    answers: [
      { ids: ['a', 'b'] },
      { at: { cursor: 'b' }, ids: ['c', 'd'], held: true },
      { ids: ['a', 'b'], held: true },
    ],
    steps: [],
    rows: [],
    hasMore: true,
  });
  await waitFor(() => expect(result.current.rows).toHaveLength(2));
  // Assigned inside the `act` callback, where the compiler cannot follow it, hence the starting
  // value. Kept outside so that the promise can be awaited after the flags have been checked.
  let page: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    // Not awaited here: the answer is held, so waiting for the page inside `act` would block the
    // test. The flush is enough for the request to go out and the flag to show.
    page = result.current.loadMore();
    await flushPromises();
  });
  expect(result.current).toMatchObject({ loadingMore: true, refreshing: false });
  let refresh: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    refresh = result.current.refresh();
    await flushPromises();
  });
  // The refresh takes over: the page's spinner goes, the pull's shows.
  expect(result.current).toMatchObject({ loadingMore: false, refreshing: true });
  // Releases both held answers in the order asked, the page's before the refresh's. Although its
  // answer comes first, the page resolves to false, because the refresh had already overtaken it.
  await act(async () => {
    server.release();
    await flushPromises();
  });
  await expect(refresh).resolves.toBe(true);
  await expect(page).resolves.toBe(false);
  // Both flags are down once both promises have settled, so the overtaken page does not bring its
  // spinner back.
  expect(result.current).toMatchObject({ loadingMore: false, refreshing: false });
});
