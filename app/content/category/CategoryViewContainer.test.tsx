import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { answeringClient } from '../../../test/helpers/apolloLink';
import * as errorReporting from '../../core/platform/errorReporting';
import CategoryViewContainer from './CategoryViewContainer';
import type { CategoryViewScreenProps } from './CategoryViewScreen';
import { flushPromises } from '../../../test/helpers/settle';

let shown: CategoryViewScreenProps | undefined;
jest.mock('./CategoryViewScreen', () => ({
  __esModule: true,
  default: (props: CategoryViewScreenProps) => {
    shown = props;
    return null;
  },
}));
jest.mock('../../core/platform/actionSheet', () => ({ useActionSheet: () => jest.fn() }));
// The view is focused once it mounts; `mockRefocus` brings it back into focus.
let mockRefocus = () => undefined as unknown;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => unknown) => {
      mockRefocus = effect;
      useEffect(() => {
        effect();
      }, [effect]);
    },
  };
});

const TOTAL = 23;
const item = (index: number) => ({
  __typename: 'Content',
  id: `i${index}`,
  start: null,
  title: `Item ${index}`,
  description: null,
  duration: null,
  category: null,
  contentUrl: null,
  thumbnailUrl: null,
  thumbnailMediumUrl: null,
  thumbnailSmallUrl: null,
  type: 'VIDEO',
  likesCount: 0,
  commentsCount: 0,
  firstLevelCommentsCount: 0,
  totalViews: 0,
  avgRating: 0,
  entryId: null,
  isLiked: false,
  hidePlayButton: false,
  required: false,
  deadline: null,
  isTraining: false,
});

/** `failPages`: pages whose next request fails; the first page's first request is the load. */
function renderCategory(failPages: number[] = [], completed: () => string[] = () => []) {
  const failures = [...failPages];
  let loaded = false;
  const answers = answeringClient({
    getContents: ({ args }) => {
      const { page = 1, limit = 10 } = args as { page?: number; limit?: number };
      const failing = page === 1 && !loaded ? -1 : failures.indexOf(page);
      if (page === 1) loaded = true;
      if (failing >= 0) {
        failures.splice(failing, 1);
        return new Error('Page failed');
      }
      const start = (page - 1) * limit;
      const ids = Array.from(
        { length: Math.max(0, Math.min(limit, TOTAL - start)) },
        (_, i) => start + i,
      );
      return {
        contents: {
          __typename: 'ContentList',
          data: ids.map(item),
          metadata: { __typename: 'PagedListMetadata', count: TOTAL },
        },
      };
    },
    getContentsCompleted: () => ({
      getContentsCompleted: {
        __typename: 'CompletedContentList',
        data: completed().map((contentId) => ({
          __typename: 'CompletedContent',
          id: `c-${contentId}`,
          contentId,
          collabGroupId: null,
        })),
      },
    }),
    contentCategory: ({ id }) => ({
      contentCategory: {
        __typename: 'CategoryItem',
        id,
        name: 'Leadership',
        description: '',
        order: 1,
        photo: '',
        parentId: null,
        parents: [],
        hideTitle: false,
        newsFeedConfig: { __typename: 'NewsFeedConfig', isEnabled: true },
      },
    }),
    getCategorySubcategories: () => ({ getCategorySubcategories: [] }),
    getThreads: () => ({ getThreads: [], threadsCount: 0 }),
    tenant: () => ({ tenant: null }),
  });
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  render(
    <ApolloProvider client={answers.client}>
      <CategoryViewContainer navigation={navigation as never} route={{ params: { id: 'k1' } }} />
    </ApolloProvider>,
  );
  const pagesAsked = () =>
    answers
      .named('getContents')
      .map((request) => (request.variables.args as { page: number }).page);
  return { pagesAsked, answers, named: answers.named };
}

const screen = () => {
  if (!shown) throw new Error('The screen has not been drawn');
  return shown;
};
const held = () => screen().contentListElements.length;

describe('the content paging of a category', () => {
  it('pages on only after a fling, one page per fling, until the count is reached', async () => {
    const { pagesAsked } = renderCategory();
    await waitFor(() => expect(held()).toBe(10));
    expect(screen().contentElementsCounter).toBe(TOTAL);

    act(() => screen().onEndReached());
    expect(pagesAsked()).toEqual([1]);

    act(() => screen().setPreventFromLoadingMore(false));
    act(() => screen().onEndReached());
    await waitFor(() => expect(held()).toBe(20));
    act(() => screen().onEndReached());
    expect(pagesAsked()).toEqual([1, 2]);

    act(() => screen().setPreventFromLoadingMore(false));
    act(() => screen().onEndReached());
    await waitFor(() => expect(held()).toBe(23));
    expect(screen().canLoadMoreContent).toBe(false);
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks for the same page again after a failed "Show more"', async () => {
    const { pagesAsked } = renderCategory([2]);
    await waitFor(() => expect(held()).toBe(10));
    act(() => screen().setPreventFromLoadingMore(false));
    await act(async () => {
      screen().onEndReached();
      await flushPromises();
    });
    expect(held()).toBe(10);
    act(() => screen().onEndReached());
    await waitFor(() => expect(held()).toBe(20));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});

it('reads the completion marks again when the view comes back into focus', async () => {
  const done: string[] = [];
  const { answers } = renderCategory([], () => done);
  await waitFor(() => expect(held()).toBe(10));
  expect(answers.named('getContentsCompleted')).toHaveLength(1);
  done.push('i0');
  await act(async () => mockRefocus());
  await waitFor(() =>
    expect(screen().completedContents?.map((mark) => mark?.contentId)).toEqual(['i0']),
  );
});

describe('the pull of a category', () => {
  it('ends at the first failure, without a report, and lets the spinner go', async () => {
    const report = jest.spyOn(errorReporting, 'reportException');
    const { pagesAsked, named } = renderCategory([1]);
    await waitFor(() => expect(held()).toBe(10));
    await waitFor(() => expect(named('getThreads')).toHaveLength(1));
    await act(() => screen().onRefresh());
    expect(pagesAsked()).toEqual([1, 1]);
    // Neither the discussion nor the category is asked again.
    expect(named('getThreads')).toHaveLength(1);
    expect(named('contentCategory')).toHaveLength(1);
    expect(screen().refreshing).toBe(false);
    expect(held()).toBe(10);
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });

  it('runs every step when each answers', async () => {
    const { pagesAsked, named } = renderCategory();
    await waitFor(() => expect(held()).toBe(10));
    await waitFor(() => expect(named('getThreads')).toHaveLength(1));
    await act(() => screen().onRefresh());
    expect(pagesAsked()).toEqual([1, 1]);
    expect(named('getThreads')).toHaveLength(2);
    expect(named('contentCategory')).toHaveLength(2);
    expect(named('getCategorySubcategories')).toHaveLength(2);
  });
});
