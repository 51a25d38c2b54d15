import { gql } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createCache } from '../../core/graphql/cache';
import { showAlert } from '../../core/platform/alert';
import { CREATE_THREAD_LIKE, DELETE_THREAD } from '../documents';
import { dropDeletedComment, useThreadListActions } from './useThreadListActions';

jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));

const POST = gql`
  query post {
    post {
      id
      likesCount
      isLiked
      firstLevelCommentsCount
      replies {
        id
      }
    }
  }
`;

type Post = {
  post: {
    id: string;
    likesCount: number;
    isLiked: boolean;
    firstLevelCommentsCount?: number;
    replies?: { id: string }[];
  };
};

function seededCache(post: Partial<Post['post']>) {
  const cache = createCache();
  cache.writeQuery({
    query: POST,
    data: {
      post: {
        __typename: 'Thread',
        id: 'p1',
        likesCount: 3,
        isLiked: false,
        firstLevelCommentsCount: 2,
        replies: [
          { __typename: 'Thread', id: 'c1' },
          { __typename: 'Thread', id: 'c2' },
        ],
        ...post,
      },
    },
  });
  return cache;
}

const readPost = (cache: ReturnType<typeof createCache>, optimistic = false) =>
  cache.readQuery<Post>({ query: POST, optimistic })?.post;

describe('a deleted top comment leaves its cached post', () => {
  it.each([
    ['a comment of the post', { id: 'c1', replyTo: 'p1' }, ['c2'], 1],
    ['the post itself', { id: 'p1', replyTo: null }, ['c1', 'c2'], 2],
    ['a comment the cache does not hold', { id: 'c9', replyTo: 'p1' }, ['c1', 'c2'], 1],
  ])('%s', (_name, change, replies, count) => {
    const cache = seededCache({});
    dropDeletedComment(cache, change);
    const post = readPost(cache);
    expect(post?.replies?.map((reply) => reply.id)).toEqual(replies);
    expect(post?.firstLevelCommentsCount).toBe(count);
  });
});

describe('the like toggle of a post list', () => {
  const wrapperWith =
    (mocks: MockLink.MockedResponse[], cache: ReturnType<typeof createCache>) =>
    ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks} cache={cache}>
        {children}
      </MockedProvider>
    );

  it('shows the like at once and rolls it back with the "Sorry" alert when the server refuses', async () => {
    const cache = seededCache({});
    const refused: MockLink.MockedResponse = {
      request: { query: CREATE_THREAD_LIKE, variables: { threadId: 'p1' } },
      delay: 50,
      error: new Error('Thread has been deleted'),
    };
    const reload = jest.fn();
    const { result } = renderHook(() => useThreadListActions(reload), {
      wrapper: wrapperWith([refused], cache),
    });
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current.onLikeButtonPress('p1', false, 3);
    });
    await waitFor(() =>
      expect(readPost(cache, true)).toMatchObject({ likesCount: 4, isLiked: true }),
    );
    await act(async () => done);
    expect(readPost(cache)).toMatchObject({ likesCount: 3, isLiked: false });
    expect(showAlert).toHaveBeenCalledWith(
      'Sorry',
      'This thread has been deleted',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' })],
      { cancelable: true },
    );
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2];
    buttons?.[0]?.onPress?.();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('deleting a top comment patches the parent and reloads the first page', async () => {
    const cache = seededCache({});
    const deleted: MockLink.MockedResponse = {
      request: { query: DELETE_THREAD, variables: { id: 'c1' } },
      result: { data: { deleteThread: { __typename: 'Thread', id: 'c1', replyTo: 'p1' } } },
    };
    const reload = jest.fn();
    const { result } = renderHook(() => useThreadListActions(reload), {
      wrapper: wrapperWith([deleted], cache),
    });
    result.current.deleteThreadPost('c1');
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls.at(-1)!;
    expect([title, message, options]).toEqual([
      'Delete thread',
      'Are you sure you want to delete thread post?',
      { cancelable: false },
    ]);
    await act(async () => {
      await buttons?.[0].onPress?.();
    });
    expect(readPost(cache)?.replies?.map((reply) => reply.id)).toEqual(['c2']);
    expect(readPost(cache)?.firstLevelCommentsCount).toBe(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
