import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import type { ProfileParamList } from '../routes';
import { shownUserOf } from '../shownUser';
import { useUserQuery } from '../useUserQuery';
import { ActivityScreen } from './ActivityScreen';
import { ACTIVITY_ITEM_TYPE } from './mapActivityItems';
import { useActivityList } from './useActivityList';
import { useFailureAlert } from './useFailureAlert';

type Props = {
  navigation: NavigationProp<ProfileParamList>;
  route: { params?: ProfileParamList['Activity'] };
};

/**
 * A user's activity: the own when the route names no other user. A refresh (a pull, or a
 * deletion in the opened thread) starts again from the first page.
 */
export function ActivityContainer({ navigation, route }: Props) {
  const { user } = useContext(AuthContext);
  const { shownUserId: shownId, isExternal: external } = shownUserOf(
    route.params?.externalUserId,
    user?.id,
  );

  const profile = useUserQuery({
    userId: shownId,
    fetchPolicy: 'cache-and-network',
    skip: !shownId,
  });
  useFailureAlert(profile.error, false);
  const activity = useActivityList(shownId);
  const { onRefresh } = activity;

  const navigate = useCallback(
    (type: string, threadId: string) => {
      if (type !== ACTIVITY_ITEM_TYPE) return;
      navigation.navigate('ActivityThreadDetails', {
        id: threadId,
        inCaseOfDeletedThread: onRefresh,
      });
    },
    [navigation, onRefresh],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ActivityScreen
      data={activity.items}
      navigate={navigate}
      onEndReached={activity.onEndReached}
      onRefresh={onRefresh}
      refreshing={activity.refreshing}
      loadingMoreData={activity.loadingMore}
      setPreventFromLoadMore={activity.setPreventFromLoadMore}
      goBack={goBack}
      user={profile.data?.user}
      noResults={activity.noResults}
      noResultsSubtitle={
        external
          ? AppStrings.PROFILE_ACTIVITY_NO_RESULTS_EXTERNAL_USER
          : AppStrings.PROFILE_ACTIVITY_NO_RESULTS_INTERNAL_USER
      }
    />
  );
}
