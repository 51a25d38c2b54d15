import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { ActivityTypes, SOURCE_TYPES } from '../../core/constants';
import { usePagedQuery } from '../../core/graphql/usePagedQuery';
import { reportException } from '../../core/platform/errorReporting';
import { useAddActivity } from '../../ui/hooks/useAddActivity';
import {
  GET_COLLABORATION_GROUPS,
  type CollaborationGroupsData,
  type CollaborationGroupsVariables,
} from '../membership/documents';
import {
  MEMBERSHIP_CHANGED_EVENT,
  useJoinCollaborationGroupMutation,
} from '../membership/useMembership';

/** Most members first, then the most recently changed. */
export const GROUPS_SORT = '-usersCount, -updatedAt';
export const SEE_ALL_PAGE = 10;
export const PREVIEW_PAGE = 5;
/** Paging and pull triggers within this time make one request, sent after the last. */
export const LIST_TRIGGER_WAIT_MS = 450;

type Options = {
  userId?: string;
  isUserGroups: boolean;
  isSeeAllView: boolean;
  onOpenGroup: (groupId: string) => void;
};

/** The list's variables for one page; `search` absent after a pull. */
export function groupListVariables(
  { userId, isUserGroups, isSeeAllView }: Pick<Options, 'userId' | 'isUserGroups' | 'isSeeAllView'>,
  search: string | undefined,
  page: number,
): CollaborationGroupsVariables {
  return {
    userId,
    search,
    page,
    limit: isSeeAllView ? SEE_ALL_PAGE : PREVIEW_PAGE,
    participating: isUserGroups ? 'SIGNED' : 'UNSIGNED',
    sort: GROUPS_SORT,
  };
}

/** The answer with the groups of the given one set to read. */
export function withGroupRead(
  data: CollaborationGroupsData,
  groupId: string,
): CollaborationGroupsData {
  const copy = JSON.parse(JSON.stringify(data)) as CollaborationGroupsData;
  for (const group of copy.groups ?? []) {
    if (group.id === groupId) group.unreadThreads = 0;
  }
  return copy;
}

/**
 * One tab's list of groups: paged in the all-groups view (the page counter moves once a page has
 * arrived, a short page ends paging while a search is set, pages are joined by id), searched,
 * pulled, reloaded on request and after every join or leave; opening a group records the visit and
 * marks the group read in the cache only.
 */
export function useGroupList(options: Options) {
  const { userId, isSeeAllView, onOpenGroup } = options;
  const client = useApolloClient();
  const addActivity = useAddActivity();
  const [search, setSearch] = useState<string | undefined>('');
  const list = usePagedQuery(GET_COLLABORATION_GROUPS, {
    paging: 'page',
    limit: isSeeAllView ? SEE_ALL_PAGE : PREVIEW_PAGE,
    variables: ({ page }) => groupListVariables(options, search, page),
    rows: (data) => data.groups,
    withRows: (data, groups) => ({ ...data, groups }),
    // The count ignores the search, so it ends paging only for the whole list; a search's list
    // ends with its first short page.
    total: search ? undefined : (data) => data.count,
    refreshFrom: 'network',
    // After the first answer the list follows what other requests write into its entry, and
    // asks again only for new variables (a further page needs a policy that may fetch).
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    skip: !userId,
  });
  const skipped = !userId;

  const { refresh, loadMore } = list;
  const latest = useRef({ refresh, loadMore, search });
  latest.current = { refresh, loadMore, search };
  const refreshWhenCleared = useRef(false);
  useEffect(() => {
    if (search !== undefined || !refreshWhenCleared.current) return;
    refreshWhenCleared.current = false;
    void latest.current.refresh();
  }, [search]);

  const reload = useCallback(() => latest.current.refresh(), []);
  // The reload after a join is awaited here, so the tile stays inert until it has finished.
  const [join] = useJoinCollaborationGroupMutation();
  // Groups whose join, with the reload after it, is still running: their "Join in" is inert.
  const joining = useRef(new Set<string>());
  const onJoin = useCallback(
    async (groupId: string) => {
      if (!userId || joining.current.has(groupId)) return;
      joining.current.add(groupId);
      try {
        const answer = await join({
          variables: { addMemberToCollaborationGroupInput: { id: groupId, userId } },
        });
        if (answer.data) await latest.current.refresh();
      } catch (failure) {
        reportException(failure);
      } finally {
        joining.current.delete(groupId);
      }
    },
    [join, userId],
  );

  // A join or leave anywhere else (the group home, its members or threads) moves a group between
  // the two tabs; a join from this list's own tile reloads it above.
  useEffect(() => {
    if (skipped) return undefined;
    const subscription = DeviceEventEmitter.addListener(MEMBERSHIP_CHANGED_EVENT, () => {
      if (!joining.current.size) void latest.current.refresh();
    });
    return () => subscription.remove();
  }, [skipped]);

  const triggers = useMemo(
    () => ({
      more: debounce(() => void latest.current.loadMore(), LIST_TRIGGER_WAIT_MS),
      pull: debounce(() => {
        if (latest.current.search === undefined) {
          void latest.current.refresh();
          return;
        }
        // The pull clears the text: the refresh waits for the list of the cleared text, so it
        // asks for that list and not again for the text's.
        refreshWhenCleared.current = true;
        setSearch(undefined);
      }, LIST_TRIGGER_WAIT_MS),
    }),
    [],
  );
  useEffect(
    () => () => {
      triggers.more.cancel();
      triggers.pull.cancel();
    },
    [triggers],
  );

  const variablesRef = useRef<CollaborationGroupsVariables>(groupListVariables(options, search, 1));
  variablesRef.current = groupListVariables(options, search, 1);
  const dataRef = useRef(list.data);
  dataRef.current = list.data;

  const openGroup = useCallback(
    async (groupId: string) => {
      onOpenGroup(groupId);
      await addActivity(ActivityTypes.NAVIGATION, {
        title: 'COLLABORATION_GROUP',
        sourceId: groupId,
        sourceFrom: SOURCE_TYPES.COLLABORATION_GROUP,
      });
      const held = dataRef.current;
      if (held) {
        client.writeQuery({
          query: GET_COLLABORATION_GROUPS,
          variables: variablesRef.current,
          data: withGroupRead(held, groupId),
        });
      }
    },
    [addActivity, client, onOpenGroup],
  );

  const firstLoad = !skipped && !list.data && list.loading;
  return {
    groups: list.rows,
    search,
    setSearch,
    firstLoad,
    refreshing: list.networkStatus === NetworkStatus.refetch || list.refreshing,
    loadingMore: list.loadingMore,
    hasMore: isSeeAllView && list.hasMore,
    onEndReached: isSeeAllView ? triggers.more : undefined,
    onPull: isSeeAllView ? triggers.pull : undefined,
    reload,
    onJoin,
    openGroup,
  };
}
