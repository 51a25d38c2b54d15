import { StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { presentRows } from '../../core/answers/presentRows';
import { BroadcastSortType } from '../../core/constants';
import { AuthContext } from '../../core/session';
import { readDate } from '../../ui/helpers/dates';
import {
  GET_BROADCASTS,
  useBroadcastNavigation,
  useBroadcastSections,
  type EditedBroadcast,
  type SessionPrivacy,
} from '../../liveSessions';
import { ProfileBroadcastView } from './ProfileBroadcastView';
import { runRefreshSequence } from './refreshSequence';
import { useOwnBroadcastActions } from './useOwnBroadcastActions';
import type { AppNavigation } from '../../navigation/routes';

type Params = { externalUserId?: string; forceBackToProfile?: boolean };

type Props = {
  navigation: AppNavigation;
  route: { params?: Params };
};

type Maybe = string | null | undefined;

/** Whose broadcasts a screen shows: the given user's, else the signed-in user's own. */
export function ownerOf(externalUserId: Maybe, signedInId: Maybe) {
  const ownerId = externalUserId || signedInId || '';
  return { ownerId, isOwnProfile: !!ownerId && ownerId === signedInId };
}

/**
 * One user's live, upcoming and past broadcasts. On the user's own profile they are managed
 * here: started, edited, deleted, published and unpublished; others see the published ones.
 */
export default function ProfileBroadcastContainer({ navigation, route }: Props) {
  const { externalUserId, forceBackToProfile } = route.params ?? {};
  const { user } = useContext(AuthContext);
  // Another user's live broadcast opens the live viewer here too, as in the content home.
  const {
    navigateToLiveSession,
    navigateToPast,
    navigateToPreload,
    navigateToPresenter,
    onLongPressTile,
  } = useBroadcastNavigation(navigation);
  const { ownerId, isOwnProfile } = ownerOf(externalUserId, user?.id);
  const [refreshing, setRefreshing] = useState(false);

  const published = isOwnProfile ? {} : { published: true };
  const broadcasts = useBroadcastSections({
    document: GET_BROADCASTS,
    variables: (status, sort) => ({
      ownerId,
      ...(status === 'FINISHED' ? { sort, status: [status] } : { status }),
      ...published,
    }),
    initialSort: BroadcastSortType.NEWEST,
  });
  const { live, scheduled: upcoming, finished: past } = broadcasts;
  const upcomingRefetch = upcoming.refetch;
  const reloadUpcoming = useCallback(() => upcomingRefetch(), [upcomingRefetch]);
  const actions = useOwnBroadcastActions(reloadUpcoming);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The latest refetches, so that a refresh started from an edit's callback uses live queries.
  const refetches = useRef([live.refetch, upcoming.refetch, past.refetch]);
  refetches.current = [live.refetch, upcoming.refetch, past.refetch];

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void runRefreshSequence(
      refetches.current.map((refetch) => () => refetch()),
      () => {
        if (mounted.current) setRefreshing(false);
      },
    );
  }, []);

  useEffect(onRefresh, [onRefresh]);

  const onEdit = useCallback(
    (record: EditedBroadcast) => {
      const date = readDate(record.date)?.toDate() ?? null;
      navigation.navigate('CreateBroadcast', {
        id: record.id,
        title: record.title,
        description: record.description,
        image: record.image,
        sendNotification: record.sendNotification,
        type: record.type as SessionPrivacy | null | undefined,
        date: date && !Number.isNaN(date.getTime()) ? date : null,
        ...(record.collaborationGroupId
          ? { group: { id: record.collaborationGroupId, name: record.collaborationGroupName } }
          : {}),
        onGoBackCallback: onRefresh,
      });
    },
    [navigation, onRefresh],
  );

  const goBack = useCallback(() => {
    if (forceBackToProfile) navigation.dispatch(StackActions.push('Profile'));
    else navigation.goBack();
  }, [forceBackToProfile, navigation]);

  const sections = useMemo(
    () => ({
      liveBroadcastElementsData: presentRows(live.data?.getLiveSessions),
      liveBroadcastElementsLoading: live.loading,
      upcomingBroadcastElements: broadcasts.upcomingSessions,
      upcomingBroadcastElementsLoading: upcoming.loading,
      pastBroadcastElements: broadcasts.pastSessions,
      pastBroadcastElementsLoading: past.loading,
      activeBroadcastSortName: broadcasts.sort,
      onBroadcastSortPress: broadcasts.onSortPress,
      shouldShowLiveSession: false,
      isButtonsEnabled: true,
      userId: user?.id,
      navigateToPresenter,
      onLongPressTile,
      navigateToPast,
      navigateToPreload,
      onStart: navigateToPreload,
      navigateToLiveSession,
      onEdit,
      onDeleteLiveSession: actions.confirmDelete,
      onDeleteLiveSessionLoading: actions.deleting,
      changePublishStatus: actions.changePublishStatus,
      changePublishInProgress: actions.changingPublish,
      lastChangedPublishId: actions.lastChangedPublishId,
    }),
    [
      live.data,
      live.loading,
      broadcasts.upcomingSessions,
      upcoming.loading,
      broadcasts.pastSessions,
      past.loading,
      broadcasts.sort,
      broadcasts.onSortPress,
      user?.id,
      navigateToPresenter,
      onLongPressTile,
      navigateToPast,
      navigateToPreload,
      navigateToLiveSession,
      onEdit,
      actions.confirmDelete,
      actions.deleting,
      actions.changePublishStatus,
      actions.changingPublish,
      actions.lastChangedPublishId,
    ],
  );

  return (
    <ProfileBroadcastView
      goBack={goBack}
      refreshing={refreshing}
      onRefresh={onRefresh}
      sections={sections}
    />
  );
}
