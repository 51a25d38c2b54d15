import { gql } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { settle } from '../../test/helpers/settle';
import { createCache } from '../core/graphql/cache';
import { showAlert } from '../core/platform/alert';
import { reportException } from '../core/platform/errorReporting';
import { DELETE_THREAD } from './documents';
import { useDeleteThread } from './useDeleteThread';

jest.mock('../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/platform/errorReporting', () => ({ reportException: jest.fn() }));

const POST = gql`
  query post {
    post {
      id
      title
    }
  }
`;

const answers: Record<string, Omit<MockLink.MockedResponse, 'request'>> = {
  deleted: {
    result: { data: { deleteThread: { __typename: 'Thread', id: 'p1', replyTo: null } } },
  },
  'nothing deleted': { result: { data: { deleteThread: null } } },
  refused: { error: new Error('Forbidden') },
};

async function deleteAfterConfirming(answer: keyof typeof answers) {
  const cache = createCache();
  cache.writeQuery({
    query: POST,
    data: { post: { __typename: 'Thread', id: 'p1', title: 'Hi' } },
  });
  const mocks = [
    { request: { query: DELETE_THREAD, variables: { id: 'p1' } }, ...answers[answer] },
  ];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={cache}>
      {children}
    </MockedProvider>
  );
  const onDeleted = jest.fn();
  const { result } = renderHook(() => useDeleteThread({ document: DELETE_THREAD, onDeleted }), {
    wrapper,
  });
  act(() => result.current.confirmDelete('p1'));
  const [, , buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
  act(() => {
    void buttons?.[0].onPress?.();
  });
  expect(result.current.deleting).toBe(true);
  await settle();
  return { onDeleted, deleting: result.current.deleting, held: !!cache.readQuery({ query: POST }) };
}

beforeEach(() => jest.mocked(reportException).mockClear());

test.each([
  ['deleted', [[{ __typename: 'Thread', id: 'p1', replyTo: null }, 'p1']], false, 0],
  ['nothing deleted', [[null, 'p1']], true, 0],
  ['refused', [], true, 1],
] as const)(
  'a deletion the server answers %s: evicted only when deleted, reported when refused',
  async (answer, deletedCalls, held, reports) => {
    const outcome = await deleteAfterConfirming(answer);
    expect(outcome.onDeleted.mock.calls).toEqual(deletedCalls);
    expect(outcome.held).toBe(held);
    expect(outcome.deleting).toBe(false);
    expect(jest.mocked(reportException)).toHaveBeenCalledTimes(reports);
  },
);
