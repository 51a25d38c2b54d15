import { act, renderHook } from '@testing-library/react-native';
import { sentryRecord } from '../../../test/doubles/sentry';
import { useGroupMembers } from './useGroupMembers';

// The paging is the test's: it records the refresh source each render asks for.
const mockRefresh = jest.fn<Promise<boolean>, []>();
const mockLoadMore = jest.fn<Promise<boolean>, []>();
const mockGroupRefetch = jest.fn<Promise<unknown>, []>();
const mockRefreshFrom: string[] = [];
jest.mock('../../core/graphql/usePagedQuery', () => ({
  usePagedQuery: (_document: unknown, options: { refreshFrom: string }) => {
    mockRefreshFrom.push(options.refreshFrom);
    return {
      rows: [],
      refresh: mockRefresh,
      loadMore: mockLoadMore,
      refreshing: false,
      loadingMore: false,
      networkStatus: 7,
      data: undefined,
      error: undefined,
    };
  },
}));
jest.mock('../membership/useCollaborationGroup', () => ({
  useCollaborationGroup: () => ({
    group: { data: undefined, refetch: mockGroupRefetch },
    participating: false,
  }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockRefreshFrom.length = 0;
});

const lastSource = () => mockRefreshFrom[mockRefreshFrom.length - 1];

it('refreshes from the cache once a further page came, and from the server after a refresh', async () => {
  mockLoadMore.mockResolvedValue(true);
  mockRefresh.mockResolvedValue(true);
  mockGroupRefetch.mockResolvedValue({});
  const { result } = renderHook(() => useGroupMembers('g1', 'u1'));
  expect(lastSource()).toBe('network');
  await act(() => result.current.onEndReached());
  expect(lastSource()).toBe('cache');
  await act(() => result.current.refresh());
  expect(lastSource()).toBe('network');
  expect(mockGroupRefetch).toHaveBeenCalledTimes(1);
});

it.each([
  ['a refresh that failed keeps the paging and leaves the group', false, null, 'cache', 0, 0],
  [
    'a group refetch that fails is reported, never thrown',
    true,
    new Error('offline'),
    'network',
    1,
    1,
  ],
])('%s', async (_, answered, groupFailure, source, refetches, reports) => {
  mockLoadMore.mockResolvedValue(true);
  mockRefresh.mockResolvedValue(answered);
  mockGroupRefetch.mockImplementation(() =>
    groupFailure ? Promise.reject(groupFailure) : Promise.resolve({}),
  );
  const { result } = renderHook(() => useGroupMembers('g1', 'u1'));
  await act(() => result.current.onEndReached());
  await act(() => result.current.refresh());
  expect(lastSource()).toBe(source);
  expect(mockGroupRefetch).toHaveBeenCalledTimes(refetches);
  expect(sentryRecord.exceptions).toHaveLength(reports);
});
