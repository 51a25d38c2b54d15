import { AppStrings } from '../../core/strings/AppStrings';

type Completion = { id: string; contentId?: string | null };

/**
 * The pathway's progress: k distinct completed items of n, the caption and the ring's fill
 * (held to 100, so a record sent twice never shows more than everything done).
 */
export function completionProgress(
  count: number | null | undefined,
  completions: readonly Completion[] | null | undefined,
) {
  const total = count ?? 0;
  const done = new Set((completions ?? []).map((record) => record.contentId).filter(Boolean)).size;
  return {
    shown: total > 0,
    caption: `${AppStrings.COLLABORATION_INTEREST_PATHWAY_COMPLETED} ${done} of ${total}`,
    percent: completions && total > 0 ? Math.min(100, (done / total) * 100) : 0,
  };
}

/** The id of the first completion of an item, or the empty text. */
export const completionIdOf = (
  completions: readonly Completion[] | null | undefined,
  contentId: string,
) => (completions ?? []).find((record) => record.contentId === contentId)?.id ?? '';
