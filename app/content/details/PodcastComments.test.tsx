import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answeringClient } from '../../../test/helpers/apolloLink';
import { sentryRecord } from '../../../test/doubles/sentry';
import { createCache } from '../../core/graphql/cache';
import PodcastRoute from './PodcastContainer';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('../../core/platform/actionSheet', () => ({ useActionSheet: () => jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const ID = 'a1';
const content = {
  __typename: 'Content',
  id: ID,
  start: null,
  title: 'First item',
  description: null,
  duration: null,
  category: null,
  contentUrl: null,
  collaborationGroupIds: [],
  thumbnailUrl: null,
  thumbnailMediumUrl: null,
  thumbnailSmallUrl: null,
  type: 'BEST_PRACTICE',
  likesCount: 0,
  commentsCount: 1,
  firstLevelCommentsCount: 1,
  totalViews: 0,
  avgRating: null,
  entryId: null,
  isLiked: false,
  hidePlayButton: false,
  required: false,
  deadline: null,
  isTraining: false,
  attachments: [],
};
const comment = (id: string) => ({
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
  text: `Comment ${id}`,
  likesCount: 0,
  isLiked: false,
  thumbnail: null,
  thumbnailUrl: null,
  fileUrl: null,
  linkUrl: null,
  tags: [],
  contentId: ID,
  commentsCount: 0,
  isDeleted: false,
  replies: [],
});

/** The item's server; offline, every request fails for want of a network. */
const server = (comments: ReturnType<typeof comment>[], offline = () => false) => ({
  content: () => (offline() ? new TypeError('Network request failed') : { content }),
  getThreads: () => (offline() ? new TypeError('Network request failed') : { comments }),
  getContentRecommendations: () => ({ getContentRecommendations: [] }),
  getLikes: () => ({ getContentLikes: null, getThreadsLikes: null }),
  getContentsCompleted: () => ({ getContentsCompleted: { __typename: 'Page', data: [] } }),
});

const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };

async function openComments(client: ReturnType<typeof answeringClient>['client']) {
  const page = render(
    <ApolloProvider client={client}>
      <PodcastRoute navigation={navigation as never} route={{ params: { id: ID } }} />
    </ApolloProvider>,
  );
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  fireEvent.press(screen.getByLabelText(/^Comments/));
  return page;
}

describe('the comments of a content item', () => {
  it('shows the comments of an item seen before when the network is gone', async () => {
    let offline = false;
    const cache = createCache();
    const seen = await openComments(
      answeringClient(
        server([comment('c1')], () => offline),
        cache,
      ).client,
    );
    expect(screen.getByText('Comment c1')).toBeTruthy();
    seen.unmount();

    offline = true;
    const again = answeringClient(
      server([], () => offline),
      cache,
    );
    await openComments(again.client);
    expect(screen.getByText('Comment c1')).toBeTruthy();
    expect(again.named('getThreads')).toHaveLength(1);
    expect(screen.queryByText('Be the first who comments on this!')).toBeNull();
    // The list reports its failure, once.
    expect(sentryRecord.exceptions).toHaveLength(1);
  });

  it('invites the first comment when the item has none', async () => {
    await openComments(answeringClient(server([]), createCache()).client);
    expect(screen.getByText('Be the first who comments on this!')).toBeTruthy();
  });
});
