import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { createCache } from '../../core/graphql/cache';
import { showAlert } from '../../core/platform/alert';
import { AuthContext, type AuthContextValue } from '../../core/session';
import { answeringClient } from '../../../test/helpers/apolloLink';
import { ActivityContainer } from './ActivityContainer';
import type { ActivityScreenProps } from './ActivityScreen';
import { settle } from '../../../test/helpers/settle';

let shown: ActivityScreenProps | undefined;
jest.mock('./ActivityScreen', () => ({
  ActivityScreen: (props: ActivityScreenProps) => {
    shown = props;
    return null;
  },
}));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));

const ADA = 'ada';
const record = (index: number) => ({
  __typename: 'ThreadActivity',
  id: `a${index}`,
  activityType: 'POST',
  createdAt: '2024-03-05T15:05:00Z',
  thread: {
    __typename: 'Thread',
    id: `t${index}`,
    text: `Post ${index}`,
    replyTo: null,
    postId: `t${index}`,
    author: { __typename: 'User', id: ADA, firstName: 'Ada', lastName: 'Member', photo: null },
  },
});
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => record(from + index));

type Variables = { userId?: string; cursor?: string; limit?: number };

/** Answers pages of `total` records, or what `override` gives for a request. */
function backend(total: number, override?: (variables: Variables) => unknown) {
  let held = records(0, total);
  const answers = answeringClient(
    {
      getThreadActivity: (variables) => {
        const asked = variables as Variables;
        const overridden = override?.(asked);
        if (overridden instanceof Error) return overridden;
        const start = asked.cursor ? held.findIndex(({ id }) => id === asked.cursor) + 1 : 0;
        return { getThreadActivity: held.slice(start, start + (asked.limit ?? 10)) };
      },
      user: (variables) => ({
        user: {
          __typename: 'User',
          id: variables.id,
          firstName: 'Shown',
          lastName: 'User',
          businessUnit: null,
          city: null,
          state: null,
          zip: null,
          company: null,
          photo: null,
          phone: null,
          officePhone: null,
          position: null,
          bio: null,
          hobbies: [],
          interests: [],
          email: 'shown@example.org',
          fcmConfig: { muteLikes: false, muteComment: false, mutePortal: false },
          hideMyConnections: false,
        },
      }),
    },
    createCache(),
  );
  const pages = () => answers.named('getThreadActivity').map(({ variables }) => variables);
  return { ...answers, pages, drop: () => (held = []) };
}

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

function renderActivity(client: ReturnType<typeof backend>['client'], externalUserId?: string) {
  const auth = { user: { id: ADA } } as AuthContextValue;
  return render(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={auth}>
        <ActivityContainer
          navigation={navigation as never}
          route={{ params: externalUserId ? { externalUserId } : undefined }}
        />
      </AuthContext.Provider>
    </ApolloProvider>,
  );
}

const current = () => {
  if (!shown) throw new Error('The screen was not drawn');
  return shown;
};

beforeEach(() => {
  shown = undefined;
  jest.clearAllMocks();
});

it('asks for the own first page of ten, newest first, and shows its rows', async () => {
  const server = backend(25);
  renderActivity(server.client);
  await waitFor(() => expect(current().data).toHaveLength(10));
  expect(server.pages()).toEqual([{ userId: ADA, limit: 10, sort: '-createdAt' }]);
  expect(current()).toMatchObject({
    noResults: false,
    noResultsSubtitle: 'You do not have any activity yet',
  });
  expect(current().data[0]).toMatchObject({
    key: 'a0',
    threadId: 't0',
    content: 'Created Post "Post 0"',
  });
});

