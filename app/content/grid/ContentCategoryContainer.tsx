import { useCallback, useMemo, useState } from 'react';
import { AppStrings } from '../../core/strings/AppStrings';
import type { CategoryItem } from '../documents';
import { isTopLevel } from '../home/homeValues';
import type { ContentParamList } from '../routes';
import { useContentCategories } from '../useContentCategories';
import ContentCategoryScreen from './ContentCategoryScreen';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params?: ContentParamList['ContentCategory'] };
};

/** Whether a category sits directly under `parentId`; without one, whether it is top level as the home counts it. */
const isChildOf = (category: CategoryItem, parentId?: string) =>
  parentId ? category.parentId === parentId : isTopLevel(category);

/** The categories under one parent (or at the top level) whose name holds the search text. */
export function categoryGridOf(
  categories: readonly CategoryItem[] | null | undefined,
  parentId: string | undefined,
  search: string,
): CategoryItem[] | undefined {
  if (!Array.isArray(categories)) return undefined;
  const needle = search.toLowerCase();
  return categories.filter(
    (category) =>
      isChildOf(category, parentId) &&
      (!search || (category.name ?? '').toLowerCase().includes(needle)),
  );
}

/** The grid of all top-level categories, or of one category's subcategories. */
export default function ContentCategoryContainer({ navigation, route }: Props) {
  const parentId = route.params?.parentId;
  const [searchBarValue, setSearchBarValue] = useState('');
  const { list } = useContentCategories();
  const elements = useMemo(
    () => categoryGridOf(list, parentId, searchBarValue),
    [list, parentId, searchBarValue],
  );
  const screenTitle = parentId
    ? (list?.find((category) => category.id === parentId)?.name ?? '')
    : AppStrings.CONTENT_CATEGORY_SCREEN_TITLE;
  const onCategoryPress = useCallback(
    (id: string) => navigation.push('CategoryView', { id }),
    [navigation],
  );
  return (
    <ContentCategoryScreen
      elements={elements}
      screenTitle={screenTitle}
      onSearchBarChange={setSearchBarValue}
      searchBarValue={searchBarValue}
      searchBarPlaceholder={AppStrings.CONTENT_CATEGORY_SEARCHBAR_PLACEHOLDER}
      onCategoryPress={onCategoryPress}
    />
  );
}
