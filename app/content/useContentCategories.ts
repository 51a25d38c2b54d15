import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { presentRows } from '../core/answers/presentRows';
import { GET_CONTENT_CATEGORIES } from './documents';

/**
 * Every content category (up to 500), from the cache at once and then from the server;
 * `list` holds the rows present in the answer, none until one has come.
 */
export function useContentCategories() {
  const categories = useQuery(GET_CONTENT_CATEGORIES, {
    variables: { limit: 500 },
    fetchPolicy: 'cache-and-network',
  });
  const { data } = categories;
  const list = useMemo(() => presentRows(data?.getContentCategories), [data]);
  return { ...categories, list };
}