it('loads a further page only after a drag, one page per drag', async () => {
  const server = backend(25);
  renderActivity(server.client);
  await waitFor(() => expect(current().data).toHaveLength(10));
  act(() => current().onEndReached());
  await settle();
  expect(server.pages()).toHaveLength(1);

  act(() => current().setPreventFromLoadMore(false));
  act(() => current().onEndReached());
  act(() => current().onEndReached());
  await waitFor(() => expect(current().data).toHaveLength(20));
  expect(server.pages()[1]).toEqual({ userId: ADA, limit: 10, sort: '-createdAt', cursor: 'a9' });
  act(() => current().onEndReached());
  await settle();
  expect(server.pages()).toHaveLength(2);

  act(() => current().setPreventFromLoadMore(false));
  act(() => current().onEndReached());
  await waitFor(() => expect(current().data).toHaveLength(25));
  expect(server.pages()[2]).toMatchObject({ cursor: 'a19' });
});

it('keeps ten rows when the page after exactly ten is empty, and asks no more', async () => {
  const server = backend(10);
  renderActivity(server.client);
  await waitFor(() => expect(current().data).toHaveLength(10));
  act(() => current().setPreventFromLoadMore(false));
  act(() => current().onEndReached());
  await waitFor(() => expect(server.pages()).toHaveLength(2));
  await settle();
  expect(current().data).toHaveLength(10);
  expect(current().noResults).toBe(false);
  act(() => current().setPreventFromLoadMore(false));
  act(() => current().onEndReached());
  await settle();
  expect(server.pages()).toHaveLength(2);
});

it('lets a refresh overtake a further page in flight, whose answer is dropped', async () => {
  const server = backend(25);
  renderActivity(server.client);
  await waitFor(() => expect(current().data).toHaveLength(10));
  act(() => current().setPreventFromLoadMore(false));
  act(() => {
    current().onEndReached();
    current().onRefresh();
  });
  await waitFor(() => expect(server.pages()).toHaveLength(3));
  await settle();
  expect(server.pages().map(({ cursor }) => cursor ?? null)).toEqual([null, 'a9', null]);
  expect(current().data).toHaveLength(10);
});

it('a refresh whose first page is empty clears the rows and shows the empty state', async () => {
  const server = backend(25);
  renderActivity(server.client);
  await waitFor(() => expect(current().data).toHaveLength(10));
  server.drop();
  await act(async () => current().onRefresh());
  await waitFor(() => expect(current().noResults).toBe(true));
  expect(current().data).toEqual([]);
  expect(server.pages()[1]).toEqual({ userId: ADA, limit: 10, sort: '-createdAt' });
});

it('opens a row in the thread route, whose deletion reloads the first page', async () => {
  const server = backend(25);
  renderActivity(server.client);
  await waitFor(() => expect(current().data).toHaveLength(10));
  act(() => current().setPreventFromLoadMore(false));
  act(() => current().onEndReached());
  await waitFor(() => expect(current().data).toHaveLength(20));

  act(() => current().navigate('Post', 't3'));
  expect(navigation.navigate).toHaveBeenCalledWith('ActivityThreadDetails', {
    id: 't3',
    inCaseOfDeletedThread: expect.any(Function),
  });
  const [, { inCaseOfDeletedThread }] = navigation.navigate.mock.calls[0];
  await act(async () => inCaseOfDeletedThread());
  await waitFor(() => expect(current().data).toHaveLength(10));
  expect(server.pages()[2]).toEqual({ userId: ADA, limit: 10, sort: '-createdAt' });

  act(() => current().navigate('Other', 't3'));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

it("shows another user's activity with that user's empty text", async () => {
  const server = backend(0);
  renderActivity(server.client, 'ben');
  await waitFor(() => expect(current().noResults).toBe(true));
  expect(server.pages()[0]).toMatchObject({ userId: 'ben' });
  expect(current().noResultsSubtitle).toBe('This user does not have any activity yet');
  expect(current().user).toMatchObject({ firstName: 'Shown' });
});

it('alerts once when the list cannot be loaded, and keeps no rows', async () => {
  const server = backend(25, () => new Error('Activity failed'));
  renderActivity(server.client);
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  await settle();
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith(
    'Something went wrong!',
    'Try again later',
    [{ text: 'OK', style: 'cancel' }],
    { cancelable: true },
  );
  expect(current().data).toEqual([]);
  expect(current().noResults).toBe(false);
});
