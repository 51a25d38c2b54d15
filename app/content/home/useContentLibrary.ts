import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { presentRows } from '../../core/answers/presentRows';
import { TENANT_ID } from '../../core/config/settings';
import {
  GET_NEWEST_CONTENT,
  GET_PART_TENANT,
  GET_TOP_CONTENT,
  type CategoryItem,
} from '../documents';
import { useContentCategories } from '../useContentCategories';
import { categoryRowOf } from './homeValues';

/**
 * The library the Channels tab shows: the categories, the newest and the top items, and the
 * tenant's player settings. The categories keep their last list while a reload is on its way.
 */
export function useContentLibrary() {
  const [categoriesElements, setCategoriesElements] = useState<CategoryItem[]>();
  const categories = useContentCategories();
  const newest = useQuery(GET_NEWEST_CONTENT, {
    variables: { limit: 5 },
    fetchPolicy: 'cache-and-network',
  });
  const top = useQuery(GET_TOP_CONTENT, {
    variables: { limit: 5 },
    fetchPolicy: 'cache-and-network',
  });
  const tenant = useQuery(GET_PART_TENANT, {
    variables: { id: TENANT_ID },
    fetchPolicy: 'cache-first',
  }).data?.tenant;
  const newContent = useMemo(() => presentRows(newest.data?.getNewContent), [newest.data]);
  const topContent = useMemo(() => presentRows(top.data?.getTopContent), [top.data]);

  useEffect(() => {
    if (categories.list) setCategoriesElements(categoryRowOf(categories.list));
  }, [categories.list]);

  return { categories, newest, top, tenant, categoriesElements, newContent, topContent };
}
