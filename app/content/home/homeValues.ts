import type { CategoryItem } from '../documents';

/** A category is top level when its parent is absent, null or "". */
export const isTopLevel = (category: Pick<CategoryItem, 'parentId'>) => !category.parentId;

const ROW_LENGTH = 5;

/** The home's category strip: the first five top-level categories in the server's order. */
export function categoryRowOf(categories: readonly CategoryItem[]): CategoryItem[] {
  return categories.filter(isTopLevel).slice(0, ROW_LENGTH);
}

/**
 * The tab the home opens on, from its route: the search field's tab when it is to be focused
 * (and exists), else the Broadcasts tab when asked for, after a zero timer.
 */
export function openingTabOf(
  params: { searchInputFocus?: boolean; openWithBroadcasts?: boolean } | undefined,
  searchFieldExists: boolean,
): { page: 0; focus: true } | { page: 1; later: true } | null {
  if (params?.searchInputFocus && searchFieldExists) return { page: 0, focus: true };
  if (params?.openWithBroadcasts) return { page: 1, later: true };
  return null;
}
