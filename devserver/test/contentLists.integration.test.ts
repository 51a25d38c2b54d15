// The stand-in backend's content lists: getContents with its filters, sorts and paging, the
// categories, the top and newest lists and the completions with their training fields.
import { reset, signIn } from '../../test/integration/control';
import { postGraphql } from '../../test/integration/requests';

beforeEach(() => reset());

const LEADERSHIP = '6400000000000000000000k1';
const TYPES = ['VIDEO', 'AUDIO', 'DOCUMENT', 'URL', 'URL_EXTERNAL', 'KALTURA'];

async function graphql<T>(query: string, variables: object = {}) {
  const { accessToken } = await signIn();
  const response = await postGraphql(query, variables, accessToken);
  return ((await response.json()) as { data: T }).data;
}

type Contents = { getContents: { data: { title: string }[]; metadata: { count: number } } };
const CONTENTS = `query getContents($args: GetContentArgsInput) {
  getContents(args: $args) { data { title } metadata { count } } }`;

it.each([
  [
    'a page of the category in server order',
    { page: 1, limit: 10, sort: '' },
    10,
    23,
    'Delegating',
  ],
  ['its last page', { page: 3, limit: 10, sort: '' }, 3, 23, 'Change'],
  ['the whole category without a limit', { sort: '' }, 23, 23, 'Delegating'],
  ['limit 0 for all', { limit: 0, sort: 'title' }, 23, 23, 'Budgets'],
  ['newest first', { limit: 5, sort: '-start' }, 5, 23, 'Zero to one'],
  ['by the order field', { limit: 1, sort: 'order' }, 1, 23, 'Zero to one'],
  ['a search of titles in any case', { search: 'RE', sort: 'title' }, 4, 4, 'Culture'],
])('getContents: %s', async (_name, args, rows, count, first) => {
  const data = await graphql<Contents>(CONTENTS, {
    args: { categoryIds: [LEADERSHIP], types: TYPES, ...args },
  });
  expect(data.getContents.data).toHaveLength(rows);
  expect(data.getContents.metadata.count).toBe(count);
  expect(data.getContents.data[0].title).toBe(first);
});

it('lists the categories, a category with its discussion setting and its subcategories', async () => {
  type Categories = {
    getContentCategories: { id: string; parentId: string | null }[];
    getCategorySubcategories: { name: string }[];
    contentCategory: { name: string; newsFeedConfig: { isEnabled: boolean } | null };
  };
  const data = await graphql<Categories>(
    `
      query c($id: ID!) {
        getContentCategories(limit: 500) {
          id
          parentId
        }
        getCategorySubcategories(id: $id, limit: 5) {
          name
        }
        contentCategory(id: $id) {
          name
          newsFeedConfig {
            isEnabled
          }
        }
      }
    `,
    { id: LEADERSHIP },
  );
  expect(data.getContentCategories.filter((category) => !category.parentId)).toHaveLength(10);
  expect(data.getContentCategories.filter((category) => category.parentId)).toHaveLength(20);
  expect(data.getCategorySubcategories.map(({ name }) => name)).toEqual([
    'Coaching',
    'Feedback',
    'Strategy',
    'Mentoring',
    'Hiring',
  ]);
  expect(data.contentCategory).toEqual({ name: 'Leadership', newsFeedConfig: { isEnabled: true } });
});

it('gives the whole top and newest lists without a limit, with one item in both', async () => {
  type Lists = { getTopContent: { id: string }[]; getNewContent: { id: string }[] };
  const data = await graphql<Lists>('{ getTopContent { id } getNewContent { id } }');
  expect(data.getNewContent.length).toBeGreaterThan(5);
  expect(data.getTopContent[0].id).toBe(data.getNewContent[0].id);
});

it('answers the completions with their training fields, by page', async () => {
  type Completions = {
    getContentsCompleted: { data: { contentId: string; trainingStatus: string }[] };
  };
  const data = await graphql<Completions>(
    '{ getContentsCompleted(limit: 1, page: 1) { data { contentId trainingStatus completionDate } } }',
  );
  expect(data.getContentsCompleted.data).toEqual([
    {
      contentId: '670000000000000000000e03',
      trainingStatus: 'COMPLETED',
      completionDate: '2024-06-01T09:00:00.000Z',
    },
  ]);
});
