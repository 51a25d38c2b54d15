import { useQuery } from '@apollo/client/react';
import { GET_NEWEST_CONTENT, GET_TOP_CONTENT } from '../documents';

/** The library's newest items, or its top ones: only the list shown is asked for. */
export function useSpecialContent(newest: boolean) {
  const newestQuery = useQuery(GET_NEWEST_CONTENT, {
    fetchPolicy: 'cache-and-network',
    skip: !newest,
  });
  const topQuery = useQuery(GET_TOP_CONTENT, { fetchPolicy: 'cache-and-network', skip: newest });
  return newest
    ? { query: newestQuery, items: newestQuery.data?.getNewContent }
    : { query: topQuery, items: topQuery.data?.getTopContent };
}
