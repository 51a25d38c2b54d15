import { act, render } from '@testing-library/react-native';
import { AuthContext } from '../../core/session';
import { CollaborationThreadsContainer } from './CollaborationThreadsContainer';

// The join and the refresh after it are held by the test; the screen is read through its props.
let mockShown: { joinGroupLoading: boolean; onJoinPress: () => Promise<void> } | null = null;
let mockJoined: () => void = () => undefined;
let mockRefreshed: () => void = () => undefined;
const mockRefresh = jest.fn(() => new Promise<void>((resolve) => (mockRefreshed = resolve)));

jest.mock('./CollaborationThreadsScreen', () => ({
  CollaborationThreadsScreen: (props: NonNullable<typeof mockShown>) => {
    mockShown = props;
    return null;
  },
}));
jest.mock('../../core/graphql/usePagedQuery', () => ({
  usePagedQuery: () => ({
    rows: [],
    refresh: mockRefresh,
    loadMore: jest.fn(),
    refreshing: false,
    loadingMore: false,
    firstPageError: null,
  }),
}));
jest.mock('@apollo/client/react', () => ({
  useApolloClient: () => ({ mutate: jest.fn() }),
  useQuery: () => ({ data: undefined, refetch: jest.fn(async () => undefined) }),
}));
jest.mock('../membership/useMembership', () => {
  const { useCallback } = jest.requireActual<typeof import('react')>('react');
  return {
    // The join's completion runs the follow-up refresh, as the real mutation's does.
    useJoinCollaborationGroupMutation: (onCompleted: () => void) => [
      () =>
        new Promise<void>((resolve) => {
          mockJoined = () => {
            onCompleted();
            resolve();
          };
        }),
    ],
    useLeaveCollaborationGroupMutation: () => [jest.fn()],
    useJoinGroupPress: (_group: string, _user: string, join: () => Promise<void>) =>
      useCallback(() => join(), [join]),
    useLeaveGroupPress: () => jest.fn(),
  };
});
jest.mock('../../liveSessions', () => ({
  useGoLivePermissions: () => ({ askForGoLivePermissions: jest.fn() }),
}));
jest.mock('../useCollabThreadOnLikePress', () => ({ useCollabThreadOnLikePress: () => jest.fn() }));
jest.mock('../../ui/hooks/useOpenProfile', () => ({ useOpenProfile: () => jest.fn() }));

it('keeps the join busy until the join and the refresh after it have both finished', async () => {
  render(
    <AuthContext.Provider value={{ user: { id: 'u1' } } as never}>
      <CollaborationThreadsContainer
        navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
        route={{ params: { groupId: 'g1' } }}
      />
    </AuthContext.Provider>,
  );
  let pressed: Promise<void> = Promise.resolve();
  act(() => {
    pressed = mockShown!.onJoinPress();
  });
  expect(mockShown!.joinGroupLoading).toBe(true);
  await act(async () => mockJoined());
  expect(mockRefresh).toHaveBeenCalledTimes(1);
  expect(mockShown!.joinGroupLoading).toBe(true);
  await act(async () => {
    mockRefreshed();
    await pressed;
  });
  expect(mockShown!.joinGroupLoading).toBe(false);
});
