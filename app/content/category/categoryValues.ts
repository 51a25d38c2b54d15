import { ContentType } from '../types';
import type { CategoryItem, CompletedContent } from '../documents';

/** The item types a category lists: every type but best practices and trainings. */
export const CATEGORY_CONTENT_TYPES: string[] = Object.values(ContentType).filter(
  (type) => type !== ContentType.BEST_PRACTICE && type !== ContentType.TRAINING,
);

/** The sorts of the sort sheet's entries, in its order: newest, by title, the server's own. */
export const SORT_CHOICES = ['-start', 'title', ''] as const;

/** A top-level category shows its discussion unless the discussion is switched off. */
export const isDiscussionShown = (category?: CategoryItem | null) =>
  !!category &&
  category.newsFeedConfig?.isEnabled !== false &&
  !(category.parents && category.parents.length);

/** The id of the user's completion record for an item, or "" without one. */
export const completionIdOf = (
  completions: readonly CompletedContent[] | null | undefined,
  contentId: string,
) => completions?.find((record) => record.contentId === contentId)?.id ?? '';
