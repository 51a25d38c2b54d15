import { ApolloClient, ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';
import { Observable } from 'rxjs';
import { GET_BROADCASTS } from '../content';
import { tenantId } from '../core/config/endpoints';
import { createCache } from '../core/graphql/cache';
import { errorLink } from '../core/graphql/links/errorLink';
import { netInfo } from '../core/graphql/netInfo';
import * as alert from '../core/platform/alert';
import * as errorReporting from '../core/platform/errorReporting';
import { AuthContext, type AuthContextValue } from '../core/session';
import {
  CREATE_THREAD_LIKE,
  GET_ADS,
  GET_CAROUSEL_ITEMS,
  GET_THREADS,
  StickyHeaderFlatList,
  startFeedQueries,
  type FeedPost,
} from '../threads';
import NewsfeedContainer, { FIRST_PAGE } from './NewsfeedContainer';
import { settle } from '../../test/helpers/settle';
import { mockLinkFor } from '../../test/helpers/apolloLink';

const USER = { id: 'u1', firstName: 'Ann', lastName: 'Lee' };

const post = (id: string, fields: Partial<FeedPost> = {}): FeedPost =>
  ({
    __typename: 'Thread',
    id,
    date: '2021-03-05T15:07:00.000Z',
    author: {
      __typename: 'User',
      id: 'u2',
      firstName: 'Ben',
      lastName: 'Dale',
      position: null,
      photo: null,
    },
    text: `Post ${id}`,
    likesCount: 4,
    isSticky: false,
    commentsCount: 0,
    thumbnail: null,
    thumbnailUrl: null,
    fileUrl: null,
    linkUrl: null,
    tags: [],
    isLiked: false,
    originalFileName: null,
    topComment: null,
    replyTo: null,
    ...fields,
  }) as FeedPost;

const adsMock = (error = false): MockLink.MockedResponse => ({
  request: { query: GET_ADS, variables: { id: tenantId } },
  ...(error
    ? { error: new Error('adverts down') }
    : {
        result: {
          data: {
            tenant: {
              __typename: 'TenantInfo',
              id: tenantId,
              threadAdsConfig: { __typename: 'ThreadAdsConfig', order: ['a'], frequency: 2 },
            },
            getThreadAdsPublic: [
              {
                __typename: 'ThreadAd',
                id: 'a',
                image: null,
                type: 'URL',
                url: 'https://example.org/a',
                contentId: '',
                title: 'Advert a',
                collaborationGroupId: '',
              },
            ],
          },
        },
      }),
});
const postsMock = (posts: FeedPost[]): MockLink.MockedResponse => ({
  request: { query: GET_THREADS, variables: FIRST_PAGE },
  result: { data: { getThreads: posts, threadsCount: posts.length } },
});
const carouselMock: MockLink.MockedResponse = {
  request: { query: GET_CAROUSEL_ITEMS },
  result: { data: { getCarouselElements: [] } },
};
const liveMock: MockLink.MockedResponse = {
  request: { query: GET_BROADCASTS, variables: { status: ['LIVE'] } },
  result: { data: { getLiveSessions: [] } },
};

const navigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(),
};

/** The feed over mocked answers, or over a client of its own. */
function renderFeed(server: MockLink.MockedResponse[] | ApolloClient) {
  const auth = { user: USER } as unknown as AuthContextValue;
  const feed = (
    <AuthContext.Provider value={auth}>
      <NewsfeedContainer navigation={navigation as never} />
    </AuthContext.Provider>
  );
  return render(
    Array.isArray(server) ? (
      <MockedProvider link={mockLinkFor(server)}>{feed}</MockedProvider>
    ) : (
      <ApolloProvider client={server}>{feed}</ApolloProvider>
    ),
  );
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

it('shows the placeholder until all three lists answer, then the posts with the adverts placed', async () => {
  renderFeed([adsMock(), postsMock([post('p1'), post('p2'), post('p3')]), carouselMock, liveMock]);
  expect(screen.getByLabelText('Loading Placeholder')).toBeTruthy();
  expect(await screen.findByText('Post p1')).toBeTruthy();
  const rows = screen.getAllByLabelText(/^(Advertisement|Thread details)$/);
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Advertisement',
    'Thread details',
    'Thread details',
    'Advertisement',
    'Thread details',
  ]);
  expect(navigation.setParams).toHaveBeenCalledWith({
    scrollToTopAndRefetch: expect.any(Function),
  });
});

