import { NetworkStatus, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import debounce from 'lodash/debounce';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { usePagedQuery } from '../../core/graphql/usePagedQuery';
import { showAlert } from '../../core/platform/alert';
import { AppStrings } from '../../core/strings/AppStrings';
import { InfoBarType, InfoContext } from '../../ui/infoBar/InfoProvider';
import { useFailureNotice } from '../../ui/infoBar/useFailureNotice';
import { listItems, listLimit, mayLoadMore } from './connectionRules';
import {
  ACCEPT_CONNECTION,
  CREATE_CONNECTION,
  DELETE_CONNECTION,
  GET_RECOMMENDED_CONNECTIONS,
  GET_USER_CONNECTIONS,
  REJECT_CONNECTION,
} from './documents';
import {
  CONNECTION_ACTION_TYPE,
  type ConnectionActionType,
  type ConnectionItem,
  type ConnectionLayout,
  type ConnectionPerson,
  type ConnectionType,
  type PagedList,
} from './types';

/** Reaching the end within this time after a further page was asked for asks for nothing. */
export const LOAD_MORE_WAIT_MS = 350;
export const SUCCESS_BAR_MS = 3000;

type ListData = { connections: PagedList<ConnectionItem> | null };
type ListVariables = {
  userId: string;
  limit?: number;
  search?: string;
  page?: number;
  status?: 'ACCEPTED' | 'REQUESTED';
};

export type ConnectionsListOptions = {
  userId?: string;
  connectionType: ConnectionType;
  isConnectionInvitation: boolean;
  isProfileConnection: boolean;
  paginate: boolean;
  layout?: ConnectionLayout;
};

const keyOf = (item: ConnectionItem) =>
  ('id' in item && item.id) || ('userId' in item && item.userId) || '';

/** The list's variables for one page, exactly as the server is asked. */
export function connectionListVariables(
  { userId, connectionType }: Pick<ConnectionsListOptions, 'userId' | 'connectionType'>,
  search: string | undefined,
  page: number,
  limit: number,
): ListVariables {
  const base = { userId: userId ?? '', search, page, limit };
  return connectionType === 'RECOMMENDED' ? base : { ...base, status: connectionType };
}

/**
 * One list of people: its query (cached rows at once, then the server's, so a state that
 * changed on the server never stays on screen), its search and paging, and the four
 * connection actions with their confirmations, messages and refetch. Nothing is written into
 * the cache: the list asks again for what it shows.
 */
export function useConnectionsList(options: ConnectionsListOptions) {
  const { userId, connectionType, isConnectionInvitation, isProfileConnection, paginate, layout } =
    options;
  const { showInfoBar } = useContext(InfoContext);
  const notice = useFailureNotice();
  const [search, setSearchText] = useState<string | undefined>(undefined);
  const [sheetPerson, setSheetPerson] = useState<ConnectionPerson | null>(null);
  const limit = listLimit(isProfileConnection, layout);
  const query = (connectionType === 'RECOMMENDED'
    ? GET_RECOMMENDED_CONNECTIONS
    : GET_USER_CONNECTIONS) as unknown as TypedDocumentNode<ListData, ListVariables>;

  const list = usePagedQuery(query, {
    paging: 'page',
    limit,
    variables: ({ page }) => connectionListVariables(options, search, page, limit),
    rows: (data) => data.connections?.data,
    withRows: (data, rows) => ({ ...data, connections: { ...data.connections, data: rows } }),
    total: (data) => data.connections?.metadata?.count ?? 0,
    keyOf,
    refreshFrom: 'network',
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !userId,
  });

  const [create, creating] = useMutation(CREATE_CONNECTION);
  const [remove, removing] = useMutation(DELETE_CONNECTION);
  const [accept, accepting] = useMutation(ACCEPT_CONNECTION);
  const [reject, rejecting] = useMutation(REJECT_CONNECTION);
  const submitting = creating.loading || removing.loading || accepting.loading || rejecting.loading;

  const latest = useRef(list);
  latest.current = list;

  const fail = useCallback(
    (failure?: unknown) => {
      notice(failure, 'CONNECT_ERROR_MESSAGE');
    },
    [notice],
  );

  /** Runs a change, then asks for the first page again; any failure shows the error bar. */
  const changeThenRefetch = useCallback(
    async (change: () => Promise<unknown>) => {
      try {
        await change();
      } catch (failure) {
        fail(failure);
        return;
      }
      // The refetch reports its own failure.
      if (!(await latest.current.refresh())) fail();
    },
    [fail],
  );

  // People whose invitation, with the reload after it, is on its way: a second press on their
  // "Connect" (in any of the list's forms, or the sheet's) sends nothing.
  const inviting = useRef(new Set<string>());
  const onCreate = useCallback(
    async (topics: string[], personId: string) => {
      if (inviting.current.has(personId)) return;
      inviting.current.add(personId);
      try {
        await create({
          variables: {
            createCollaborationConnectionRequestInput: {
              userId: personId,
              commonInterests: topics,
            },
          },
        });
      } catch (failure) {
        // The sheet stays open with its choices, so the user can send again.
        inviting.current.delete(personId);
        fail(failure);
        return;
      }
      // The invitation is out: a refetch that fails must not invite a second one, so the
      // success steps run whatever it brings (it reports its own failure).
      await latest.current.refresh();
      inviting.current.delete(personId);
      setSearchText(undefined);
      setSheetPerson(null);
      showInfoBar(AppStrings.CONNECT_SUCCESS_MESSAGE, InfoBarType.INFO, SUCCESS_BAR_MS);
    },
    [create, fail, showInfoBar],
  );

  const onConnectRequestPress = useCallback(
    (commonInterests: string[], person: ConnectionPerson) => {
      if (commonInterests.length === 0) {
        setSheetPerson(person);
        return;
      }
      void onCreate(commonInterests, person.id);
    },
    [onCreate],
  );

  const isPendingList = connectionType === 'REQUESTED' && !isConnectionInvitation;
  const onDelete = useCallback(
    (id: string) => {
      const run = () => void changeThenRefetch(() => remove({ variables: { id } }));
      showAlert(
        isPendingList ? AppStrings.CONNECT_CANCEL : AppStrings.CONNECT_DELETE,
        isPendingList
          ? AppStrings.CONNECT_ALERT_MESSAGE_CANCEL
          : AppStrings.CONNECT_ALERT_MESSAGE_DELETE,
        [
          {
            text: isPendingList ? AppStrings.CONNECT_CONFIRM : AppStrings.CONNECT_DELETE,
            onPress: run,
          },
          { text: AppStrings.CONNECT_CANCEL, style: 'cancel' },
        ],
        { cancelable: false },
      );
    },
    [changeThenRefetch, isPendingList, remove],
  );

  const onAcceptOrReject = useCallback(
    (id: string, action: ConnectionActionType) => {
      if (action === CONNECTION_ACTION_TYPE.ACCEPT) {
        void changeThenRefetch(() => accept({ variables: { id } }));
        return;
      }
      showAlert(
        AppStrings.CONNECT_REJECT,
        AppStrings.CONNECT_ALERT_MESSAGE_REJECT,
        [
          {
            text: AppStrings.CONNECT_REJECT,
            onPress: () => void changeThenRefetch(() => reject({ variables: { id } })),
          },
          { text: AppStrings.CONNECT_CANCEL, style: 'cancel' },
        ],
        { cancelable: false },
      );
    },
    [accept, changeThenRefetch, reject],
  );

  const refetching = list.networkStatus === NetworkStatus.refetch || list.refreshing;
  const items = useMemo(
    () => listItems(list.rows, connectionType, userId, isConnectionInvitation),
    [list.rows, connectionType, userId, isConnectionInvitation],
  );
  const count = list.data?.connections?.metadata?.count ?? 0;
  const pagingState = {
    paginate,
    layout,
    connectionType,
    moreAvailable: count > items.length,
    refetching,
    loading: list.loading,
  };
  const pagingRef = useRef(pagingState);
  pagingRef.current = pagingState;
  const loadMore = useMemo(
    () =>
      debounce(
        () => {
          if (mayLoadMore(pagingRef.current)) void latest.current.loadMore();
        },
        LOAD_MORE_WAIT_MS,
        { leading: true, trailing: false },
      ),
    [],
  );
  useEffect(() => () => loadMore.cancel(), [loadMore]);

  const setSearch = useCallback((text: string) => setSearchText(text), []);
  const closeSheet = useCallback(() => setSheetPerson(null), []);

  return {
    items,
    search,
    setSearch,
    firstLoad: !!userId && !list.data && list.loading,
    loadingMore: list.loadingMore,
    // Offered to the grid only while a page may load, so that ends reached meanwhile (an
    // empty search, a refetch) do not hold the debounce against the next real one.
    onEndReached: mayLoadMore(pagingState) ? loadMore : undefined,
    submitting,
    sheetPerson,
    closeSheet,
    sheetLoading: creating.loading || list.loading || refetching,
    onCreate,
    onConnectRequestPress,
    onDelete,
    onAcceptOrReject,
  };
}
