import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GET_BROADCASTS } from '../../content';
import { tenantId } from '../../core/config/endpoints';
import * as alert from '../../core/platform/alert';
import * as errorReporting from '../../core/platform/errorReporting';
import { AuthContext, type AuthContextValue } from '../../core/session';
import { CREATE_THREAD_LIKE } from '../documents';
import { GET_ADS, GET_CAROUSEL_ITEMS, GET_THREADS, type FeedPost } from './documents';
import NewsfeedContainer, { FIRST_PAGE } from './NewsfeedContainer';
import { settle } from '../../../test/helpers/settle';
import { mockLinkFor } from '../../../test/helpers/apolloLink';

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

function renderFeed(mocks: MockLink.MockedResponse[]) {
  const auth = { user: USER } as unknown as AuthContextValue;
  return render(
    <MockedProvider link={mockLinkFor(mocks)}>
      <AuthContext.Provider value={auth}>
        <NewsfeedContainer navigation={navigation as never} />
      </AuthContext.Provider>
    </MockedProvider>,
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