it('reports an adverts error once, however often the feed draws', async () => {
  const report = jest.spyOn(errorReporting, 'reportException').mockImplementation(() => undefined);
  renderFeed([adsMock(true), postsMock([post('p1')]), carouselMock, liveMock]);
  expect(await screen.findByText('Post p1')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Like button'));
  await settle();
  const advertReports = report.mock.calls.filter(([error]) =>
    String((error as Error)?.message).includes('adverts down'),
  );
  expect(advertReports).toHaveLength(1);
  report.mockRestore();
});

it('likes at once and returns to the count and shows the alert when the server refuses', async () => {
  const report = jest.spyOn(errorReporting, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  const like: MockLink.MockedResponse = {
    request: { query: CREATE_THREAD_LIKE, variables: { threadId: 'p1' } },
    delay: 300,
    error: new Error('gone'),
  };
  renderFeed([adsMock(), postsMock([post('p1')]), carouselMock, liveMock, like]);
  expect(await screen.findByText('Post p1')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Like button'));
  expect(await screen.findByText('5')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('4')).toBeTruthy());
  await waitFor(() =>
    expect(alert.showAlert).toHaveBeenCalledWith(
      'Sorry',
      'This thread has been deleted',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' })],
      { cancelable: true },
    ),
  );
  report.mockRestore();
});

it('opens thread details and the composer with the routines that reload the first page', async () => {
  renderFeed([adsMock(), postsMock([post('p1')]), carouselMock, liveMock]);
  fireEvent.press(await screen.findByLabelText('Comment button'));
  expect(navigation.navigate).toHaveBeenCalledWith('ThreadDetails', {
    id: 'p1',
    inCaseOfDeletedThread: expect.any(Function),
  });
  fireEvent.press(screen.getByLabelText('Post button'));
  expect(navigation.navigate).toHaveBeenCalledWith('ThreadEdit', {
    onPostCreated: expect.any(Function),
  });
});

it('reloads the first page from the routine it puts on its route', async () => {
  const answer = jest.fn(() => ({ data: { getThreads: [post('p1')], threadsCount: 1 } }));
  const first = { request: { query: GET_THREADS, variables: FIRST_PAGE }, result: answer };
  renderFeed([adsMock(), first, { ...first }, carouselMock, liveMock]);
  expect(await screen.findByText('Post p1')).toBeTruthy();
  const { scrollToTopAndRefetch } = navigation.setParams.mock.calls.at(-1)[0];
  await act(() => scrollToTopAndRefetch());
  expect(answer).toHaveBeenCalledTimes(2);
});

it('finds the first answers asked for ahead of it in the cache, asking none of them again', async () => {
  const asked: string[] = [];
  const server = new MockLink([adsMock(), postsMock([post('p1')]), carouselMock, liveMock]);
  const recording = new ApolloLink((operation, forward) => {
    asked.push(operation.operationName ?? '');
    return forward(operation);
  });
  const client = new ApolloClient({ cache: createCache(), link: recording.concat(server) });
  startFeedQueries(client);
  await settle();
  expect(asked).toEqual(['getAds', 'getThreads', 'getCarouselElements']);

  renderFeed(client);

  expect(await screen.findByText('Post p1')).toBeTruthy();
  await settle();
  expect(asked).toEqual(['getAds', 'getThreads', 'getCarouselElements', 'getLiveSessions']);
});

describe('paging and refreshing against a server that fails and answers late', () => {
  type Reply = { posts?: FeedPost[]; failed?: boolean; held?: boolean };
  const TEN = Array.from({ length: 10 }, (_, index) => post(`p${index + 1}`));

  /** A server whose posts answers follow `replies` in order; the other lists answer at once. */
  function feedServer(replies: Reply[]) {
    const asked: Record<string, unknown>[] = [];
    const held: (() => void)[] = [];
    const others = new MockLink([adsMock(), carouselMock, liveMock].map(repeated));
    const posts = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          asked.push(operation.variables);
          const reply = replies.shift() ?? { failed: true };
          const answer = () => {
            if (reply.failed) {
              observer.next({
                data: null,
                errors: [{ message: 'posts down', path: ['getThreads'] }],
              });
            } else {
              observer.next({ data: { getThreads: reply.posts ?? [], threadsCount: 3 } });
            }
            observer.complete();
          };
          if (reply.held) held.push(answer);
          else void Promise.resolve().then(answer);
        }),
    );
    const link = ApolloLink.from([
      errorLink,
      ApolloLink.split((operation) => operation.operationName === 'getThreads', posts, others),
    ]);
    const client = new ApolloClient({
      link,
      cache: createCache(),
      devtools: { enabled: false },
    });
    const release = () => act(async () => held.splice(0).forEach((answer) => answer()));
    return { client, asked, release };
  }
  const repeated = (mock: MockLink.MockedResponse) => ({
    ...mock,
    delay: 0,
    maxUsageCount: Infinity,
  });

  const list = () => screen.UNSAFE_getByType(FlatList);
  const pull = () => screen.UNSAFE_getByType(StickyHeaderFlatList).props.onRefresh?.();
  /** A fling, which lifts the load block, then the end of the list coming into view. */
  const scrollToEnd = async () => {
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { y: 900 },
        contentSize: { height: 1000 },
        layoutMeasurement: { height: 600 },
      },
    });
    await settle();
  };
  const cursors = (asked: Record<string, unknown>[]) => asked.map(({ cursor }) => cursor ?? null);
  // The list draws its first rows only; what it holds is what it was given.
  const heldPosts = () =>
    (list().props.data as { id: string; text?: string }[])
      .filter(({ text }) => text)
      .map(({ id }) => id);
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

  let reports: jest.SpyInstance;
  beforeEach(() => {
    reports = jest.spyOn(errorReporting, 'reportException').mockImplementation(() => undefined);
    netInfo.isOnline = true;
  });
  afterEach(() => {
    netInfo.isOnline = false;
  });

  it('asks a failed page again at the next end of the list, reports it once and reaches the end', async () => {
    const server = feedServer([
      { posts: TEN },
      { failed: true },
      { posts: [post('p11'), post('p12')] },
    ]);
    renderFeed(server.client);
    expect(await screen.findByText('Post p1')).toBeTruthy();
    await scrollToEnd();
    expect(reports).toHaveBeenCalledTimes(1);
    await scrollToEnd();
    expect(heldPosts().slice(-2)).toEqual(['p11', 'p12']);
    // A short page ends the feed, whatever the posts' count says.
    await scrollToEnd();
    expect(cursors(server.asked)).toEqual([null, 'p10', 'p10']);
    expect(reports).toHaveBeenCalledTimes(1);
  });

  it('shows the footer spinner while a page loads and drops that page when a pull overtakes it', async () => {
    const server = feedServer([
      { posts: TEN },
      { posts: [post('late')], held: true },
      { posts: [post('p0'), ...TEN.slice(0, 9)], held: true },
    ]);
    renderFeed(server.client);
    expect(await screen.findByText('Post p1')).toBeTruthy();
    const idle = spinners();
    await scrollToEnd();
    expect(spinners()).toBe(idle + 1);
    await act(async () => {
      pull();
    });
    // The pull's spinner over the list and the footer's under it, once the adverts are in.
    await waitFor(() => expect(spinners()).toBe(idle + 2));
    expect(cursors(server.asked)).toEqual([null, 'p10', null]);
    await server.release();
    await settle();
    expect(heldPosts()).toEqual(['p0', ...TEN.slice(0, 9).map(({ id }) => id)]);
    expect(spinners()).toBe(idle);
  });

  it('ends a pull at a failed first page without a report', async () => {
    const server = feedServer([{ posts: TEN }, { failed: true }]);
    renderFeed(server.client);
    expect(await screen.findByText('Post p1')).toBeTruthy();
    await act(async () => {
      pull();
    });
    await settle();
    expect(reports).not.toHaveBeenCalled();
    expect(heldPosts()).toHaveLength(10);
    expect(spinners()).toBe(0);
  });
});
