import { useCallback, useRef, useState } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import { usePodcastTypeDetails } from '../types';
import HubScreen from './HubScreen';
import { useHubTrainings } from './useHubTrainings';
import type { AppNavigation } from '../../navigation/routes';

type Props = { navigation: AppNavigation };

/** The assigned trainings: both queries, the refresh and where a row or a header leads. */
export default function HubContainer({ navigation }: Props) {
  const contentTypeDetails = usePodcastTypeDetails();
  const [refreshing, setRefreshing] = useState(false);
  const { variables, list, completions, preparedContentData } = useHubTrainings();

  const queries = useRef({ list, completions });
  queries.current = { list, completions };
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await queries.current.completions.refetch();
      await queries.current.list.refetch(variables);
    } catch (error) {
      reportException(error);
    } finally {
      setRefreshing(false);
    }
  }, [variables]);

  const onContentElementPress = useCallback(
    (id: string) =>
      navigation.navigate('ContentNavigator', {
        screen: 'Podcast',
        params: { id, refetchHubList: onRefresh },
      }),
    [navigation, onRefresh],
  );
  const onCategoryElementPress = useCallback(
    (categoryId: string) =>
      navigation.navigate('ContentNavigator', {
        screen: 'CategoryView',
        params: { id: categoryId },
      }),
    [navigation],
  );

  return (
    <HubScreen
      screenTitle={AppStrings.NAVIGATION_TITLE_HUB}
      preparedContentData={preparedContentData}
      completedContents={completions.data?.getContentsCompleted?.data ?? undefined}
      contentTypeDetails={contentTypeDetails}
      dataLoading={list.loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onContentElementPress={onContentElementPress}
      onCategoryElementPress={onCategoryElementPress}
    />
  );
}
