import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answeringClient, mockLinkFor } from '../../../test/helpers/apolloLink';
import { contentRecord } from '../../../test/helpers/contentRecord';
import { sentryRecord } from '../../../test/doubles/sentry';
import { settle } from '../../../test/helpers/settle';
import { createCache } from '../../core/graphql/cache';
import { CONTENT } from '../documents';
import PodcastRoute from './PodcastContainer';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('../../core/platform/actionSheet', () => ({ useActionSheet: () => jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const item = (id: string, title: string, attachments: number): MockLink.MockedResponse => ({
  request: { query: CONTENT, variables: { id } },
  delay: 0,
  result: { data: { content: contentRecord(id, title, attachments) } },
});

const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };

function renderPage(id?: string) {
  const page = (shown?: string) => (
    <MockedProvider link={mockLinkFor([item('a1', 'First item', 2), item('b2', 'Second item', 1)])}>
      <PodcastRoute
        navigation={navigation as never}
        route={{ name: 'Podcast', params: { id: shown } }}
      />
    </MockedProvider>
  );
  const rendered = render(page(id));
  return { ...rendered, show: (next: string) => rendered.rerender(page(next)) };
}

describe('PodcastContainer', () => {
  it('draws the item with its texts', async () => {
    renderPage('a1');
    expect(await screen.findByText('First item')).toBeTruthy();
    expect(screen.getByText('Jan 5th, 2021 •  2min 5s • 12 views')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByLabelText('Attachments (2)')).toBeTruthy();
  });

  it('starts afresh for a new id: the tab shown and the attachments are the new item’s', async () => {
    const { show } = renderPage('a1');
    await screen.findByText('First item');
    fireEvent.press(screen.getByLabelText('Attachments (2)'));
    expect(screen.getByLabelText('Attachments (2)').props.accessibilityState.selected).toBe(true);
    show('b2');
    expect(await screen.findByText('Second item')).toBeTruthy();
    expect(screen.queryByText('File 2')).toBeNull();
    expect(screen.getByLabelText('Description').props.accessibilityState.selected).toBe(true);
  });

  it('shows the error page without an id, and goes back from it', () => {
    renderPage(undefined);
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('We are working on this!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

const CATEGORY = { __typename: 'CategoryItem', id: 'k1' };
const record = (id: string, title: string) =>
  (item(id, title, 0).result as { data: { content: object } }).data.content;

const answers = () =>
  answeringClient({
    content: ({ id }) => ({ content: { ...record(id as string, 'The item'), category: CATEGORY } }),
    getContentRecommendations: () => ({ getContentRecommendations: [record('b2', 'Related')] }),
    getLikes: () => ({
      getContentLikes: { __typename: 'ContentLikes', id: 'l1', contentIds: [] },
      getThreadsLikes: { __typename: 'ThreadsLikes', id: 'l2', threadIds: [] },
    }),
    getContentsCompleted: () => ({
      getContentsCompleted: { __typename: 'CompletedContentList', data: [] },
    }),
    getThreads: () => ({ comments: [] }),
    getCollaborationThreads: () => ({ comments: [] }),
    tenant: () => ({ tenant: null }),
  });

const NAVIGATE = { pop: true, merge: true };

async function openPage(name: string, params: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
  render(
    <ApolloProvider client={answers().client}>
      <PodcastRoute
        navigation={navigation as never}
        route={{ name: name as 'Podcast', params: { id: 'a1', ...params } }}
      />
    </ApolloProvider>,
  );
  await screen.findByText('Related');
  return navigation;
}

const pathway = { commentsQuery: { kind: 'Document' }, participating: true, groupId: 'g1' };

describe('the related items of an item page', () => {
  it.each([
    ['a plain page', 'Podcast', {}, ['Podcast', { id: 'b2' }]],
    [
      'a group page from its pathway',
      'CollaborationPodcast',
      pathway,
      [
        'CollaborationPodcast',
        {
          id: 'b2',
          commentsQuery: pathway.commentsQuery,
          participating: true,
          onContentLikePressCompleted: undefined,
          groupId: 'g1',
        },
      ],
    ],
    [
      'a group page from a notification or a link',
      'CollaborationPodcast',
      { groupId: 'g1' },
      ['Podcast', { id: 'b2' }],
    ],
  ])('on %s stack the tile as a new page', async (_case, name, params, pushed) => {
    const navigation = await openPage(name, params);
    fireEvent.press(screen.getByLabelText('Tile Title'));
    expect(navigation.push.mock.calls).toEqual([pushed]);
  });

  it.each([
    ['a plain page', 'Podcast', {}],
    ['a group page', 'CollaborationPodcast', { groupId: 'g1' }],
  ])('on %s open the newest of the item’s category from See all', async (_case, name, params) => {
    const navigation = await openPage(name, params);
    await act(async () => fireEvent.press(screen.getByText('See all')));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ContentSpecial',
      { id: 'k1', type: 'NEWEST' },
      NAVIGATE,
    );
  });
});

/** The first item as the server holds it, with one comment. */
const commented = {
  ...(item('a1', 'First item', 0).result as { data: { content: object } }).data.content,
  commentsCount: 1,
  firstLevelCommentsCount: 1,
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
  contentId: 'a1',
  commentsCount: 0,
  isDeleted: false,
  replies: [],
});

/** The item's server; offline, every request fails for want of a network. */
const server = (comments: ReturnType<typeof comment>[], offline = () => false) => ({
  content: () => (offline() ? new TypeError('Network request failed') : { content: commented }),
  getThreads: () => (offline() ? new TypeError('Network request failed') : { comments }),
  getContentRecommendations: () => ({ getContentRecommendations: [] }),
  getLikes: () => ({ getContentLikes: null, getThreadsLikes: null }),
  getContentsCompleted: () => ({ getContentsCompleted: { __typename: 'Page', data: [] } }),
});

async function openComments(client: ReturnType<typeof answeringClient>['client']) {
  const page = render(
    <ApolloProvider client={client}>
      <PodcastRoute
        navigation={navigation as never}
        route={{ name: 'Podcast', params: { id: 'a1' } }}
      />
    </ApolloProvider>,
  );
  await settle();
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
