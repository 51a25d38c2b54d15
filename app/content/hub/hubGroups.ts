import type { Content } from '../documents';

export type HubGroup = { categoryId?: string; categoryName: string; items: Content[] };

/**
 * The trainings grouped by category: groups in the order of their first items, items in the
 * server's order; the items without a category form one group of their own.
 */
export function hubGroupsOf(items: readonly Content[] | null | undefined): HubGroup[] {
  const groups = new Map<string, HubGroup>();
  for (const item of items ?? []) {
    if (!item?.id) continue;
    const categoryId = item.category?.id || undefined;
    const key = categoryId ?? '';
    const group = groups.get(key);
    if (group) group.items.push(item);
    else groups.set(key, { categoryId, categoryName: item.category?.name ?? '', items: [item] });
  }
  return [...groups.values()];
}
