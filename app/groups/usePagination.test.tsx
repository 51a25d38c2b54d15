import { act, renderHook } from '@testing-library/react-native';
import { usePagination, type Pagination } from './usePagination';

it.each<[string, Pagination | null | undefined, Pagination]>([
  ['no argument', undefined, { limit: 3, page: 1 }],
  ['null', null, { limit: 3, page: 1 }],
  ['a page alone', { page: 1 }, { limit: undefined, page: 1 }],
  ['both', { limit: 10, page: 2 }, { limit: 10, page: 2 }],
])('starts from %s', (_case, initial, expected) => {
  const { result } = renderHook(() => usePagination(initial));
  expect({ limit: result.current.limit, page: result.current.page }).toEqual(expected);
});

it.each<[Pagination, Pagination]>([
  [{ page: 2 }, { limit: 3, page: 2 }],
  [{ limit: 5 }, { limit: 5, page: 1 }],
  [{}, { limit: 3, page: 1 }],
  [
    { limit: 6, page: 4 },
    { limit: 6, page: 4 },
  ],
])('setPagination(%j) leaves %j', (change, expected) => {
  const { result } = renderHook(() => usePagination());
  act(() => result.current.setPagination(change));
  expect({ limit: result.current.limit, page: result.current.page }).toEqual(expected);
});

it('ignores later arguments', () => {
  const { result, rerender } = renderHook(
    ({ initial }: { initial: Pagination }) => usePagination(initial),
    {
      initialProps: { initial: { limit: 3, page: 1 } },
    },
  );
  rerender({ initial: { limit: 9, page: 9 } });
  expect(result.current.limit).toBe(3);
  expect(result.current.page).toBe(1);
});
