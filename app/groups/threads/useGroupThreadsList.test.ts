import { act, renderHook } from '@testing-library/react-native';
import { sentryRecord } from '../../../test/doubles/sentry';
import { useGroupThreadsList } from './useGroupThreadsList';

// The list's refresh and the group's refetch are the test's; the hook orders them.
const mockRefresh = jest.fn<Promise<boolean>, []>();
const mockGroupRefetch = jest.fn<Promise<unknown>, []>();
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
jest.mock('../membership/useCollaborationGroup', () => ({
  useCollaborationGroup: () => ({
    group: { data: undefined, refetch: mockGroupRefetch },
    participating: true,
  }),
}));

beforeEach(() => jest.clearAllMocks());

it.each([
  ['a refresh the server answered asks for the group again', true, null, 1, 0],
  ['a refresh that failed or was overtaken leaves the group as it is', false, null, 0, 0],
  ['a group refetch that fails is reported, never thrown', true, new Error('offline'), 1, 1],
])('%s', async (_, answered, groupFailure, refetches, reports) => {
  mockRefresh.mockResolvedValue(answered);
  mockGroupRefetch.mockImplementation(() =>
    groupFailure ? Promise.reject(groupFailure) : Promise.resolve({}),
  );
  const { result } = renderHook(() => useGroupThreadsList('g1', 'u1'));
  await act(() => result.current.refresh());
  expect(mockGroupRefetch).toHaveBeenCalledTimes(refetches);
  expect(sentryRecord.exceptions).toHaveLength(reports);
});
