import {
  NetworkStatus,
  type DocumentNode,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { reportException } from '../platform/errorReporting';
import { afterFirstFetch } from './fetchPolicies';
import { operationFailure, REPORTED_BY_CALLER } from './links/errorLink';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** The paging arguments of a cursor list: past the first page, where the held rows end. */
export type CursorPage = { limit: number; cursor?: string };
/** The paging arguments of a numbered list: pages count from 1. */
export type NumberedPage = { limit: number; page: number };

type Row = { id: string };

type CommonOptions<TData, TRow extends object> = {
  /** What tells two rows apart when pages are joined; the row's id unless told. */
  keyOf?: (row: TRow) => string;
  /** Rows the first page asks for; 0 asks for everything at once. */
  limit: number;
  /** Rows each further page asks for; the first page's limit unless told. */
  furtherLimit?: number;
  /**
   * The page's rows in an answer, as the answer holds them: joined pages are written back into
   * the cache, which keeps only rows of the shape it was sent.
   */
  rows: (data: TData) => readonly TRow[] | null | undefined;
  /** The answer with its rows replaced, to hold the merged pages in the first page's entry. */
  withRows: (data: TData, rows: TRow[]) => TData;
  /**
   * How many rows the server holds, where the answer says. Reaching it ends paging before a
   * short page would.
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
  /** The failure of the last further page, asked for again by the next `loadMore`. */
  error?: unknown;
};

const freshPaging = (key: string): Paging => ({ key, pages: 1, ended: null });

const byId = (row: Row) => row.id;
const NO_ROWS: readonly never[] = [];
/** The list's own requests: their failures are reported here, once, not by the error link. */
const OWN_REPORTS = { [REPORTED_BY_CALLER]: true };

const operationNameOf = (document: DocumentNode) =>
  document.definitions.find((definition) => definition.kind === 'OperationDefinition')?.name
    ?.value ?? '';

/** A refusal of the server names the list's query, as the error link names those it reports. */
const reportFailure = (query: DocumentNode, failure: unknown) =>
  reportException(
    CombinedGraphQLErrors.is(failure)
      ? operationFailure('query', operationNameOf(query), failure.message)
      : failure,
  );

/**
 * A list the server hands out page by page, held as one growing list in the cache entry of
 * its first page. `loadMore` asks for the next page, one request at a time, until the list
 * ends: limit 0, the count reached, a page shorter than it asked for, or a page with no row not
 * held yet. A failed page keeps the rows held and is asked for again by the next `loadMore`.
 * `refresh` goes back to the first page and supersedes a further page in flight, whose late
 * answer is dropped. Every failure is reported once, here.
 */
export function usePagedQuery<TData, TVariables extends OperationVariables, TRow extends object>(
  query: TypedDocumentNode<TData, TVariables>,
  options: PagedQueryOptions<TData, TVariables, TRow>,
) {
  const { limit, rows: rowsOf, withRows, total, refreshFrom } = options;
  const furtherLimit = options.furtherLimit ?? limit;
  const firstVariables =
    options.paging === 'cursor'
      ? options.variables({ limit })
      : options.variables({ limit, page: 1 });
  const key = JSON.stringify(firstVariables);
  const { client, data, loading, error, networkStatus } = useQuery(query, {
    variables: firstVariables,
    fetchPolicy: options.fetchPolicy,
    skip: options.skip,
    ...(options.nextFetchPolicy
      ? { nextFetchPolicy: afterFirstFetch(options.nextFetchPolicy) }
      : {}),
    notifyOnNetworkStatusChange: options.notifyOnNetworkStatusChange,
    context: OWN_REPORTS,
  } as useQuery.Options<TData, TVariables>);
  // Paging is read by routines that may run before the drawing that follows a page: it is
  // held in a ref, and every change draws again.
  const paging = useRef(freshPaging(key));
  if (paging.current.key !== key) paging.current = freshPaging(key);
  const [, redraw] = useReducer((drawn: number) => drawn + 1, 0);
  const setPaging = (next: Paging) => {
    paging.current = next;
    redraw();
  };
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(0);
  // A refresh or new first-page variables start a new generation: answers of an older one
  // are dropped.
  const generation = useRef({ key, count: 0 });
  if (generation.current.key !== key) {
    generation.current = { key, count: generation.current.count + 1 };
  }
  const pageInFlight = useRef<number | null>(null);

  useEffect(() => {
    if (error) reportFailure(query, error);
  }, [error, query]);

  const answer = data as TData | undefined;
  // The same rows for the same answer, so what is derived from them is not rebuilt at every
  // drawing of the owner.
  const rows: readonly TRow[] = useMemo(
    () => (answer && rowsOf(answer)) || NO_ROWS,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [answer],
  );
  const endedAt = (held: readonly TRow[], heldAnswer: TData) => {
    const count = total?.(heldAnswer);
    return (
      limit === 0 ||
      (count != null && held.length >= count) ||
      (paging.current.ended ?? held.length < limit)
    );
  };
  const hasMore = !!answer && !endedAt(rows, answer);
  const ready = networkStatus === NetworkStatus.ready && !error && refreshing === 0;

  /** The first page's entry as the cache holds it now, which a drawing may not show yet. */
  const heldNow = () => {
    const held = client.cache.readQuery({ query, variables: firstVariables }) as TData | null;
    return held ?? answer;
  };

  const nextVariables = (held: readonly TRow[]): TVariables => {
    if (options.paging === 'page') {
      // A list held from an earlier visit may hold more pages than this one asked for.
      const pages = Math.max(paging.current.pages, Math.ceil(held.length / limit));
      return options.variables({ limit: furtherLimit, page: pages + 1 });
    }
    const cursorOf = options.cursorOf ?? (byId as (row: TRow) => string);
    const last = held.at(-1);
    return options.variables({ limit: furtherLimit, cursor: last ? cursorOf(last) : '' });
  };

  /** Resolves true when a further page arrived and was added. */
  const loadMore = async () => {
    const heldAnswer = heldNow();
    const held = heldAnswer ? (rowsOf(heldAnswer) ?? []) : [];
    if (pageInFlight.current !== null || !heldAnswer || endedAt(held, heldAnswer) || !ready) {
      return false;
    }
    const started = generation.current.count;
    pageInFlight.current = started;
    setLoadingMore(true);
    const variables = nextVariables(held);
    const current = () => generation.current.count === started;
    try {
      const more = await client.query({
        query,
        variables,
        fetchPolicy: 'no-cache',
        context: OWN_REPORTS,
      } as Parameters<typeof client.query<TData, TVariables>>[0]);
      if (!current()) return false;
      const page = more.data as TData;
      const pageRows = rowsOf(page) ?? [];
      const added = newRows(held, pageRows, options.keyOf);
      if (options.paging === 'cursor' && options.mergedByCache) {
        // The cache's policy appends the page to the first page's entry.
        client.cache.writeQuery({ query, variables, data: page });
      } else {
        client.cache.updateQuery({ query, variables: firstVariables }, (held) =>
          held ? withRows(page, mergeById(rowsOf(held) ?? [], pageRows, options.keyOf)) : undefined,
        );
      }
      setPaging({
        key,
        pages: paging.current.pages + 1,
        ended: pageRows.length < furtherLimit || added.length === 0,
      });
      return true;
    } catch (failure) {
      if (!current()) return false;
      reportFailure(query, failure);
      setPaging({ ...paging.current, error: failure });
      return false;
    } finally {
      if (pageInFlight.current === started) {
        pageInFlight.current = null;
        setLoadingMore(false);
      }
    }
  };

  /**
   * Goes back to the first page; a further page in flight is dropped. Resolves false when the
   * server's first page could not be had; that failure is reported unless `report` is false.
   */
  const refresh = async ({ report = true }: { report?: boolean } = {}) => {
    if (options.skip) return true;
    generation.current = { key, count: generation.current.count + 1 };
    pageInFlight.current = null;
    setLoadingMore(false);
    setPaging(freshPaging(key));
    setRefreshing((running) => running + 1);
    try {
      if (refreshFrom === 'network') {
        await client.query({
          query,
          variables: firstVariables,
          fetchPolicy: 'network-only',
          context: OWN_REPORTS,
        } as Parameters<typeof client.query<TData, TVariables>>[0]);
      } else if (limit > 0) {
        // The entry holds the first page's rows first: keeping as many drops the later pages.
        client.cache.updateQuery({ query, variables: firstVariables, overwrite: true }, (held) =>
          held ? withRows(held, [...(rowsOf(held) ?? [])].slice(0, limit)) : undefined,
        );
      }
      return true;
    } catch (failure) {
      if (report) reportFailure(query, failure);
      return false;
    } finally {
      setRefreshing((running) => running - 1);
    }
  };

  return {
    data: answer,
    rows,
    hasMore,
    loadMore,
    refresh,
    loading,
    refreshing: refreshing > 0,
    loadingMore,
    error: error ?? paging.current.error,
    /** The failure of the first page alone, without a further page's. */
    firstPageError: error,
    networkStatus,
  };
}
