import { ApolloLink, gql } from '@apollo/client';
import { of } from 'rxjs';
import { answeringLink, execute, results } from '../../../../test/helpers/apolloLink';
import { sentryRecord } from '../../../../test/doubles/sentry';
import { answerShapeLink } from './answerShapeLink';
import { errorLink } from './errorLink';

const QUERY = gql`
  query getUnreadFcms {
    getUnreadFcms {
      id
    }
  }
`;

const answering = (answer: unknown) =>
  ApolloLink.from([
    errorLink,
    answerShapeLink,
    answeringLink(() => of(answer as ApolloLink.Result)),
  ]);

const data = { getUnreadFcms: { id: 'u1' } };

describe('answerShapeLink', () => {
  it.each([
    ['errors as an object', { errors: { message: 'boom' }, data: null }, null],
    ['errors as a text', { errors: 'boom' }, null],
    ['an empty error list without data', { errors: [], data: null }, null],
    ['nothing at all', {}, null],
    ['data as a list', { data: [1, 2] }, null],
    ['data as a number', { data: 5 }, null],
    ['an error that is no object', { errors: [42], data }, data],
    ['not an object', 'nonsense', null],
    ['null', null, null],
  ])('turns %s into a reported GraphQL error', async (_case, answer, expectedData) => {
    const [result] = await results(execute(answering(answer), QUERY));

    expect(result.data).toEqual(expectedData);
    expect(result.errors).toEqual([{ message: expect.stringMatching(/^Malformed answer: /) }]);
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect(String(sentryRecord.exceptions[0])).toContain('getUnreadFcms');
  });

  it.each([
    ['data only', { data }],
    ['data with errors', { data, errors: [{ message: 'partial' }] }],
    ['errors only', { data: null, errors: [{ message: 'refused' }] }],
  ])('passes a sound answer (%s) on unchanged', async (_case, answer) => {
    expect(await results(execute(answering(answer), QUERY))).toEqual([answer]);
  });
});
