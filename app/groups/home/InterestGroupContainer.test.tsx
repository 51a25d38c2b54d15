import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { answeringClient } from '../../../test/helpers/apolloLink';
import { sentryRecord } from '../../../test/doubles/sentry';
import { InterestGroupContainer } from './InterestGroupContainer';
import type { InterestGroupScreenProps } from './InterestGroupScreen';

let shown: InterestGroupScreenProps | undefined;
jest.mock('./InterestGroupScreen', () => ({
  InterestGroupScreen: (props: InterestGroupScreenProps) => {
    shown = props;
    return null;
  },
}));
jest.mock('../../core/platform/actionSheet', () => ({ useActionSheet: () => jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const screen = () => {
  if (!shown) throw new Error('The screen has not been drawn');
  return shown;
};

/** A group's server; `failing` names requests that fail, by operation, after their first. */
function renderGroup(failing: string[] = []) {
  const asked: Record<string, number> = {};
  const answer = (name: string, data: Record<string, unknown>) => () => {
    asked[name] = (asked[name] ?? 0) + 1;
    return asked[name] > 1 && failing.includes(name) ? new Error(`${name} failed`) : data;
  };
  const answers = answeringClient({
    getLiveSessions: answer('getLiveSessions', { getLiveSessions: [] }),
    getCollaborationThreads: answer('getCollaborationThreads', {
      getCollaborationThreads: [],
      getCollaborationThreadsCount: 0,
    }),
    getContents: answer('getContents', {
      getContents: {
        __typename: 'ContentList',
        data: [],
        metadata: { __typename: 'PagedListMetadata', count: 0 },
      },
    }),
    getContentsCompleted: answer('getContentsCompleted', {
      getContentsCompleted: { __typename: 'CompletedContentList', data: [] },
    }),
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
  render(
    <ApolloProvider client={answers.client}>
      <InterestGroupContainer navigation={navigation as never} route={{ params: { id: 'g1' } }} />
    </ApolloProvider>,
  );
  return { count: (name: string) => answers.named(name).length };
}

describe('the pull of a group home', () => {
  it.each([
    ['runs every step when each answers', [], { getContentsCompleted: 2, getLiveSessions: 6 }, 0],
    [
      'ends at a failed pathway, reported once',
      ['getContents'],
      { getContentsCompleted: 1, getLiveSessions: 3 },
      1,
    ],
  ])('%s', async (_case, failing, after, reports) => {
    const { count } = renderGroup(failing);
    await waitFor(() => expect(count('getContentsCompleted')).toBe(1));
    await waitFor(() => expect(count('getLiveSessions')).toBe(3));
    await act(() => screen().onRefresh());
    expect(count('getContents')).toBe(2);
    expect({
      getContentsCompleted: count('getContentsCompleted'),
      getLiveSessions: count('getLiveSessions'),
    }).toEqual(after);
    expect(screen().isRefreshing).toBe(false);
    expect(sentryRecord.exceptions).toHaveLength(reports);
  });
});
