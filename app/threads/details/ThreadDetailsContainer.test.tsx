import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { answeringClient, type Refusal } from '../../../test/helpers/apolloLink';
import { createCache } from '../../core/graphql/cache';
import { showAlert } from '../../core/platform/alert';
import { AuthContext, type AuthContextValue } from '../../core/session';
import ThreadDetailsContainer from './ThreadDetailsContainer';
import type { ThreadDetailsScreenProps } from './ThreadDetailsScreen';

let shown: ThreadDetailsScreenProps | undefined;
jest.mock('./ThreadDetailsScreen', () => ({
  __esModule: true,
  default: (props: ThreadDetailsScreenProps) => {
    shown = props;
    return null;
  },
}));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));

const ADA = 'ada';
const POST = 'p1';
const author = {
  __typename: 'User',
  id: 'bob',
  firstName: 'Bob',
  lastName: 'Poster',
  photo: null,
  position: null,
};
const message = (id: string, replyTo: string | null, replies?: unknown[]) => ({
  __typename: 'Thread',
  id,
  date: '2024-03-05T15:05:00Z',
  author,
  text: `Text of ${id}`,
  fileUrl: null,
  linkUrl: null,
  tags: [],
  replyTo,
  likesCount: 0,
  isAdminThread: false,
  isDeleted: false,
  commentsCount: replies?.length ?? 0,
  thumbnail: null,
  thumbnailUrl: null,
  ...(replies ? { replies } : {}),
});
const post = (comments: string[]) => ({
  ...message(
    POST,
    null,
    comments.map((id) => message(id, POST, [])),
  ),
  isLiked: true,
  likesCount: 1,
  firstLevelCommentsCount: comments.length,
  commentsCount: comments.length,
  originalFileName: null,
  title: null,
});

/** The error record the backend sends as a GraphQL error's message. */
const refusal = (statusCode: number, field: string): Refusal => ({
  errors: [
    {
      message: JSON.stringify({ statusCode, message: 'refused', error: 'Refused' }),
      path: [field],
    },
  ],
});
const notFound = () => refusal(404, 'thread');
const offline = () => new TypeError('Failed to fetch');

type Answer = Record<string, unknown> | Error | Refusal;

/** The backend, by operation name, on the app's cache. */
const backend = (answers: Parameters<typeof answeringClient>[0]) =>
  answeringClient(answers, createCache());

const likedIds = (threadIds: string[]) => () => ({
  getThreadsLikes: { __typename: 'ThreadLikes', id: ADA, threadIds },
});
const likeAnswer = (field: string, isLiked: boolean) => (variables: Record<string, unknown>) => ({
  [field]: {
    __typename: 'Thread',
    id: variables.threadId,
    likesCount: isLiked ? 1 : 0,
    isLiked,
    replyTo: variables.threadId === POST ? null : POST,
  },
});

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
const inCaseOfDeletedThread = jest.fn();

function renderDetails(client: ApolloClient) {
  const auth = { user: { id: ADA } } as AuthContextValue;
  return render(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={auth}>
        <ThreadDetailsContainer
          navigation={navigation as never}
          route={{ params: { id: POST, inCaseOfDeletedThread } }}
        />
      </AuthContext.Provider>
    </ApolloProvider>,
  );
}

const current = () => {
  if (!shown) throw new Error('The screen was not drawn');
  return shown;
};
/** Lets every answer due arrive. */
const answersArrive = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  shown = undefined;
  jest.clearAllMocks();
});

describe('the first load', () => {
  it('shows the deleted view and tells the opener once when the server says the post does not exist', async () => {
    const server = backend({ thread: notFound, getThreadsLikes: likedIds([]) });
    renderDetails(server.client);
    await waitFor(() => expect(current().gone).toBe(true));
    expect(current().onRetry).toBeUndefined();
    await answersArrive();
    expect(inCaseOfDeletedThread).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without an answer', offline],
    ['with a server failure', () => refusal(500, 'thread')],
  ])(
    'that fails %s offers to try again, which asks again; the opener is not told',
    async (_case, failure) => {
      let answer: () => Answer = failure;
      const server = backend({ thread: () => answer(), getThreadsLikes: likedIds([]) });
      renderDetails(server.client);
      await waitFor(() => expect(current().onRetry).toBeDefined());
      expect(current()).toMatchObject({ gone: false, thread: undefined });

      answer = () => ({ thread: post(['c1']) });
      act(() => current().onRetry?.());
      await waitFor(() => expect(current().thread?.id).toBe(POST));
      expect(current().onRetry).toBeUndefined();
      expect(server.named('thread')).toHaveLength(2);
      expect(inCaseOfDeletedThread).not.toHaveBeenCalled();
    },
  );
});

