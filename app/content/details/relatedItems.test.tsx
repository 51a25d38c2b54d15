/*
 * Draws the item page's route against canned GraphQL answers and checks which navigation call
 * follows a press on a related tile or on See all. `openPage` passes a bare object of mocks as
 * `navigation`, so no navigator runs and a test reads the calls straight from the mocks. The cases
 * vary the route name and params, because these decide whether a tile stacks a group page or a
 * plain one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answeringClient } from '../../../test/helpers/apolloLink';
import PodcastRoute from './PodcastContainer';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('../../core/platform/actionSheet', () => ({ useActionSheet: () => jest.fn() }));
// The page is drawn outside a navigator, where the real `useIsFocused` has no navigation to read;
// the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const content = (id: string, title: string) => ({
  __typename: 'Content',
  id,
  start: '2021-01-05T12:00:00.000Z',
  title,
  description: 'About it.',
  duration: 125,
  category: { __typename: 'CategoryItem', id: 'k1' },
  contentUrl: null,
  thumbnailUrl: null,
  thumbnailMediumUrl: null,
  thumbnailSmallUrl: null,
  type: 'BEST_PRACTICE',
  likesCount: 0,
  commentsCount: 0,
  firstLevelCommentsCount: 0,
  totalViews: 12,
  avgRating: 4,
  entryId: null,
  isLiked: false,
  hidePlayButton: false,
  required: false,
  deadline: null,
});

const answers = () =>
  answeringClient({
    // Gives back the id that was asked for, so the item is `a1`. The recommendation below is `b2`,
    // since `usePodcastItem` drops an entry with the page's own id.
    content: ({ id }) => ({
      content: {
        ...content(id as string, 'The item'),
        collaborationGroupIds: [],
        isTraining: false,
        attachments: [],
      },
    }),
    getContentRecommendations: () => ({ getContentRecommendations: [content('b2', 'Related')] }),
    getLikes: () => ({
      getContentLikes: { __typename: 'ContentLikes', id: 'l1', contentIds: [] },
      getThreadsLikes: { __typename: 'ThreadsLikes', id: 'l2', threadIds: [] },
    }),
    getContentsCompleted: () => ({
      getContentsCompleted: { __typename: 'CompletedContentList', data: [] },
    }),
    // Which of the two comment queries runs depends on `groupId`, so both need an answer.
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
        route={{ name, params: { id: 'a1', ...params } }}
      />
    </ApolloProvider>,
  );
  // The recommendations arrive after the first drawing; a press before that would find no tile.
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
    fireEvent.press(screen.getByLabelText('Tile'));
    // Comparing the whole list of calls also proves that there was a single push. `toEqual` treats
    // an undefined property like an absent one, so `onContentLikePressCompleted` may be missing
    // from the pushed params.
    expect(navigation.push.mock.calls).toEqual([pushed]);
  });

  it.each([
    ['a plain page', 'Podcast', {}],
    ['a group page', 'CollaborationPodcast', { groupId: 'g1' }],
  ])('on %s open the newest of the item’s category from See all', async (_case, name, params) => {
    const navigation = await openPage(name, params);
    await act(async () => fireEvent.press(screen.getByText('See all')));
    // `k1` is the category id of the item itself, set in `content`.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ContentSpecial',
      { id: 'k1', type: 'NEWEST' },
      NAVIGATE,
    );
  });
});
