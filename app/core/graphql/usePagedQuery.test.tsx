import { gql, InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { sentryRecord } from '../../../test/doubles/sentry';
import { cursorPagesPolicy } from './cache';
import { usePagedQuery } from './usePagedQuery';
import { flushPromises } from '../../../test/helpers/settle';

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

const LIMIT = 2;
const item = (id: string, name: string): Item => ({ __typename: 'Item', id, name });

/** One answer of the mocked server: the ids of a page, after a cursor or at a page number. */
type Answer = { at?: { cursor: string } | { page: number }; ids: string[]; failed?: boolean };

/** Each row is named after the answer that brought it, to tell its copies apart. */
const mocked = (
  { at, ids, failed }: Answer,
  index: number,
  count: number | null,
): MockLink.MockedResponse => ({
  request: { query: ITEMS, variables: { limit: LIMIT, ...at } },
  delay: 0,
  ...(failed
    ? { error: new Error('page failed') }
    : {
        result: {
          data: { items: ids.map((id) => item(id, `${id} of answer ${index}`)), itemCount: count },
        },
      }),
});

type Step = 'more' | 'more twice' | 'refresh';

type Case = {
  paging: 'cursor' | 'page';
  /** Whether the cache's policy appends the cursor pages instead of the hook. */
  mergedByCache?: boolean;
  refreshFrom?: 'network' | 'cache';
  answers: Answer[];
  /** The count the answers give; none unless told. */
  count?: number;
  steps: Step[];
  rows: string[];
  hasMore: boolean;
  failed?: boolean;
  /** The names of the rows, where they matter. */
  names?: string[];
  retryFailedPage?: boolean;
  /** Failures reported, when not the one of a failed list. */
  reported?: number;
};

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
    },
  ],
  [
    'a count that every held row reaches',
    {
      paging: 'page',
      answers: [{ at: { page: 1 }, ids: ['a', 'b'] }],
      count: 2,
      steps: ['more'],
      rows: ['a', 'b'],
      hasMore: false,
    },
  ],
  [
    'a count above the rows held, which asks again after a short page',
    {
      paging: 'cursor',
      answers: [{ ids: ['a'] }, { at: { cursor: 'a' }, ids: ['b'] }],
      count: 3,
      steps: ['more'],
      rows: ['a', 'b'],
      hasMore: true,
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
    'a failing page, which keeps the rows held',
    {
      paging: 'cursor',
      answers: [{ ids: ['a', 'b'] }, { at: { cursor: 'b' }, ids: [], failed: true }],
      steps: ['more', 'more'],
      rows: ['a', 'b'],
      hasMore: true,
      failed: true,
    },
  ],
  [
    'a failed numbered page asked again by the next press, where the list allows it',
    {
      paging: 'page',
      retryFailedPage: true,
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
    },
  ],
  [
    'a short page the cache appends, after which nothing more is asked',
    {
      paging: 'cursor',
      mergedByCache: true,
      answers: [{ ids: ['a', 'b'] }, { at: { cursor: 'b' }, ids: ['c'] }],
      steps: ['more', 'more'],
      rows: ['a', 'b', 'c'],
      hasMore: false,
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
    'a failing page with the cache appending, which keeps the rows held',
    {
      paging: 'cursor',
      mergedByCache: true,
      answers: [{ ids: ['a', 'b'] }, { at: { cursor: 'b' }, ids: [], failed: true }],
      steps: ['more', 'more'],
      rows: ['a', 'b'],
      hasMore: true,
      failed: true,
    },
  ],
];

function renderList({
  paging,
  mergedByCache,
  refreshFrom = 'network',
  answers,
  count,
  retryFailedPage,
}: Case) {
  const cache = new InMemoryCache(
    mergedByCache ? { typePolicies: { Query: { fields: { items: cursorPagesPolicy() } } } } : {},
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider
      cache={cache}
      mocks={answers.map((answer, index) => mocked(answer, index, count ?? null))}
    >
      {children}
    </MockedProvider>
  );
  const common = {
    limit: LIMIT,
    rows: (data: Items) => data.items,
    withRows: jest.fn((data: Items, items: Item[]) => ({ ...data, items })),
    total: (data: Items) => data.itemCount,
    refreshFrom,
    retryFailedPage,
  };
  const hook = renderHook(
    () =>
      paging === 'cursor'
        ? usePagedQuery(ITEMS, { ...common, paging, mergedByCache, variables: (page) => page })
        : usePagedQuery(ITEMS, { ...common, paging, variables: (page) => page }),
    { wrapper },
  );
  return { ...hook, withRows: common.withRows };
}

it.each(cases)('holds %s', async (_name, listCase) => {
  const { result, withRows } = renderList(listCase);
  await waitFor(() => expect(result.current.rows).not.toHaveLength(0));
  for (const step of listCase.steps) {
    await act(async () => {
      if (step === 'refresh') {
        await result.current.refresh();
      } else if (step === 'more twice') {
        await Promise.all([result.current.loadMore(), result.current.loadMore()]);
      } else {
        await result.current.loadMore();
      }
      // The cache hands the merged entry to the hook a moment after the request settles.
      await flushPromises();
    });
  }
  const { rows, hasMore, error, loadingMore, refreshing } = result.current;
  expect(rows.map(({ id }) => id)).toEqual(listCase.rows);
  expect({ hasMore, failed: !!error, loadingMore, refreshing }).toEqual({
    hasMore: listCase.hasMore,
    failed: !!listCase.failed,
    loadingMore: false,
    refreshing: false,
  });
  expect(sentryRecord.exceptions).toHaveLength(listCase.reported ?? (listCase.failed ? 1 : 0));
  // Appended by the cache, a page is written as it came, never as the whole merged list.
  if (listCase.mergedByCache) expect(withRows).not.toHaveBeenCalled();
  if (listCase.names) {
    expect(rows.map(({ name }) => name)).toEqual(listCase.names);
  }
});
