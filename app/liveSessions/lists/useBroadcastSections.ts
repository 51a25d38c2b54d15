import type { TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { presentRows } from '../../core/answers/presentRows';
import { BroadcastSortType } from '../../core/constants';
import { useActionSheet } from '../../core/platform/actionSheet';
import { AppStrings } from '../../core/strings/AppStrings';

export type BroadcastSortValue = (typeof BroadcastSortType)[keyof typeof BroadcastSortType];
type SectionStatus = 'LIVE' | 'SCHEDULED' | 'FINISHED';

/** The sort sheet's choices in order; its cancel button follows them. */
export const BROADCAST_SORTS: { value: BroadcastSortValue; label: () => string }[] = [
  {
    value: BroadcastSortType.POPULARITY,
    label: () => AppStrings.BROADCAST_SORT_VARIANT_POPULARITY,
  },
  { value: BroadcastSortType.NEWEST, label: () => AppStrings.BROADCAST_SORT_VARIANT_NEWEST },
  { value: BroadcastSortType.OLDEST, label: () => AppStrings.BROADCAST_SORT_VARIANT_OLDEST },
];

/** Which broadcasts a screen lists, with its feature's own list document. */
export type BroadcastSectionsFilter<Row, Variables> = {
  document: TypedDocumentNode<{ getLiveSessions: Row[] | null }, Variables>;
  /** The variables of one section's list; `sort` is the order the finished ones are shown in. */
  variables: (status: SectionStatus, sort: BroadcastSortValue) => Variables;
  initialSort: BroadcastSortValue;
  fetchPolicy?: WatchQueryFetchPolicy;
  skip?: boolean;
};

/**
 * The live, scheduled and finished broadcasts of a screen, and the sort sheet of the finished
 * ones. The queries are handed out as they are, for the screen's own refresh.
 */
export function useBroadcastSections<Row extends { id?: unknown }, Variables extends object>(
  filter: BroadcastSectionsFilter<Row, Variables>,
) {
  const { document, variables, fetchPolicy, skip } = filter;
  const [sort, setSort] = useState(filter.initialSort);
  const options = (status: SectionStatus) => ({
    variables: variables(status, sort),
    ...(fetchPolicy ? { fetchPolicy } : {}),
    ...(skip ? { skip } : {}),
  });
  const live = useQuery(document, options('LIVE'));
  const scheduled = useQuery(document, options('SCHEDULED'));
  const finished = useQuery(document, options('FINISHED'));
  const upcomingSessions = useMemo(
    () => presentRows(scheduled.data?.getLiveSessions),
    [scheduled.data],
  );
  const pastSessions = useMemo(() => presentRows(finished.data?.getLiveSessions), [finished.data]);

  const showActionSheet = useActionSheet();
  const onSortPress = useCallback(
    () =>
      showActionSheet(
        {
          title: AppStrings.CONTENT_DOWNLOADS_SORT_TITLE,
          options: [
            ...BROADCAST_SORTS.map((option) => option.label()),
            AppStrings.BROADCAST_SORT_CANCEL,
          ],
          cancelButtonIndex: BROADCAST_SORTS.length,
        },
        (index) => {
          const chosen = index === undefined ? undefined : BROADCAST_SORTS[index];
          if (chosen) setSort(chosen.value);
        },
      ),
    [showActionSheet],
  );

  return { live, scheduled, finished, upcomingSessions, pastSessions, sort, onSortPress };
}
