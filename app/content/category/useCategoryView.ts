import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { presentRows } from '../../core/answers/presentRows';
import { usePagedQuery } from '../../core/graphql/usePagedQuery';
import { GET_THREADS, type ThreadsAnswer } from '../../threads';
import {
  GET_CATEGORY_SUBCATEGORIES,
  GET_COLLABORATION_GROUP_COMPLETED_CONTENT,
  GET_CONTENT,
  GET_CONTENT_CATEGORY,
  type Content,
  type PagedList,
} from '../documents';
import { CATEGORY_CONTENT_TYPES } from './categoryValues';

const CONTENT_PAGE = 10;
const THREAD_PAGE = 10;

type ContentAnswer = { contents: PagedList<Content> | null };

/**
 * One content category as its view shows it: the category, its first subcategories, its items
 * paged in the chosen `sort`, the signed-in user's completions of them and its discussion.
 */
export function useCategoryView(id: string, sort: string) {
  const contents = usePagedQuery(GET_CONTENT, {
    paging: 'page',
    limit: CONTENT_PAGE,
    variables: ({ limit, page }) => ({
      args: { limit, categoryIds: [id], page, sort, types: CATEGORY_CONTENT_TYPES },
    }),
    rows: (data: ContentAnswer) => presentRows(data.contents?.data),
    withRows: (data, rows) => ({
      ...data,
      contents: data.contents && { ...data.contents, data: rows },
    }),
    total: (data) => data.contents?.metadata?.count,
    refreshFrom: 'network',
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const completions = useQuery(GET_COLLABORATION_GROUP_COMPLETED_CONTENT, {
    variables: { categoryId: id },
    fetchPolicy: 'cache-and-network',
  });
  const category = useQuery(GET_CONTENT_CATEGORY, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
  });
  const subcategories = useQuery(GET_CATEGORY_SUBCATEGORIES, {
    variables: { id, limit: 5 },
    fetchPolicy: 'cache-and-network',
  });
  const threads = usePagedQuery(GET_THREADS, {
    paging: 'cursor',
    limit: THREAD_PAGE,
    variables: ({ limit, cursor }) => ({
      mainOnly: true,
      limit,
      sort: '-date',
      contentCategoryId: id,
      cursor: cursor ?? (null as unknown as undefined),
    }),
    rows: (data: ThreadsAnswer) => presentRows(data.getThreads),
    withRows: (data, rows) => ({ ...data, getThreads: rows }),
    total: (data) => data.threadsCount,
    refreshFrom: 'network',
    fetchPolicy: 'cache-first',
  });

  const categoryRecord = category.data?.contentCategory ?? undefined;
  const categoriesElements = useMemo(
    () => (presentRows(subcategories.data?.getCategorySubcategories) ?? []).slice(0, 5),
    [subcategories.data],
  );

  return {
    contents,
    completions,
    category,
    subcategories,
    threads,
    categoryRecord,
    categoriesElements,
  };
}