describe('a post held', () => {
  it.each([
    ['without an answer', offline],
    ['with a server failure', () => refusal(500, 'thread')],
  ])('stays when a reload fails %s', async (_case, failure) => {
    let answer: () => Answer = () => ({ thread: post(['c1']) });
    const server = backend({ thread: () => answer(), getThreadsLikes: likedIds([]) });
    renderDetails(server.client);
    await waitFor(() => expect(current().thread?.id).toBe(POST));

    answer = failure;
    act(() => current().onRefresh());
    await waitFor(() => expect(server.named('thread')).toHaveLength(2));
    await answersArrive();
    await waitFor(() => expect(current().commentsElementsLoading).toBe(false));
    expect(current()).toMatchObject({ gone: false, onRetry: undefined });
    expect(current().thread?.id).toBe(POST);
    expect(current().comments?.map(({ id }) => id)).toEqual(['c1']);
    expect(inCaseOfDeletedThread).not.toHaveBeenCalled();
  });

  it('is gone when a reload answers that it does not exist', async () => {
    let answer: () => Answer = () => ({ thread: post([]) });
    const server = backend({ thread: () => answer(), getThreadsLikes: likedIds([]) });
    renderDetails(server.client);
    await waitFor(() => expect(current().thread?.id).toBe(POST));

    answer = notFound;
    act(() => current().onRefresh());
    await waitFor(() => expect(current().gone).toBe(true));
    expect(inCaseOfDeletedThread).toHaveBeenCalledTimes(1);
  });
});

describe('a comment deleted', () => {
  it.each([
    ['answers', () => ({ thread: post(['c2']) })],
    ['fails', offline],
  ])(
    'tells the opener, then reloads the post, then drops the comment when the reload %s',
    async (_case, reloadAnswer) => {
      const order: string[] = [];
      let answer: () => Answer = () => ({ thread: post(['c1', 'c2']) });
      const server = backend({
        thread: () => {
          order.push('reload');
          return answer();
        },
        getThreadsLikes: likedIds([]),
        deleteThread: ({ id }) => ({
          deleteThread: { __typename: 'Thread', id, replyTo: POST },
        }),
      });
      inCaseOfDeletedThread.mockImplementation(() => order.push('opener told'));
      renderDetails(server.client);
      await waitFor(() => expect(current().comments).toHaveLength(2));
      order.length = 0;

      answer = reloadAnswer;
      jest.mocked(showAlert).mockImplementationOnce((_title, _message, buttons) => {
        order.push('confirmed');
        buttons?.[0]?.onPress?.();
      });
      act(() => current().onDeleteThread?.('c1'));
      await waitFor(() => expect(current().comments?.map(({ id }) => id)).toEqual(['c2']));
      await answersArrive();
      expect(order).toEqual(['confirmed', 'opener told', 'reload']);
      expect(current()).toMatchObject({ gone: false, onRetry: undefined, commentsLeft: 0 });
      expect(current().thread?.firstLevelCommentsCount).toBe(1);
      expect(inCaseOfDeletedThread).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a like while the liked ids could not be had', () => {
  it('asks for them again on the press and toggles by them', async () => {
    let liked: () => Answer = offline;
    const server = backend({
      thread: () => ({ thread: post(['c1']) }),
      getThreadsLikes: () => liked(),
      createThreadLike: likeAnswer('createThreadLike', true),
    });
    renderDetails(server.client);
    await waitFor(() => expect(current().thread?.id).toBe(POST));
    await waitFor(() => expect(server.named('getThreadsLikes')).toHaveLength(1));
    await answersArrive();

    liked = likedIds([]);
    act(() => current().likeAction('c1'));
    await waitFor(() => expect(server.named('createThreadLike')).toHaveLength(1));
    expect(server.named('getThreadsLikes').length).toBeGreaterThanOrEqual(2);
    await waitFor(() => expect(current().comments?.[0]).toMatchObject({ likesCount: 1 }));
  });

  it("lets the post's own state decide when they fail again", async () => {
    const server = backend({
      thread: () => ({ thread: post([]) }),
      getThreadsLikes: offline,
      deleteThreadLike: likeAnswer('deleteThreadLike', false),
    });
    renderDetails(server.client);
    await waitFor(() => expect(current().thread?.isLiked).toBe(true));
    await answersArrive();

    act(() => current().likeAction(POST));
    await waitFor(() => expect(current().thread).toMatchObject({ isLiked: false, likesCount: 0 }));
    expect(server.named('deleteThreadLike')).toEqual([
      { operationName: 'deleteThreadLike', variables: { threadId: POST } },
    ]);
    await answersArrive();
  });
});
