import { gql, type TypedDocumentNode } from '@apollo/client';
import { createCache } from './cache';

type Row = { __typename: 'Thread'; id: string; text: string };
type ListVariables = {
  mainOnly?: boolean;
  contentId?: string;
  contentCategoryId?: string;
  sort?: string;
  limit?: number;
  page?: number;
  cursor?: string;
};

// The threads list as its readers ask for it, cut down to what the cases look at.
const LIST: TypedDocumentNode<{ getThreads: Row[] | null }, ListVariables> = gql`
  query list(
    $mainOnly: Boolean
    $contentId: String
    $contentCategoryId: String
    $sort: String
    $limit: Int
    $page: Int
    $cursor: ID
  ) {
    getThreads(
      mainOnly: $mainOnly
      contentId: $contentId
      contentCategoryId: $contentCategoryId
      sort: $sort
      limit: $limit
      page: $page
      cursor: $cursor
    ) {
      id
      text
    }
  }
`;

const FEED = { mainOnly: true, sort: '-date', limit: 10 };
const COMMENTS = { contentId: 'c1', sort: '-date', limit: 10 };
const CATEGORY = { mainOnly: true, contentCategoryId: 'k1', sort: '-date', limit: 10 };

/** An answer written into the cache: `ids` as rows, `null` for an answer without a list. */
type Write = { variables: ListVariables; ids: string[] | null; text?: string };
/** What reading one list's first page gives afterwards. */
type Expected = { variables: ListVariables; ids: string[] | null; texts?: string[] };

const rows = (ids: string[], text = 'first') =>
  ids.map((id): Row => ({ __typename: 'Thread', id, text: `${id} ${text}` }));

const cases: [string, Write[], Expected[]][] = [
  [
    'a first page replaces every row held, later pages included',
    [
      { variables: FEED, ids: ['a', 'b'] },
      { variables: { ...FEED, limit: 11, cursor: 'b' }, ids: ['c'] },
      { variables: FEED, ids: ['z', 'a'] },
    ],
    [{ variables: FEED, ids: ['z', 'a'] }],
  ],
  [
    'a page after a cursor appends the ids not held yet, in its order, whatever its limit',
    [
      { variables: FEED, ids: ['a', 'b'] },
      { variables: { ...FEED, limit: 11, cursor: 'b' }, ids: ['b', 'd', 'c', 'a'] },
    ],
    [{ variables: FEED, ids: ['a', 'b', 'd', 'c'] }],
  ],
  [
    'a held id a later page repeats keeps its place; the record takes the newer fields',
    [
      { variables: FEED, ids: ['a', 'b'] },
      { variables: { ...FEED, cursor: 'b' }, ids: ['a', 'c'], text: 'again' },
    ],
    [{ variables: FEED, ids: ['a', 'b', 'c'], texts: ['a again', 'b first', 'c again'] }],
  ],
  [
    'a page after a cursor with no list leaves the rows held',
    [
      { variables: FEED, ids: ['a', 'b'] },
      { variables: { ...FEED, cursor: 'b' }, ids: null },
    ],
    [{ variables: FEED, ids: ['a', 'b'] }],
  ],
  [
    'a page after a cursor with nothing held yet is held as it came',
    [{ variables: { ...FEED, cursor: 'x' }, ids: ['c', 'd'] }],
    [{ variables: FEED, ids: ['c', 'd'] }],
  ],
  [
    'lists with other arguments stay apart: feed, item comments, category discussion',
    [
      { variables: FEED, ids: ['a', 'b'] },
      { variables: COMMENTS, ids: ['m'] },
      { variables: CATEGORY, ids: ['k'] },
      { variables: { ...FEED, cursor: 'b' }, ids: ['c'] },
      { variables: { ...CATEGORY, cursor: 'k' }, ids: ['l'] },
    ],
    [
      { variables: FEED, ids: ['a', 'b', 'c'] },
      { variables: COMMENTS, ids: ['m'] },
      { variables: CATEGORY, ids: ['k', 'l'] },
    ],
  ],
  [
    'numbered pages stay apart, each replaced by its own next answer',
    [
      { variables: { ...COMMENTS, page: 1 }, ids: ['m', 'n'] },
      { variables: { ...COMMENTS, page: 2 }, ids: ['o'] },
      { variables: { ...COMMENTS, page: 2 }, ids: ['p'] },
    ],
    [
      { variables: { ...COMMENTS, page: 1 }, ids: ['m', 'n'] },
      { variables: { ...COMMENTS, page: 2 }, ids: ['p'] },
    ],
  ],
];

describe("the threads list's pages in the cache", () => {
  it.each(cases)('%s', (_name, writes, expected) => {
    const cache = createCache();
    for (const { variables, ids, text } of writes) {
      cache.writeQuery({
        query: LIST,
        variables,
        data: { getThreads: ids && rows(ids, text) },
      });
    }
    for (const { variables, ids, texts } of expected) {
      const list = cache.readQuery({ query: LIST, variables })?.getThreads ?? null;
      expect(list && list.map(({ id }) => id)).toEqual(ids);
      if (texts) expect(list?.map(({ text }) => text)).toEqual(texts);
    }
  });

  it('drops a post evicted after a delete from the list that held it', () => {
    const cache = createCache();
    cache.writeQuery({ query: LIST, variables: FEED, data: { getThreads: rows(['a', 'b']) } });
    cache.writeQuery({
      query: LIST,
      variables: { ...FEED, cursor: 'b' },
      data: { getThreads: rows(['c']) },
    });
    cache.evict({ id: cache.identify({ __typename: 'Thread', id: 'b' }) });
    cache.gc();
    const list = cache.readQuery({ query: LIST, variables: FEED })?.getThreads;
    expect(list?.map(({ id }) => id)).toEqual(['a', 'c']);
  });
});
