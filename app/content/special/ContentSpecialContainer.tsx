/*
 * Chooses between the newest and the top list from the route's type, loads it, and narrows it by
 * title on the device as the user types. The loaded items and the search text are kept apart and
 * the visible list is derived from both, so clearing the field brings the whole list back without
 * a request. Refreshing, liking and opening an item are handed to the screen as callbacks.
 */
import { useCallback, useMemo, useState } from 'react';
import { presentRows } from '../../core/answers/presentRows';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import { type Content } from '../documents';
import type { ContentParamList } from '../routes';
import { useContentLikeButtonPress, usePodcastTypeDetails } from '../types';
import { SPECIAL_CONTENT_TYPES } from '../home/specialContentTypes';
import ContentSpecialScreen from './ContentSpecialScreen';
import { useSpecialContent } from './useSpecialContent';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params?: ContentParamList['ContentSpecial'] };
};

/** The items whose title holds the search text, in any case; all of them for an empty text. */
export function titleSearch(items: readonly Content[] | null | undefined, search: string) {
  if (!items) return [];
  // Returns the same array, not a copy, so callers must not change the result.
  if (!search) return items;
  const needle = search.toLowerCase();
  // A missing title counts as empty and cannot match a non-empty search. "AB" finds "Cabin", since
  // both sides are lowercased.
  return items.filter((item) => (item.title ?? '').toLowerCase().includes(needle));
}

/** Navigating to a route the stack holds brings it back with the new params merged in. */
const NAVIGATE = { pop: true, merge: true } as const;

/** The library's newest or top items as a searchable grid. */
export default function ContentSpecialContainer({ navigation, route }: Props) {
  // Anything other than the newest type, including missing params, shows the top list.
  const newest = route.params?.type === SPECIAL_CONTENT_TYPES.NEWEST;
  const [searchBarValue, setSearchBarValue] = useState('');
  const podcastTypeDetails = usePodcastTypeDetails();
  const onLikeButtonPress = useContentLikeButtonPress();
  const { query, items } = useSpecialContent(newest);
  const elements = useMemo(
    () => titleSearch(presentRows(items), searchBarValue),
    [items, searchBarValue],
  );

  // Kept separately from the query's own loading state, so the refresh indicator answers to the
  // user's pull and not to background loading.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await query.refetch();
    } catch (error) {
      // A failed refresh is reported and goes no further, so the rejection does not escape the
      // callback.
      reportException(error);
    } finally {
      // Runs after success and failure alike; otherwise a failed refresh would leave the indicator
      // spinning.
      setRefreshing(false);
    }
  }, [query]);

  // Without an id the press does nothing, as the details page would have no item to load.
  const onContentPress = useCallback(
    (id?: string) => id && navigation.navigate('Podcast', { id }, NAVIGATE),
    [navigation],
  );

  return (
    <ContentSpecialScreen
      elements={elements}
      screenTitle={
        newest ? AppStrings.CONTENT_NEW_CONTENT_TITLE : AppStrings.CONTENT_TOP_CONTENT_TITLE
      }
      onSearchBarChange={setSearchBarValue}
      searchBarValue={searchBarValue}
      searchBarPlaceholder={AppStrings.CONTENT_CATEGORY_DETAILS_SEARCHBAR_PLACEHOLDER}
      onContentPress={onContentPress}
      podcastTypeDetails={podcastTypeDetails}
      onLikeButtonPress={onLikeButtonPress}
      onRefresh={onRefresh}
      refreshing={refreshing}
    />
  );
}
