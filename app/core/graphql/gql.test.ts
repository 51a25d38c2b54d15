import { parse, print } from 'graphql';
import { compiledDocument, gql } from './gql';

// Compiled by the build, as every module of the app is.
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

const withoutLoc = (value: unknown) =>
  JSON.parse(JSON.stringify(value, (key, field) => (key === 'loc' ? undefined : field)));

test("a compiled document is graphql's tree of its text, fragments joined in", () => {
  expect(GET_POST.kind).toBe('Document');
  expect(GET_POST.definitions).toBe(GET_POST.definitions);
  expect(withoutLoc(GET_POST)).toEqual(
    withoutLoc(parse(`${print(GET_POST.definitions[0])}\n${print(AUTHOR)}`)),
  );
  expect(print(GET_POST)).toContain('...AuthorFields');
  expect(print(GET_POST)).toContain('fragment AuthorFields on User');
});

test('the definitions are built on the first read, once', () => {
  const parts = jest.fn(() => [AUTHOR.definitions]);
  const document = compiledDocument(parts);
  expect(document.kind).toBe('Document');
  expect(parts).not.toHaveBeenCalled();
  expect(document.definitions).toEqual(AUTHOR.definitions);
  void document.definitions;
  expect(parts).toHaveBeenCalledTimes(1);
});

test('a value interpolated that is no document fails on the first read, by name', () => {
  const document = compiledDocument(() => [[], undefined as never]);
  expect(() => document.definitions).toThrow('interpolated into a gql document is not a document');
});

test('a template the build did not compile fails when it runs', () => {
  expect(() => gql(Object.assign(['query { me { id } }'], { raw: [] }))).toThrow('uncompiled');
});
