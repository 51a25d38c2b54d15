import {
  NetworkStatus,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo, useRef, useState } from 'react';
import { reportException } from '../platform/errorReporting';
import { afterFirstFetch } from './fetchPolicies';

/** The paging arguments of a cursor list: past the first page, where the held rows end. */
export type CursorPage = { limit: number; cursor?: string };
/** The paging arguments of a numbered list: pages count from 1. */
export type NumberedPage = { limit: number; page: number };

type Row = { id: string };

type CommonOptions<TData, TRow extends object> = {
  /** What tells two rows apart when pages are joined; the row's id unless told. */
  keyOf?: (row: TRow) => string;
  /** Rows a page asks for; 0 asks for everything at once. */
  limit: number;
  /** The page's rows in an answer. */
  rows: (data: TData) => readonly TRow[] | null | undefined;
  /** The answer with its rows replaced, to hold the merged pages in the first page's entry. */
  withRows: (data: TData, rows: TRow[]) => TData;
  /**
   * How many rows the server holds, where the answer says. Such a count decides when paging
   * ends; without one a page shorter than the limit ends it.
   */
  total?: (data: TData) => number | null | undefined;
  /** Whether a refresh asks the server again or goes back to the first page of the cache. */
  refreshFrom: 'network' | 'cache';
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Sends nothing while set, as while what the list depends on is not known yet. */
  skip?: boolean;
  /** The policy after the first request; new first-page variables start from `fetchPolicy` again. */
  nextFetchPolicy?: WatchQueryFetchPolicy;
  notifyOnNetworkStatusChange?: boolean;
  /**
   * Whether a further page that failed may be asked for again by the next `loadMore` (a list
   * paged by an explicit press); otherwise only a refresh pages on after a failure.
   */
  retryFailedPage?: boolean;
};

export type PagedQueryOptions<TData, TVariables, TRow extends object> = CommonOptions<TData, TRow> &
  (
    | {
        paging: 'cursor';
        variables: (page: CursorPage) => TVariables;
        /** The cursor a row gives as the last one held; its id unless told. */
        cursorOf?: (row: TRow) => string;
        /**
         * Whether the cache's policy for the list's field appends a further page to the first
         * page's entry (`cursorPagesPolicy`). Then a page writes only its own rows instead of the
         * whole merged list, which keeps each page of a long list as cheap as the first.
         */
        mergedByCache?: boolean;
      }
    | { paging: 'page'; variables: (page: NumberedPage) => TVariables }
  );

/** The rows of a further page whose id is not held yet, in the page's order. */
function newRows<TRow extends object>(
  held: readonly TRow[],
  page: readonly TRow[],
  keyOf: (row: TRow) => string = byId as (row: TRow) => string,
): TRow[] {
  const heldIds = new Set(held.map(keyOf));
  return page.filter((row) => !heldIds.has(keyOf(row)));
}

/**
 * The rows after a further page: held rows keep their place and content, rows whose id is
 * not held yet are appended in the page's order.
 */
export function mergeById<TRow extends object>(
  held: readonly TRow[],
  page: readonly TRow[],
  keyOf?: (row: TRow) => string,
): TRow[] {
  return [...held, ...newRows(held, page, keyOf)];
}

/** Where paging stands for one set of first-page variables. */
type Paging = {
  key: string;
  /** Pages held, the first included. */
  pages: number;
  /** Whether the last further page ended the list; unknown before the first one. */
  ended: boolean | null;
  /** The failure of the last further page. */
  error?: unknown;
};

const freshPaging = (key: string): Paging => ({ key, pages: 1, ended: null });

const byId = (row: Row) => row.id;
const NO_ROWS: readonly never[] = [];

/**
 * A list the server hands out page by page, held as one growing list in the cache entry of
 * its first page. `loadMore` asks for the next page, one request at a time, until the list
 * ends: limit 0, the count reached, or without a count a short page; in cursor mode also a page
 * with no row not held yet, since the same cursor would bring it again. `refresh` goes back to
 * the first page. Failures are reported and kept in `error`; the rows held stay.
 */
