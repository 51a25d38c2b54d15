import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { answeringClient } from '../../../test/helpers/apolloLink';
import { contentRecord } from '../../../test/helpers/contentRecord';
import { createCache } from '../../core/graphql/cache';
import { AuthContext, type AuthContextValue } from '../../core/session';
import PodcastRoute from './PodcastContainer';
import type PodcastScreen from './PodcastScreen';

type ScreenProps = Parameters<typeof PodcastScreen>[0];
let shown: ScreenProps | undefined;
jest.mock('./PodcastScreen', () => ({
  __esModule: true,
  default: (props: ScreenProps) => {
    shown = props;
    return null;
  },
}));
jest.mock('../../core/platform/actionSheet', () => ({ useActionSheet: () => jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const ADA = 'ada';
const ITEM = 'c1';
const content = contentRecord(ITEM, 'An item');
const likesOf = (contentIds: string[]) => ({
  getContentLikes: { __typename: 'ContentLikes', id: ADA, contentIds },
  getThreadsLikes: { __typename: 'ThreadLikes', id: ADA, threadIds: [] },
});
const likeAnswer = (field: string, liked: boolean) => () => ({
  [field]: {
    __typename: 'Content',
    id: ITEM,
    likesCount: liked ? 1 : 0,
    commentsCount: 0,
    avgRating: 4,
    totalViews: 12,
    isLiked: liked,
  },
});
const completionsOf = (contentIds: string[]) => ({
  getContentsCompleted: {
    __typename: 'ContentsCompleted',
    data: contentIds.map((contentId) => ({
      __typename: 'ContentCompleted',
      id: `done-${contentId}`,
      contentId,
      collabGroupId: null,
    })),
  },
});

/** An answer held until the test lets it go. */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  const answer = new Promise<T>((resolve) => (release = resolve));
  return { answer, release };
}

type Answers = Parameters<typeof answeringClient>[0];
function renderItem(answers: Answers) {
  const server = answeringClient(
    {
      content: () => ({ content }),
      getContentRecommendations: () => ({ getContentRecommendations: [] }),
      getThreads: () => ({ comments: [] }),
      ...answers,
    },
    createCache(),
  );
  const auth = { user: { id: ADA } } as AuthContextValue;
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
  render(
    <ApolloProvider client={server.client}>
      <AuthContext.Provider value={auth}>
        <PodcastRoute
          navigation={navigation as never}
          route={{ name: 'Podcast', params: { id: ITEM } }}
        />
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  return server;
}

const current = () => {
  if (!shown) throw new Error('The screen was not drawn');
  return shown;
};

beforeEach(() => {
  shown = undefined;
});

it('sends one like per intent: presses before the heart has flipped are ignored', async () => {
  let likes: () => ReturnType<typeof likesOf> | Promise<ReturnType<typeof likesOf>> = () =>
    likesOf([]);
  const server = renderItem({
    getLikes: () => likes(),
    createContentLike: likeAnswer('createContentLike', true),
    deleteContentLike: likeAnswer('deleteContentLike', false),
  });
  await waitFor(() => expect(current().title).toBe('An item'));
  await waitFor(() => expect(server.named('getLikes')).toHaveLength(1));
  const likedIds = held<ReturnType<typeof likesOf>>();
  likes = () => likedIds.answer;

  act(() => {
    current().onLikePress();
    current().onLikePress();
  });
  await waitFor(() => expect(server.named('getLikes')).toHaveLength(2));
  act(() => current().onLikePress());
  expect(current().podcastLiked).toBe(false);

  await act(async () => likedIds.release(likesOf([ITEM])));
  await waitFor(() => expect(current().podcastLiked).toBe(true));
  expect(server.named('createContentLike')).toHaveLength(1);
  expect(server.named('deleteContentLike')).toHaveLength(0);

  likes = () => likesOf([]);
  act(() => current().onLikePress());
  await waitFor(() => expect(current().podcastLiked).toBe(false));
  expect(server.named('deleteContentLike')).toHaveLength(1);
  expect(server.named('createContentLike')).toHaveLength(1);
});

it('sends one completion per intent: presses before the completions have come back are ignored', async () => {
  let completions: () =>
    ReturnType<typeof completionsOf> | Promise<ReturnType<typeof completionsOf>> = () =>
    completionsOf([]);
  const server = renderItem({
    getLikes: () => likesOf([]),
    getContentsCompleted: () => completions(),
    completeContent: () => ({ completeContent: { __typename: 'ContentCompleted', id: 'done' } }),
  });
  await waitFor(() => expect(current().title).toBe('An item'));
  await waitFor(() => expect(server.named('getContentsCompleted')).toHaveLength(1));
  const done = held<ReturnType<typeof completionsOf>>();
  completions = () => done.answer;

  act(() => {
    current().onMarkAsCompleteSubmit();
    current().onMarkAsCompleteSubmit();
  });
  await waitFor(() => expect(server.named('getContentsCompleted')).toHaveLength(2));
  act(() => current().onMarkAsCompleteSubmit());

  await act(async () => done.release(completionsOf([ITEM])));
  await waitFor(() => expect(current().isCompletedId).toBe(`done-${ITEM}`));
  expect(server.named('completeContent')).toHaveLength(1);
});
