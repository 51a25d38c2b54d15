/*
 * Turns the channels search text into a content query and draws an error, shimmer blocks or a
 * grid. The text goes through a debounce into the args state, and only that state feeds the query,
 * so a keystroke renders again without asking at once.
 */
import { useQuery } from '@apollo/client/react';
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { ErrorComponent } from '../../ui/states/ErrorComponent';
import { NoResults } from '../../ui/states/NoResults';
import { isTablet, scale, verticalScale } from '../../ui/theme/metrics';
import { Shimmer } from '../../ui/widgets/Shimmer';
import { GET_CONTENT, type GetContentArgsInput } from '../documents';
import { ContentGrid } from '../lists';
import type { PodcastTypeDetails } from '../types';

export type ContentSearchResultsProps = {
  filterBy: string;
  onContentPress?: (id?: string) => void;
  podcastTypeDetails?: PodcastTypeDetails;
  onLikeButtonPress?: (id: string, isLiked?: boolean | null) => unknown;
};

/**
 * Counted from the last change: keys pressed 200 ms apart keep pushing the search back.
 */
const SEARCH_WAIT_MS = 550;
const RESULTS_LIMIT = 30;
const SHIMMER_BLOCKS = [0, 1, 2];

/** The items matching the Channels search text, asked once typing pauses. */
export default function ContentSearchResults({
  filterBy,
  onContentPress,
  podcastTypeDetails,
  onLikeButtonPress,
}: ContentSearchResultsProps) {
  // The text present at mount is queried without waiting. Typing "jazz" quickly can thus ask for
  // "j" first, then for "jazz" 550 ms after the last key.
  const [args, setArgs] = useState<GetContentArgsInput>(() => ({
    search: filterBy || '',
    limit: RESULTS_LIMIT,
  }));
  // The empty dependency list keeps one debounced function, and so one timer; a new one per render
  // could not replace the earlier wait.
  const applySearch = useMemo(
    () =>
      debounce((next: GetContentArgsInput) => setArgs(next), SEARCH_WAIT_MS, {
        leading: false,
        trailing: true,
      }),
    [],
  );
  // Drops a waiting search on unmount, so setArgs is not called afterwards.
  useEffect(() => () => applySearch.cancel(), [applySearch]);
  useEffect(() => {
    applySearch({ search: filterBy || '', limit: RESULTS_LIMIT });
  }, [filterBy, applySearch]);

  const { data, error, loading } = useQuery(GET_CONTENT, {
    variables: { args },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const items = data?.contents?.data;

  if (error) {
    return (
      <ErrorComponent
        title={AppStrings.CONTENT_LIST_ERROR_TITLE}
        message={AppStrings.CONTENT_LIST_ERROR_SUBTITLE}
        style={styles.error}
      />
    );
  }
  // Cached items stay behind the shimmer while the network request runs, because loading is tested
  // too.
  if (!items || loading) {
    return (
      <View style={styles.shimmers} testID="search-shimmer">
        {SHIMMER_BLOCKS.map((block) => (
          <Shimmer key={block} bars={[]} style={styles.shimmer} />
        ))}
      </View>
    );
  }
  return (
    <ContentGrid
      elements={items}
      podcastTypeDetails={podcastTypeDetails}
      onContentPress={onContentPress}
      onLikeButtonPress={onLikeButtonPress}
      empty={
        <NoResults
          subtitle={AppStrings.CONTENT_LIST_NO_RESULTS_SUBTITLE}
          containerStyles={styles.noResults}
          imageStyles={styles.noResultsImage}
          contentStyles={styles.noResultsContent}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  error: { height: verticalScale(300) },
  shimmers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  shimmer: { width: scale(168), height: scale(126), marginVertical: verticalScale(8) },
  noResults: { minHeight: verticalScale(400) * (isTablet ? 1.2 : 1) },
  noResultsImage: { minHeight: verticalScale(170) },
  noResultsContent: { marginTop: 0 },
});