export function usePagedQuery<TData, TVariables extends OperationVariables, TRow extends object>(
  query: TypedDocumentNode<TData, TVariables>,
  options: PagedQueryOptions<TData, TVariables, TRow>,
) {
  const { limit, rows: rowsOf, withRows, total, refreshFrom, retryFailedPage = false } = options;
  const firstVariables =
    options.paging === 'cursor'
      ? options.variables({ limit })
      : options.variables({ limit, page: 1 });
  const key = JSON.stringify(firstVariables);
  const { client, data, loading, error, networkStatus, fetchMore, refetch } = useQuery(query, {
    variables: firstVariables,
    fetchPolicy: options.fetchPolicy,
    skip: options.skip,
    ...(options.nextFetchPolicy
      ? { nextFetchPolicy: afterFirstFetch(options.nextFetchPolicy) }
      : {}),
    notifyOnNetworkStatusChange: options.notifyOnNetworkStatusChange,
  } as useQuery.Options<TData, TVariables>);
  const [heldPaging, setPaging] = useState(() => freshPaging(key));
  const paging = heldPaging.key === key ? heldPaging : freshPaging(key);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);

  const answer = data as TData | undefined;
  // The same rows for the same answer, so what is derived from them is not rebuilt at every
  // drawing of the owner.
  const rows: readonly TRow[] = useMemo(
    () => (answer && rowsOf(answer)) || NO_ROWS,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [answer],
  );
  const count = answer && total ? total(answer) : undefined;
  const counted = count != null;
  const ended =
    limit === 0 ||
    (counted && rows.length >= count) ||
    (paging.ended ?? (!counted && rows.length < limit));
  const hasMore = !!answer && !ended;
  const ready =
    networkStatus === NetworkStatus.ready && !error && (retryFailedPage || !paging.error);

  const nextVariables = (): TVariables => {
    if (options.paging === 'page') {
      return options.variables({ limit, page: paging.pages + 1 });
    }
    const cursorOf = options.cursorOf ?? (byId as (row: TRow) => string);
    const last = rows.at(-1);
    return options.variables({ limit, cursor: last ? cursorOf(last) : '' });
  };

  /** Resolves true when a further page arrived. */
  const loadMore = async () => {
    if (busy.current || !hasMore || !ready) {
      return false;
    }
    busy.current = true;
    setLoadingMore(true);
    let added = 0;
    try {
      const mergedByCache = options.paging === 'cursor' && !!options.mergedByCache;
      const more = await fetchMore({
        variables: nextVariables(),
        // With the cache's policy the page is written as it came and the policy appends it.
        updateQuery: mergedByCache
          ? undefined
          : (previous, { fetchMoreResult }) => {
              const held = rowsOf(previous as TData) ?? [];
              const merged = mergeById(held, rowsOf(fetchMoreResult as TData) ?? [], options.keyOf);
              added = merged.length - held.length;
              return withRows(fetchMoreResult as TData, merged) as typeof previous;
            },
      });
      if (more.error) {
        throw more.error;
      }
      const pageRows = more.data ? (rowsOf(more.data as TData) ?? []) : [];
      if (mergedByCache) {
        added = newRows(rows, pageRows, options.keyOf).length;
      }
      const got = pageRows.length;
      const short = !counted && got < limit;
      const stuck = options.paging === 'cursor' && added === 0;
      setPaging({ key, pages: paging.pages + 1, ended: short || stuck });
      return true;
    } catch (failure) {
      reportException(failure);
      setPaging({ ...paging, error: failure });
      return false;
    } finally {
      busy.current = false;
      setLoadingMore(false);
    }
  };

  /** Resolves false when the server's first page could not be had. */
  const refresh = async () => {
    if (busy.current) {
      return true;
    }
    busy.current = true;
    setRefreshing(true);
    setPaging(freshPaging(key));
    try {
      if (refreshFrom === 'network') {
        await refetch();
      } else if (limit > 0) {
        // The entry holds the first page's rows first: keeping as many drops the later pages.
        client.cache.updateQuery({ query, variables: firstVariables, overwrite: true }, (held) =>
          held ? withRows(held, [...(rowsOf(held) ?? [])].slice(0, limit)) : undefined,
        );
      }
      return true;
    } catch (failure) {
      reportException(failure);
      return false;
    } finally {
      busy.current = false;
      setRefreshing(false);
    }
  };

  return {
    data: answer,
    rows,
    hasMore,
    loadMore,
    refresh,
    loading,
    refreshing,
    loadingMore,
    error: error ?? paging.error,
    /** The failure of the first page or of a refresh alone, without a further page's. */
    firstPageError: error,
    networkStatus,
  };
}
