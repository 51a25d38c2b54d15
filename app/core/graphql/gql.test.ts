import { print } from 'graphql';
import { gql as parseDocument } from 'graphql-tag';
import { gql } from './gql';

jest.mock('graphql-tag', () => {
  const actual = jest.requireActual<typeof import('graphql-tag')>('graphql-tag');
  return { ...actual, gql: jest.fn(actual.gql) };
});
const parses = parseDocument as jest.MockedFunction<typeof parseDocument>;

const AUTHOR = gql`
  fragment AuthorFields on User {
    id
    firstName
  }
`;
const GET_POST = gql`
  query getPost($id: ID!) {
    post(id: $id) {
      id
      author {
        ...AuthorFields
      }
    }
  }
  ${AUTHOR}
`;

beforeEach(() => parses.mockClear());

test('a document is parsed on its first read, once, to the tree the tag gives', () => {
  const document = gql`
    query tenant {
      tenant {
        id
      }
    }
  `;
  expect(parses).not.toHaveBeenCalled();
  expect(document.kind).toBe('Document');
  expect(parses).not.toHaveBeenCalled();

  const expected = jest.requireActual<typeof import('graphql-tag')>('graphql-tag')
    .gql`query tenant { tenant { id } }`;
  expect(document.definitions).toBe(expected.definitions);
  expect(document.loc).toBe(expected.loc);
  expect(parses).toHaveBeenCalledTimes(1);
  void document.definitions;
  expect(parses).toHaveBeenCalledTimes(1);
});

test('fragments interpolated into a document come with it, and print as written', () => {
  expect(GET_POST.definitions.map((definition) => definition.kind)).toEqual([
    'OperationDefinition',
    'FragmentDefinition',
  ]);
  expect(print(GET_POST)).toContain('...AuthorFields');
  expect(print(GET_POST)).toContain('fragment AuthorFields on User');
  expect(JSON.parse(JSON.stringify(GET_POST))).toEqual(
    JSON.parse(JSON.stringify(parseDocument(GET_POST.loc!.source.body))),
  );
});
