import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ScrollableSegment } from '../../ui/lists/ScrollableSegment';
import { scale } from '../../ui/theme/metrics';
import Tile from '../tile';
import type { PodcastScreenProps } from './PodcastScreen';

type RelatedProps = Pick<
  PodcastScreenProps,
  | 'alsoLikeTitle'
  | 'alsoLikeSeeAll'
  | 'alsoLikeSeeAllPress'
  | 'alsoLikeElements'
  | 'onPodcastPress'
  | 'podcastTypeDetails'
  | 'onLikeButtonPress'
  | 'participating'
>;

/** The items recommended with this one, in a row under the description. */
export const PodcastRelated = memo(function PodcastRelated({
  alsoLikeTitle,
  alsoLikeSeeAll,
  alsoLikeSeeAllPress,
  alsoLikeElements,
  onPodcastPress,
  podcastTypeDetails,
  onLikeButtonPress,
  participating,
}: RelatedProps) {
  if (!Array.isArray(alsoLikeElements) || alsoLikeElements.length === 0) return null;
  return (
    <ScrollableSegment
      title={alsoLikeTitle}
      textMore={alsoLikeSeeAll}
      onPress={alsoLikeSeeAllPress}
    >
      <FlatList
        horizontal
        data={alsoLikeElements}
        keyExtractor={(element) => element.id}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Tile
            content={item}
            text={item.title ?? ''}
            image={item.thumbnailUrl}
            onPress={onPodcastPress}
            customIcon={item.type ? podcastTypeDetails[item.type] : undefined}
            big
            onLikeButtonPress={onLikeButtonPress}
            isActionDisable={!participating}
            style={styles.tile}
          />
        )}
      />
    </ScrollableSegment>
  );
});

const styles = StyleSheet.create({
  tile: { marginVertical: scale(15), marginHorizontal: scale(13) },
});
