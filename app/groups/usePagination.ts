import { useCallback, useState } from 'react';

export type Pagination = { limit?: number; page?: number };

const DEFAULT_PAGINATION: Pagination = { limit: 3, page: 1 };

/**
 * A held page size and page number, set from the argument once (limit 3 and page 1 without
 * one); `setPagination` changes only the fields it is given.
 */
export function usePagination(initial?: Pagination | null) {
  const [pagination, setHeld] = useState<Pagination>(() => initial ?? DEFAULT_PAGINATION);
  const setPagination = useCallback(({ limit, page }: Pagination) => {
    setHeld((held) => ({
      limit: limit !== undefined ? limit : held.limit,
      page: page !== undefined ? page : held.page,
    }));
  }, []);
  return { limit: pagination.limit, page: pagination.page, setPagination };
}
